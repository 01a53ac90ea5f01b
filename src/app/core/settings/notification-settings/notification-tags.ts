import { NotificationSetting } from '../../favorites/favorite';
import { PushTags } from '../../push/push-sdk';
import { CompetitionShortInfo } from '../../services/short-info';

/** One goal-alarm switch: a competition that the remote configuration offers. */
export interface StaticLeague {
  name: string;
  image: string;
  /** The competition id, such as "L1". */
  tag: string;
  active: boolean;
}

/** What the short-info cache gives for each configured competition id. */
export interface OfferedCompetition {
  id?: string;
  competitionData?: CompetitionShortInfo | null;
}

/** The offered competitions in their configured order; ids without a record are left out. */
export function staticLeaguesFrom(offered: readonly OfferedCompetition[]): StaticLeague[] {
  return offered
    .filter((entry): entry is { id: string; competitionData: CompetitionShortInfo } => !!entry.id && !!entry.competitionData)
    .map((entry) => ({ name: entry.competitionData.name, image: entry.competitionData.image, tag: entry.id, active: false }));
}

/** A club's three switches: on only where the tag holds exactly "1". */
export function clubSettingFromTags(clubId: string | number, tags: PushTags): NotificationSetting {
  const on = (letter: string) => tags[`cl_${clubId}_${letter}`] === '1';
  return { match: on('M'), news: on('N'), rumors: on('R') };
}

/** Sets each offered competition's switch from its goal-alarm tag: on from 1 upwards. */
export function applyCompetitionTags(leagues: StaticLeague[], tags: PushTags): void {
  for (const league of leagues) {
    const key = `co_${league.tag}_M`;
    if (Object.hasOwn(tags, key)) {
      league.active = Number.parseInt(tags[key], 10) >= 1;
    }
  }
}

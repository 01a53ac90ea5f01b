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

/** A record the row can show: a name as text; a picture that is not text shows the default one. */
function isShowable(record: unknown): record is CompetitionShortInfo {
  return typeof record === 'object' && record !== null && typeof (record as CompetitionShortInfo).name === 'string';
}

/** The offered competitions in their configured order; ids without a record, or with one of the wrong type, are left out. */
export function staticLeaguesFrom(offered: readonly OfferedCompetition[]): StaticLeague[] {
  return offered
    .filter((entry): entry is { id: string; competitionData: CompetitionShortInfo } => !!entry.id && isShowable(entry.competitionData))
    .map((entry) => ({
      name: entry.competitionData.name,
      image: typeof entry.competitionData.image === 'string' ? entry.competitionData.image : '',
      tag: entry.id,
      active: false,
    }));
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

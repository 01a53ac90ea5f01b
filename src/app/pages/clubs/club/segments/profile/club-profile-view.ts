import { optionalRows } from '../../../club-rows';
import { AdditionalTeam, ClubHonour, ClubMainFacts, ClubProfile, ClubStadium, ShownHonour, previewHonours, shownHonour } from '../../../club-profile/club-profile';

/** A value with its label, as the key figures and the label-value rows show them. */
export interface LabelledValue {
  label: string;
  /** Put before the translated label ("Ø-"). */
  labelPrefix?: string;
  value: string;
}

export type FactsBlock = { kind: 'none' } | { kind: 'empty' } | { kind: 'facts'; facts: ClubMainFacts };

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

function greaterThanZero(value: unknown): boolean {
  return Number(value) > 0;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An empty list stands for "no data"; an answer without any `mainFacts` is read the same way. */
export function factsBlock(profile: ClubProfile): FactsBlock {
  const facts = profile.mainFacts;
  if (facts === undefined || facts === null || Array.isArray(facts)) {
    return { kind: 'empty' };
  }
  return { kind: 'facts', facts: { ...facts, homepageUrl: `https://${facts.homepage ?? ''}` } };
}

export function isNationalProfile(profile: ClubProfile): boolean {
  return profile.internationalTeamFlag === 'x';
}

/** The key figures in their order, each only when set; the world ranking of a national team always. */
export function keyFigures(facts: ClubMainFacts, national: boolean): LabelledValue[] {
  const figures: (LabelledValue & { shown: boolean })[] = [
    { label: 'CLUB.PROFILE.SQUADSIZE', value: text(facts.squadSize), shown: isSet(facts.squadSize) },
    { label: 'CLUB.PROFILE.AGE', labelPrefix: 'Ø-', value: text(facts.avgAge), shown: isSet(facts.avgAge) },
    {
      label: national ? 'CLUB.PROFILE.PLAYER_FOREIGN_COUNTRIES' : 'CLUB.PROFILE.LEGIONARIES',
      value: text(facts.legionaries),
      shown: isSet(facts.legionaries),
    },
    { label: 'CLUB.PROFILE.NATIONALPLAYER', value: text(facts.nationalPlayer), shown: !national && isSet(facts.nationalPlayer) },
    { label: 'CLUB.PROFILE.INTERNATIONALRANK', value: text(facts.internationalRank), shown: national },
  ];
  return figures.filter((figure) => figure.shown).map(({ shown: _shown, ...figure }) => figure);
}

/** Whether the stadium block shows: a stadium with an id. */
export function hasStadium(stadium: ClubStadium | null | undefined): stadium is ClubStadium {
  return !!stadium && isSet(stadium.id);
}

export function stadiumRows(stadium: ClubStadium): LabelledValue[] {
  const rows: LabelledValue[] = [{ label: 'CLUB.PROFILE.STADIUM_NAME', value: text(stadium.name) }];
  if (greaterThanZero(stadium.totalCapacity)) {
    rows.push({ label: 'CLUB.PROFILE.STADIUM_TOTALCAPACITY', value: text(stadium.totalCapacity) });
  }
  if (greaterThanZero(stadium.standingRoom) || greaterThanZero(stadium.seats)) {
    rows.push({ label: 'CLUB.PROFILE.STADIUM_STANDINGROOM_SEATS', value: `${text(stadium.standingRoom) || '0'} / ${text(stadium.seats) || '0'}` });
  }
  if (greaterThanZero(stadium.constructionYear)) {
    rows.push({ label: 'CLUB.PROFILE.STADIUM_CONSTRUCTIONYEAR', value: text(stadium.constructionYear) });
  }
  return rows;
}

/** The club data rows before and after the tappable homepage. */
export function clubDataRows(facts: ClubMainFacts): { before: LabelledValue[]; homepage: string | null; after: LabelledValue[] } {
  const before: LabelledValue[] = [{ label: 'CLUB.PROFILE.FOUNDING', value: text(facts.founding) }];
  if (greaterThanZero(facts.members)) {
    before.push({ label: 'CLUB.PROFILE.MEMBERS', value: `${text(facts.members)} (${text(facts.membersDate)})` });
  }
  const after: LabelledValue[] = [];
  if (isSet(facts.city)) {
    after.push({ label: 'CLUB.PROFILE.CITY', value: `${text(facts.postalCode)} ${text(facts.city)}` });
  }
  const optional: [string, unknown][] = [
    ['CLUB.PROFILE.STREET', facts.street],
    ['CLUB.PROFILE.PHONE', facts.phone],
    ['CLUB.PROFILE.FAX', facts.Fax],
  ];
  for (const [label, value] of optional) {
    if (isSet(value)) {
      after.push({ label, value: text(value) });
    }
  }
  return { before, homepage: isSet(facts.homepage) ? text(facts.homepage) : null, after };
}

/** Further teams without the club itself. */
export function furtherTeams(teams: readonly AdditionalTeam[], clubId: string): AdditionalTeam[] {
  return teams.filter((team) => String(team.id) !== clubId);
}

/** What the segment shows of one profile answer. */
export interface ProfileView {
  national: boolean;
  facts: FactsBlock;
  figures: LabelledValue[];
  stadiumRows: LabelledValue[] | null;
  stadiumImage: string | null;
  clubData: ReturnType<typeof clubDataRows> | null;
  honours: ShownHonour[];
  successesLength: number;
  teams: AdditionalTeam[];
  historicImages: string[];
}

/** The view of a profile answer; an absent list hides its block, one that cannot be read makes the view null. */
export function profileView(profile: ClubProfile, clubId: string): ProfileView | null {
  const honours = optionalRows<ClubHonour>(profile.successes);
  const teams = optionalRows<AdditionalTeam>(profile.additionalTeams);
  if (!honours || !teams) {
    return null;
  }
  const national = isNationalProfile(profile);
  const facts = factsBlock(profile);
  const stadium = profile.stadium;
  return {
    national,
    facts,
    figures: facts.kind === 'facts' ? keyFigures(facts.facts, national) : [],
    stadiumRows: hasStadium(stadium) ? stadiumRows(stadium) : null,
    stadiumImage: stadium?.image || null,
    clubData: facts.kind === 'facts' ? clubDataRows(facts.facts) : null,
    honours: previewHonours(honours).map(shownHonour),
    successesLength: honours.length,
    teams: furtherTeams(teams, clubId),
    historicImages: Array.isArray(profile.historicImages) ? profile.historicImages.filter((image) => typeof image === 'string') : [],
  };
}

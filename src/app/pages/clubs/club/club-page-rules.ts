import { GaParams } from '../../../core/analytics/ga-params';
import { isRecord, rowsAt } from '../../../core/page-kit/answers';
import type { SeasonOption } from '../../../shared/quick-select/quick-select.types';
import type { ClubSeasons } from '../squad/squad-bar';
import type { ClubHeader } from '../../../shared/widgets/avatar-wrapper/header-records';

/** What a site link may hand the page in its navigation state. */
export interface ClubNavigationState {
  saison_id?: string;
  gallery?: string;
  sort?: string;
}

export interface ClubStateFields {
  selectedSeason: string | undefined;
  clubSeason: string | undefined;
  showGallery: string | undefined;
  sort: string | undefined;
}

/** Each field takes the state's value, also when the state lacks it; without a state `sort` stays "default". */
export function stateFields(state: ClubNavigationState | null | undefined): ClubStateFields {
  if (!state || typeof state !== 'object') {
    return { selectedSeason: undefined, clubSeason: undefined, showGallery: undefined, sort: 'default' };
  }
  return { selectedSeason: state.saison_id, clubSeason: state.saison_id, showGallery: state.gallery, sort: state.sort };
}

export function initialClubGaParams(): GaParams {
  return {
    pagePath: '/statistik/verein/',
    pagePathPrefix: '/statistik/verein/',
    pageLocation: '/pages/team/team-details/team-details.component',
    pageTitle: 'Verein',
    pageCode: 'Verein',
    segment: 'kader',
    segmentName: 'Kader',
    ivwCode: 'verein',
  };
}

/** The visit fields from the header: path, title, code and the English names. */
export function trackedGaParams(gaParams: GaParams, id: string, header: ClubHeader): GaParams {
  gaParams.pagePath = `${gaParams.pagePathPrefix ?? ''}${gaParams.segment ?? ''}/${id}`;
  gaParams.pageTitle = `${header.name} - ${gaParams.segmentName ?? ''}`;
  gaParams.pageCode = id;
  gaParams.clubName = header.clubnameEN;
  gaParams.clubMainCompetition = header.leaguenameEN;
  gaParams.clubCountry = header.countrynameEN;
  return gaParams;
}

export function isNationalTeam(header: Pick<ClubHeader, 'nationalTeamFlag'>): boolean {
  return header.nationalTeamFlag === 'x';
}

/** A national team plays at least in last calendar year's season. */
export function headerSeason(header: Pick<ClubHeader, 'nationalTeamFlag' | 'selectedSeasonID'>, currentYear: number): string | undefined {
  const season = header.selectedSeasonID;
  if (!isNationalTeam(header)) {
    return season;
  }
  const lastYear = currentYear - 1;
  return Number(season) < lastYear ? String(lastYear) : season;
}

/** False for an absent value and for one of length 0; true otherwise, also for a record without a length. */
export function isDefinedAndNotEmpty(value: unknown): boolean {
  if (value === undefined || value === null) {
    return false;
  }
  const length = (value as { length?: unknown }).length;
  return length !== 0;
}

/** A header answer the page can show: a `club` record with a name. */
export function headerOf(answer: unknown): ClubHeader | null {
  const club = (answer as { club?: unknown } | null)?.club;
  return typeof club === 'object' && club !== null && typeof (club as ClubHeader).name === 'string' ? (club as ClubHeader) : null;
}

/** A seasons answer the page can use: one whose squad seasons are a list with a season, or empty. */
export function clubSeasonsOf(answer: unknown): ClubSeasons | null {
  const squad = rowsAt<SeasonOption>(answer, 'squad' satisfies keyof ClubSeasons);
  return isRecord(answer) && squad ? { ...answer, squad } : null;
}

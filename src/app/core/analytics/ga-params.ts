/** A page's visit record; pages keep one and change it before each visit they send. */
export interface GaParams {
  pagePath?: string;
  pageTitle?: string;
  pageCode?: string | number;
  pageLocation?: string;
  hasVideoPlayer?: boolean;
  newsDate?: string | null;
  newsCategory?: string | null;
  playerName?: string | null;
  playerClub?: string | null;
  playerMainCompetition?: string | null;
  playerCountry?: string | null;
  clubName?: string | null;
  clubMainCompetition?: string | null;
  clubCountry?: string | null;
  competitionName?: string | null;
  competitionCountry?: string | null;
  coachName?: string | null;
  galleryName?: string | null;
  /** Fields the pages keep to build the ones above. */
  ivwCode?: string;
  pagePathPrefix?: string;
  segment?: string;
  segmentName?: string;
  pagePathSuffix?: string;
  season?: string;
  title?: string;
  marketValue?: string;
  page_id?: string;
  [extra: string]: unknown;
}

/** The dimension fields and the analytics variables they are sent as, in the order sent. */
export const GA_DIMENSIONS = [
  ['newsDate', 'eVar25'],
  ['newsCategory', 'eVar26'],
  ['playerName', 'eVar27'],
  ['playerClub', 'eVar3'],
  ['playerMainCompetition', 'eVar4'],
  ['playerCountry', 'eVar5'],
  ['clubName', 'eVar7'],
  ['clubMainCompetition', 'eVar8'],
  ['clubCountry', 'eVar9'],
  ['competitionName', 'eVar11'],
  ['competitionCountry', 'eVar12'],
  ['coachName', 'eVar13'],
  ['galleryName', 'eVar15'],
] as const;

/** One kind of site link and the app page it opens. */
export interface DeepLinkEntry {
  /**
   * This label does not identify an entry: `match`, `player-detail-performance`, `marketvalue` and
   * `marketvalue-update` each head two entries, and the two `player-detail-performance` ones open
   * different segments. It is not carried into `DeepLinkTarget`, and it is separate from the
   * `type` that some entries hold in `params`, such as `clubs` inside a `marketvalue` entry.
   */
  type: string;
  /** Path patterns, tried in order. */
  schemes: string[];
  /** Route prefix of the target page. */
  route?: string;
  /** Fixed parameters; a parameter taken from the link wins over one of these. */
  params?: Record<string, string | boolean>;
}

/**
 * What a matched link comes down to: the route of its entry, and the entry's fixed parameters with
 * the values captured from the link laid over them. `/borstel-09/mitarbeiter/verein/16` fits the
 * `staff-list` entry, so the target holds `app/club`, with `segment` `teamDetails-staff` from the
 * table and `id` `16` from the link.
 */
export interface DeepLinkTarget {
  /**
   * Absent when the matched entry has no page of its own: `/marktwerte/index?verein_id=16&page=2`
   * gives `id` `16` and the fixed parameters but no route. A missing route therefore means a match
   * that the caller must place itself, not a link without a match.
   */
  route?: string;
  /**
   * Captured values stay text, so a season arrives as `'2025'`; booleans come from the fixed
   * parameters. `undefined` stands for an optional part the link left out, such as `lang` in
   * `/statistik/goldenerschuh`. The keys are the names used in the matched pattern, and these
   * differ between entries: a season may be under `saison_id`, `season_id`, `saisonId` or
   * `seasonId`, so a reader must look for the name its own entry uses.
   */
  params: Record<string, string | boolean | undefined>;
}

/** Navigation state of the market values page. */
export interface MarketValuesPageState {
  /**
   * The trailing `string` widens the whole union to `string`, so the compiler accepts a misspelt
   * value and the two literals serve only as a hint. In table entries that set both this and a
   * route, it equals the last part of the route, so the two have to change together to stay in
   * step.
   */
  context?: 'topMarketValues' | 'latestMarketValues' | string;
  /**
   * Patterns fill this under its own name in the `marktwertaenderungen` links with
   * `/verein_id/:clubId`. The club link without a route captures the club as `id` instead, so the
   * value has to be carried over before the page gets its state: `verein_id=16` ends as `clubId`
   * `'16'`.
   */
  clubId?: string;
  /**
   * The market value patterns name the competition `:competitionId`, while league pages such as
   * tables and fixtures capture it as `:id`. It is a text code, for example `L1` from
   * `/spieler-marktwerte/wettbewerb/L1`, and not a number. Links ending in `marktwertetop` name no
   * competition and leave it unset.
   */
  competitionId?: string;
  /**
   * Comes from the fixed parameters, not from the link: `clubs` for the club link, `competitions`
   * for `marktwerte/wettbewerb`, `player` for `marktwertaenderungen/marktwertetop`. The entry for
   * changes within one competition sets none, so `undefined` is possible. As `string` is part of
   * the union, the compiler would not catch `players` for the singular `player`.
   */
  type?: 'clubs' | 'competitions' | 'player' | string;
  /**
   * Filled from `:gallery` in the patterns and therefore text: `/galerie/0` gives `'0'`, which is
   * truthy, so a plain truth test cannot tell it from `'1'`. Patterns without a `galerie` part
   * leave it unset.
   */
  gallery?: string;
  /**
   * True for the club link and the two competition entries, false for
   * `marktwertaenderungen/marktwertetop`. It stays a boolean because no pattern has a parameter of
   * this name; one that did would replace it with text.
   */
  showCompetitionDetails?: boolean;
}

/**
 * Optional language prefix of a link. The leading slash belongs to the optional part, so
 * `/statistik/goldenerschuh` fits with `lang` undefined and `/DE_DE/match/4712` yields `lang`
 * `DE_DE`; what follows the constant must bring its own slash. Other first segments do not fit the
 * group: `/marktwerte/wertvollstespieler/marktwertetop` misses the first pattern of
 * `most-valuable-player` and is caught by its `(.*)` one.
 */
const LANG = '/:lang([A-Z]{2}_[A-Z]{2})?';

/** Site links the app opens as its own pages; the first matching pattern wins. */
export const DEEP_LINK_TABLE: DeepLinkEntry[] = [
  { type: 'agent', route: 'app/agent', schemes: ['/(.+)/beraterfirma/berater/:id'] },
  {
    type: 'player',
    route: 'app/player',
    schemes: [`${LANG}/player/:id`, '/spieler/:id', '/(.+)/profil/spieler/:id', '/outbrain/spieler/:id'],
  },
  {
    type: 'club',
    route: 'app/club',
    schemes: [`${LANG}/club/:id`, '/verein/:id', '/(.+)/startseite/verein/:id', '/(.+)/startseite/verein/:id/saison_id/:saisonId'],
  },
  {
    type: 'match-spielbericht',
    route: 'app/competitions/match',
    params: { segment: '2' },
    schemes: [`${LANG}/:spielbericht?/index/spielbericht/:id`],
  },
  { type: 'match', route: 'app/competitions/match', schemes: [`${LANG}/match/:id`] },
  { type: 'match', route: 'app/competitions/match', schemes: ['/ticker/begegnung/live/:id'] },
  { type: 'matchesoftheday', route: 'app/competitions/live', schemes: ['/aktuell/waspassiertheute', '/ticker/index/live'] },
  {
    type: 'staff',
    route: 'app/staff',
    schemes: [`${LANG}/api/profile/AppStaff/:id`, '/(.*)/trainer/:id', '/(.*)/mitarbeiter/:id'],
  },
  { type: 'staff-list', route: 'app/club', params: { segment: 'teamDetails-staff' }, schemes: ['/(.*)/mitarbeiter/verein/:id'] },
  {
    type: 'competition',
    route: 'app/competition',
    schemes: [
      `${LANG}/competitionDetail/:id`,
      `${LANG}/:competitionName?/startseite/pokalwettbewerb/:id`,
      '/:competitionName?/startseite/wettbewerb/:id',
    ],
  },
  { type: 'referee', route: 'app/referee', schemes: [`${LANG}/api/profile/appReferee/:id`, '/schiedsrichter/:id'] },
  {
    type: 'news-details',
    route: 'app/home/news',
    schemes: ['/news/view/id/:id', '/(.*)/view/news/:id', `${LANG}/articleDetails/:id`, '/outbrain/news/:id'],
  },
  {
    type: 'competition-goalscorers',
    route: 'app/competition',
    params: { segment: 'leagueDetails-performance' },
    schemes: ['/(.*)/torschuetzenliste/wettbewerb/:id/saison_id/:seasonId'],
  },
  {
    type: 'club-rumors',
    route: 'app/club',
    params: { segment: 'teamDetails-rumors' },
    schemes: ['/(.*)/geruechte/verein/:id', '/(.*)/geruechteabgaenge/verein/:id'],
  },
  {
    type: 'player-detail-performance',
    route: 'app/player',
    params: { segment: 'playerDetails-performance' },
    schemes: [
      '/(.*)/leistungsdatendetails/spieler/:id/saison/:saisonId/wettbewerb/:competitionId',
      '/(.*)/leistungsdaten/spieler/:id',
      '/(.*)/leistungsdaten/spieler/:id/saison/:seasonId',
      '/(.*)/leistungsdaten/spieler/:id/(plus/[0-9])?/saison/:seasonId',
      '/(.*)/leistungsdatendetails/spieler/:id/(plus/[0-9])?/saison/:seasonId',
      '/(.*)/leistungsdatendetails/spieler/:id',
    ],
  },
  {
    type: 'player-detail-performance',
    route: 'app/player',
    params: { segment: 'playerDetails-marketValueProgressData' },
    schemes: ['(.*)/marktwertverlauf/spieler/:id'],
  },
  {
    type: 'club-transfers',
    route: 'app/club',
    params: { segment: 'teamDetails-transfers' },
    schemes: [
      '/(.*)/transfers/verein/:id/saison_id/:saison_id',
      '/(.*)/transfers/verein/:id',
      '/(.*)/alletransfers/verein/:id/saison_id/:saison_id',
      '/(.*)/alletransfers/verein/:id',
    ],
  },
  {
    type: 'wettbewerb-transfers',
    route: 'app/competition',
    params: { segment: 'leagueDetails-transfers' },
    schemes: ['/(.*)/letztetransfers/wettbewerb/:id'],
  },
  {
    type: 'letzte-transfers',
    route: 'app/rumors-and-transfers',
    params: { activeSegment: 'transfers' },
    schemes: ['(.*)/statistik/neuestetransfers'],
  },
  {
    type: 'top-transfers',
    route: 'app/rumors-and-transfers',
    schemes: [
      '/transfers/:transferrekorde/statistik/saison_id/alle/land_id/0/ausrichtung//spielerposition_id//altersklasse//leihe//w_s//galerie/:gallery/(page/[0-9])?',
    ],
  },
  {
    type: 'most-valuable-player',
    route: 'app/statistics/marketvalues/topMarketValues',
    schemes: [`${LANG}/wertvollstespieler/marktwertetop`, '(.*)/wertvollstespieler/marktwertetop'],
  },
  {
    type: 'most-valuable-clubs',
    route: 'app/statistics/statistics-details/marketValues/mostValuableClubs',
    schemes: [`${LANG}/wertvollstemannschaften/marktwertetop`, '(.*)/wertvollstemannschaften/marktwertetop'],
  },
  {
    type: 'most-valuable-team',
    route: 'app/statistics/statistics-details/marketValues/mostValuableTeam',
    schemes: ['(.*)/teuersteelf/marktwertetop'],
  },
  {
    type: 'top-scorers',
    route: 'app/statistics/statistics-details/players/topScorers',
    schemes: [`${LANG}/statistik/goldenerschuh`],
  },
  {
    type: 'international-coaches',
    route: 'app/statistics/statistics-details/coaches/internationalCoaches',
    schemes: [`${LANG}/verfuegbaretrainer/statistik/`, '/(.*)/verfuegbaretrainer/statistik'],
  },
  {
    type: 'uefa-ranklist',
    route: 'app/statistics/statistics-details/teams/uefaRanking',
    schemes: [`${LANG}/statistik/5jahreswertung`],
  },
  {
    type: 'fifa-ranklist',
    route: 'app/statistics/statistics-details/teams/fifaRanking',
    schemes: [`${LANG}/statistik/weltrangliste`],
  },
  {
    type: 'clean-sheets',
    route: 'app/statistics/statistics-details/players/internationalCleanSheet',
    schemes: [`${LANG}/statistik/weisseweste`],
  },
  {
    type: 'gold-ball',
    route: 'app/statistics/statistics-details/players/ballon',
    schemes: [`${LANG}/erfolge/spielertitel/statistik/titel_id/195`, '/erfolge/spielertitel/statistik/titel_id/195'],
  },
  {
    type: 'world-champions',
    route: 'app/statistics/statistics-details/teams/worldChampions',
    schemes: [`${LANG}/erfolge/pokalwettbewerb/(.*WM.*)`, '(.+)/erfolge/pokalwettbewerb/(.*WM.*)'],
  },
  {
    type: 'european-champions',
    route: 'app/statistics/statistics-details/teams/europeanChampions',
    schemes: [`${LANG}/erfolge/pokalwettbewerb/(.*EM.*)`, '(.+)/erfolge/pokalwettbewerb/(.*EM.*)'],
  },
  {
    type: 'league-fixtures',
    route: 'app/competition',
    params: { segment: 'leagueDetails-fixtures' },
    schemes: [
      `${LANG}/(.+)/spieltagtabelle/wettbewerb/:id/saison_id/:season_id/spieltag/:matchDay`,
      '(.+)/spieltag/wettbewerb/:id/plus/saison_id/:season_id/spieltag/:matchDay',
      '(.+)/spieltag/wettbewerb/:id/plus/saison_id/:season_id',
      '(.+)/spieltag/wettbewerb/:id/spieltag/:matchDay/saison_id/:season_id',
      '(.+)/spieltag/wettbewerb/:id/saison_id/:season_id/spieltag/:matchDay',
      '(.+)/spieltag/wettbewerb/:id/saison_id/:season_id',
      '(.+)/spieltag/wettbewerb/:id',
      '(.+)/gesamtspielplan/wettbewerb/:id/saison_id/:season_id/spieltag/:matchDay',
      '(.+)/gesamtspielplan/wettbewerb/:id/saison_id/:season_id',
      '(.+)/gesamtspielplan/wettbewerb/:id',
      '(.+)/gesamtspielplan/pokalwettbewerb/:id/saison_id/:season_id',
    ],
  },
  {
    // The site gives no page for this link; the caller opens the market values of the club's players.
    type: 'marketvalue',
    params: { context: 'topMarketValues', type: 'clubs', showCompetitionDetails: true },
    schemes: ['(.+)marktwerte(.+)verein_id=:id&(.+)', '(.+)marktwerte(.+)verein_id/:id/(.+)'],
  },
  {
    type: 'marketvalue',
    route: 'app/statistics/marketvalues/topMarketValues',
    params: { context: 'topMarketValues', type: 'competitions', showCompetitionDetails: true },
    schemes: [
      '(.+)marktwerte/wettbewerb/:competitionId',
      '(.+)marktwerte/wettbewerb/:competitionId/(pos/)?/(detailpos/0)?/(altersklasse/alle)?/(plus/[0-9])?',
    ],
  },
  {
    type: 'marketvalue-update',
    route: 'app/statistics/marketvalues/latestMarketValues',
    params: { context: 'latestMarketValues', showCompetitionDetails: false, type: 'player' },
    schemes: ['(.+)marktwertaenderungen/marktwertetop', '(.+)marktwertaenderungen/marktwertetop/(plus/[0-9])?'],
  },
  {
    type: 'marketvalue-update',
    route: 'app/statistics/marketvalues/latestMarketValues',
    params: { context: 'latestMarketValues', showCompetitionDetails: true },
    schemes: [
      '(.+)marktwertaenderungen/wettbewerb/:competitionId',
      '(.+)marktwertaenderungen/wettbewerb/:competitionId/(plus/[0-9])?',
      '(.+)marktwertaenderungen/wettbewerb/:competitionId/(pos/0)?/verein_id/:clubId/(land_id/0)?/(plus/[0-9])?',
      '(.+)marktwertaenderungen/wettbewerb/:competitionId/(pos//)?(detailpos/0)?/verein_id/:clubId/(land_id/0)?/(plus/[0-9])?',
      '(.+)marktwertaenderungen/wettbewerb/:competitionId/(plus/[0-9])?/galerie/:gallery/verein_id/:clubId/(land_id/0)?/(plus/[0-9])?/(.*)',
      '(.+)marktwertaenderungen/wettbewerb/:competitionId/(plus/[0-9])?/galerie/:gallery',
      '(.+)marktwerte/pokalwettbewerb/:competitionId/(plus/[0-9])?/galerie/:gallery?(.*)',
    ],
  },
  {
    type: 'league-table',
    route: 'app/competition',
    params: { segment: 'leagueDetails-table' },
    schemes: [
      '(.+)/tabelle/wettbewerb/:id/(.+)',
      '(.+)/spieltagtabelle/wettbewerb/:id/(.+)',
      '(.+)/spieltagtabelle/wettbewerb/:id/saison_id/:saison_id/spieltag/:matchDay',
    ],
  },
  {
    type: 'league-clubs',
    route: 'app/competition',
    params: { segment: 'leagueDetails-teams' },
    schemes: ['(.+)/marktwerteverein/wettbewerb/:id'],
  },
  {
    type: 'team-players',
    route: 'app/club',
    params: { segment: 'teamDetails-players' },
    schemes: [
      '(.+)/:teamName?/kader/verein/:id/saison_id/:saison_id',
      '(.+)/:teamName?/kader/verein/:id',
      '(.+)/:teamName?/kader/verein/:id/saison_id/:saison_id/galerie/:gallery/sort/:sort',
      '(.+)/:teamName?/kader/verein/:id/saison_id/:saison_id/galerie/:gallery',
      '(.+)/:teamName?/kader/verein/:id/saison_id/:saison_id/sort/:sort/galerie/:gallery',
      '(.+)/:teamName?/kader/verein/:id/galerie/:gallery',
    ],
  },
  {
    type: 'team-players-next-season',
    route: 'app/club',
    params: { segment: 'teamDetails-players', saison_id: 'next' },
    schemes: [
      '(.+)/:teamName?/kadernaechstesaison/verein/:id/ajax/yw1/sort/:sort/galerie/:gallery',
      '(.+)/:teamName?/kadernaechstesaison/verein/:id/ajax/yw1/sort/:sort',
      '(.+)/:teamName?/kadernaechstesaison/verein/:id',
      '(.+)/:teamName?/kadernaechstesaison/verein/:id/sort/:sort/geruechte/0/anschluss/0/galerie/:gallery',
      '(.+)/:teamName?/kadernaechstesaison/verein/:id/geruechte/0/anschluss/0/galerie/:gallery',
      '(.+)/:teamName?/kadernaechstesaison/verein/:id/sort/:sort/geruechte/0/anschluss/0',
      '(.+)/:teamName?/kadernaechstesaison/verein/:id/geruechte/0/anschluss/0',
      '(.+)/:teamName?/kadernaechstesaison/verein/:id/(plus/0)?/galerie/:gallery',
      '(.+)/:teamName?/kadernaechstesaison/verein/:id/(plus/0)?',
      '(.+)/:teamName?/kadernaechstesaison/verein/:id/sort/:sort/(plus/0)?',
    ],
  },
  {
    type: 'team-performance',
    route: 'app/club',
    params: { segment: 'teamDetails-performance' },
    schemes: ['(.+)/:teamName?/leistungsdaten/verein/:id/(.+)', '(.+)/:teamName?/leistungsdaten/verein/:id'],
  },
];

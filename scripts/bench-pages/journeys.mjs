// The journeys of the page bench. Each starts at /app/home in a fresh context; a step is a tap on
// `tap` (inside the page in front, or anywhere with `global`), and a step with `page` measures that
// page's tap → rows. Taps along one path share a journey: the app is in the same state before each
// of them as it would be on a journey of its own.
//
// `chain` lists, per page, the requests that must follow one another before its rows (each step a
// list of slug patterns that go out together); `fromRoute` marks the pages whose first request
// follows from the route alone; `direct` turns the address after the tap into the page's own address.

/** The page in front, as the app's browser tests name it. */
export const FRONT = 'app-tabs .ion-page:not(.ion-page-hidden)';
const SHORT_INFO = ['get/appShortinfo/'];

export const JOURNEYS = [
  {
    name: 'rumours',
    steps: [
      {
        page: 'rumours tab',
        tap: 'ion-tab-button.tab-rumors-and-transfers',
        global: true,
        rows: 'app-rumors-and-transfers app-rumors-overview .rumor',
        chain: [['get/appRumors/list'], SHORT_INFO],
      },
      {
        page: 'rumour detail',
        tap: 'app-rumors-overview .rumor',
        rows: 'app-rumor-detail .rumor-detail .player, app-rumor-detail .rumor-detail .transfer',
        chain: [['get/appRumors/rumor\\?'], SHORT_INFO],
        fromRoute: true,
      },
    ],
  },
  {
    name: 'market values',
    steps: [
      { tap: 'ion-tab-button.tab-statistics', global: true },
      {
        page: 'market values',
        tap: '.link-row:has-text("Top-Marktwerte")',
        rows: 'app-marketvalues app-market-value-row',
        chain: [['overview/appPlayerMarketValue'], SHORT_INFO],
        fromRoute: true,
        list: {
          name: 'market values list',
          rows: 'app-marketvalues app-market-value-row',
          footer: 'app-marketvalues app-list-footer',
          scroller: 'app-marketvalues cdk-virtual-scroll-viewport',
        },
      },
    ],
  },
  {
    name: 'statistics details',
    steps: [
      { tap: 'ion-tab-button.tab-statistics', global: true },
      {
        page: 'statistics details',
        tap: '.link-row:has-text("Der Goldene Schuh")',
        rows: 'app-statistics-details .stat-row',
        chain: [['AppStatistic', 'appStatistic', 'AppMostValuableTeam']],
        fromRoute: true,
      },
    ],
  },
  {
    name: 'competition and club',
    steps: [
      { tap: 'ion-tab-button.tab-competitions', global: true },
      {
        page: 'competition',
        tap: '.top-competition',
        rows: 'app-competition app-competition-fixtures app-match',
        // The header first, then the fixtures: seasons, play days, the play day's matches.
        chain: [['wettbewerbHeader/appCompetition/'], ['saisons/appCompetition/'], ['playDays/appGamePlan/'], ['playDayMatches/appGamePlan/']],
        fromRoute: true,
      },
      {
        page: 'competition table',
        tap: 'app-sub-nav .tab:has-text("Tabelle")',
        rows: 'app-competition app-competition-table app-table tr.row',
        // The fixtures have already brought the seasons the table waits for.
        chain: [['tabelle/appCompetition']],
        direct: (url) => `${url.replace(/\/$/, '')}/leagueDetails-table`,
      },
      {
        // The club page opens on its squad.
        page: 'club squad',
        tap: 'app-competition-table app-table tr.row',
        rows: 'app-club app-squad-row',
        chain: [['seasons/appClub/'], ['vereinsHeader/appClub/'], ['get/appShortinfo/staff'], ['get/appShortinfo/clubs'], ['kaderliste/appClub/']],
        fromRoute: true,
      },
      {
        page: 'club profile',
        tap: 'app-sub-nav .tab:has-text("Profil")',
        rows: 'app-club app-club-profile-segment .figure, app-club app-club-profile-segment .label-value',
        chain: [['profil/appClub/']],
        direct: (url) => `${url.replace(/\/$/, '')}/teamDetails-profile`,
      },
    ],
  },
  {
    name: 'transfers',
    steps: [
      { tap: 'ion-tab-button.tab-rumors-and-transfers', global: true },
      {
        tap: 'ion-segment-button.segment-transfers',
        rows: 'app-rumors-and-transfers app-transfer-ng-item',
        list: {
          name: 'transfers list',
          rows: 'app-rumors-and-transfers app-transfer-ng-item',
          footer: 'app-rumors-and-transfers app-transfers-overview app-list-footer',
          scroller: 'app-rumors-and-transfers cdk-virtual-scroll-viewport',
        },
      },
    ],
  },
];

/** The pages a journey measures, and the long lists it scrolls. */
export const pagesOf = (journey) => journey.steps.filter((step) => step.page).map((step) => step.page);
export const listsOf = (journey) => journey.steps.filter((step) => step.list).map((step) => step.list.name);

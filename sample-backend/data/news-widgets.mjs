/**
 * Articles of the article widgets: one that shows every kind once as an
 * editor would use it (the journeys), one with each record's variants, and
 * one with hostile markup and script addresses in every field that takes them.
 */
import { FEATURED_PLAYER_ID } from './people.mjs';
import { FEATURED_STAFF_ID } from './staff-pages.mjs';
import { clubById, competitionById, mediaUrl, playerById } from './model.mjs';

/**
 * The ids are strings because widgetArticleBody compares them strictly; the number 900120 would
 * match no case there.
 */
export const WIDGET_SHOWCASE_ARTICLE_ID = '900120';
export const WIDGET_VARIANTS_ARTICLE_ID = '900121';
export const HOSTILE_WIDGETS_ARTICLE_ID = '900122';
/**
 * Holds the same three ids the switch in widgetArticleBody handles, so a further widget article
 * needs an entry here and a case there.
 */
export const WIDGET_ARTICLE_IDS = [WIDGET_SHOWCASE_ARTICLE_ID, WIDGET_VARIANTS_ARTICLE_ID, HOSTILE_WIDGETS_ARTICLE_ID];

/** The keeper of the featured player's club, and another player of that club. */
export const GOALKEEPER_ID = '100000';
/**
 * playerOf reads fields of the found player without a check, so both ids must name players of the
 * model.
 */
export const OTHER_PLAYER_ID = '190002';
/** The popular pairs of the compare tab, whose comparison pages have answers. */
export const COMPARED_PLAYER_IDS = ['28003', '8198'];
/**
 * The order counts: comparedClub gives the first id the expenditure '120,50' and any other
 * '35,00'. comparedPlayer treats the first of the player pair in the same way.
 */
export const COMPARED_CLUB_IDS = ['131', '27'];
/** A coach the short-info back end does not know. */
export const UNKNOWN_COACH_ID = '59999';
/**
 * Kept without a host; showcase puts the site's address in front of it.
 */
export const RUMOUR_THREAD_PATH = '/forum/154/thread/87';

/**
 * The id is the only tie between an element in the text and its record, so it must equal a key of
 * the article's widgetData. Whatever is passed as inner lands inside the element, which is how
 * newsImage gets its link.
 */
const widget = (category, id, inner = '') => `<p><widget data-category="${category}" data-id="${id}">${inner}</widget></p>`;

/**
 * Flattens the model's position object to its name. There is no fallback, so the id must belong to
 * a player who has a position.
 */
function playerOf(id) {
  const player = playerById(id);
  return { id: player.id, name: player.name, image: mediaUrl('portrait', 'medium', player.id, 'jpg'), position: player.position.name };
}

/**
 * Without a competition the mainCompetition key is left out altogether instead of being set to
 * null. That happens when the caller turns it off and also when the lookup finds no league.
 */
function clubOf(id, { withCompetition = true } = {}) {
  const club = clubById(id);
  const league = withCompetition ? competitionById(club.competitionId) : undefined;
  return {
    id: club.id,
    name: club.name,
    image: mediaUrl('wappen', 'medium', club.id),
    ...(league ? { mainCompetition: { name: league.name, image: mediaUrl('logo', 'medium', league.id), leagueLevel: league.level } } : {}),
  };
}

/**
 * Carries name and logo only, with no id, unlike the records of clubOf and playerOf.
 */
function competitionOf(id) {
  const competition = competitionById(id);
  return { name: competition.name, image: mediaUrl('logo', 'medium', competition.id) };
}

/**
 * The club a player would leave is read from the player's own record, so it agrees with the model;
 * only the destination and the rumour itself are the caller's choice.
 */
function rumourOf(playerId, toClubId, rumor) {
  const player = playerById(playerId);
  return { player: playerOf(playerId), fromClub: clubOf(player.clubId), toClub: clubOf(toClubId), rumor };
}

/**
 * The value sits inside the player, not beside it. The caller's fields are spread last, so they
 * add to the defaults and could also replace the unit or the currency.
 */
function marketValueOf(playerId, marketValue) {
  return { player: { ...playerOf(playerId), marketValue: { numeral: 'Mio.', currency: '€', ...marketValue } } };
}

/**
 * Every performance record refers to this one object, so changing it in place would change them
 * all. It holds the keeper's figures next to goals and assists, whatever the player's position.
 */
const FIGURES = { matches: '31', goals: '12', assists: '7', concededGoals: '28', toNil: '11' };
const SEASON = { id: '2024', name: '24/25' };

/**
 * Season, club and competition default to null, so their keys stay in the answer even when nothing
 * narrows the figures. A given position replaces only the position's text: GOALKEEPER_ID with
 * 'Goalkeeper' keeps the same name and image.
 */
function performanceOf(playerId, { season = null, club = null, competition = null, position } = {}) {
  const player = playerOf(playerId);
  return { player: position ? { ...player, position } : player, club, competition, season, performance: FIGURES };
}

/**
 * The extra fields are spread last and replace whole values, without merging. A performance of
 * only matches and points therefore drops wins, draw and losses, and isTrainer: undefined makes
 * the key vanish once the record is written as JSON. The default figures agree with each other: 13
 * + 6 + 1 = 20 matches and 13 × 3 + 6 = 45 points.
 */
function coachOf(extra) {
  return {
    isTrainer: true,
    clubId: '41',
    competitionId: '',
    trainerId: FEATURED_STAFF_ID,
    season: '',
    function: 'Cheftrainer',
    performance: { matches: '20', wins: '13', draw: '6', losses: '1', points: '45' },
    ...extra,
  };
}

/**
 * The value is ready-made text with a decimal comma, unlike the unformatted values given to
 * marketValueOf.
 */
const amount = (value) => ({ value, numeral: 'Mio.', currency: '€' });

/**
 * The marketValue key exists only if a value was passed. The showcase uses this to set a club
 * without one beside a club with '450,20'.
 */
function comparedClub(id, { marketValue, withCompetition = true } = {}) {
  return {
    ...clubOf(id, { withCompetition }),
    coachName: `Trainer von ${clubById(id).name}`,
    ...(marketValue ? { marketValue: amount(marketValue) } : {}),
    transferExpenditure: amount(id === COMPARED_CLUB_IDS[0] ? '120,50' : '35,00'),
  };
}

/**
 * The age is the current year minus the birth year, whether or not the birthday has passed: born
 * in 2000 gives 26 throughout 2026. It reads the system clock, not the nowSeconds other answers
 * use, so it changes at the turn of the year in UTC. Without contractUntil that key is left out.
 */
function comparedPlayer(id, contractUntil) {
  const player = playerById(id);
  return {
    ...playerOf(id),
    age: String(new Date().getUTCFullYear() - player.birthYear),
    ...(contractUntil ? { contractUntil } : {}),
    club: { id: player.clubId, name: clubById(player.clubId).name, image: mediaUrl('wappen', 'medium', player.clubId) },
    marketValue: amount(id === COMPARED_PLAYER_IDS[0] ? '110,00' : '105,00'),
  };
}

/** Every kind of widget as an editor would place it: the journeys' article. */
function showcase(site, playerPath) {
  // Three rumours share player and destination and differ only in trend, probability and thread,
  // one with a bare '%' and one with both fields empty. They stand in a row in the text under both
  // rumour categories, and the rumour of another player follows directly, so keep that order.
  const rumourTrail = (trend, probability, url) => rumourOf(FEATURED_PLAYER_ID, '506', { trend, probability, url });
  // The text sets the order on the page and widgetData supplies the content by id. Each id in one
  // has its partner in the other, so a new widget needs a line in both.
  return {
    text: [
      '<p>Die Gerüchte und Zahlen der Woche.</p>',
      widget('internationalRumorsBox', 's-rumour-1'),
      widget('nationalRumorsBox', 's-rumour-2'),
      widget('internationalRumorsBox', 's-rumour-3'),
      widget('nationalRumorsBox', 's-rumour-other'),
      widget('playerMarketValueBox', 's-value'),
      widget('playerPerformanceValueBox', 's-performance'),
      widget('playerPerformanceValueBox', 's-keeper'),
      widget('trainerPerformanceValueBox', 's-coach'),
      widget('newsImage', 's-image', `<a href="${site}/bilder/woche">Bild</a>`),
      widget('box', 's-box-player'),
      widget('box', 's-box-unknown'),
      widget('customLinkBox', 's-custom'),
      widget('userCommentBox', 's-quote'),
      widget('clubComparison', 's-clubs'),
      widget('playerComparison', 's-players'),
      '<p>Mehr am Wochenende.</p>',
    ],
    widgetData: {
      's-rumour-1': rumourTrail('1', '%', `${site}${RUMOUR_THREAD_PATH}`),
      's-rumour-2': rumourTrail('-1', '75 %', `${site}/geruechte/thread/88`),
      's-rumour-3': rumourTrail('', '', `${site}/forum/154/thread/89`),
      's-rumour-other': rumourOf(OTHER_PLAYER_ID, '16', { trend: 'steigend', probability: '40 %', url: `${site}/forum/154/thread/90` }),
      's-value': marketValueOf(FEATURED_PLAYER_ID, { unformatted: 45000000, progression: 1 }),
      's-performance': performanceOf(FEATURED_PLAYER_ID),
      's-keeper': performanceOf(GOALKEEPER_ID, { season: SEASON, competition: competitionOf('L1'), club: clubOf('16') }),
      's-coach': coachOf(),
      's-image': { image: mediaUrl('gallery', 'big', 'woche', 'jpg'), title: 'Die <b>Woche</b> im Bild' },
      's-box-player': { title: `Profil von ${playerById(FEATURED_PLAYER_ID).name}`, text: 'Alle Daten zum <i>Stürmer</i>', link: playerPath },
      's-box-unknown': { title: 'Hintergrund', text: 'Eine Seite, die die App nicht kennt', link: '/unbekannt/hintergrund' },
      's-custom': { headline: 'Unser <b>Podcast</b>', text: 'Jede Woche <br>neu', url: '/podcast/folge/12', newsCategory: 'Transfers' },
      's-quote': { user: { name: 'Torjäger77', image: mediaUrl('wappen', 'small', '16') }, text: 'Was für ein <b>Transfer</b>!', url: `${site}/forum/thread/4711/post/1` },
      's-clubs': [comparedClub(COMPARED_CLUB_IDS[0]), comparedClub(COMPARED_CLUB_IDS[1], { marketValue: '450,20' })],
      's-players': [comparedPlayer(COMPARED_PLAYER_IDS[0], 1_782_777_600), comparedPlayer(COMPARED_PLAYER_IDS[1])],
    },
  };
}

/** Each record's variants, for the widgets' rules. */
function variants(site) {
  // Each entry is category, id and record, and both halves of the article are built from this one
  // list, so they cannot drift apart. Ids must be unique, because a repeated one would keep only
  // its last record. Several pairs differ by type alone: progression is 1 in the showcase and '1'
  // here, and a clubId is the number 2113 beside the text '123'.
  const entries = [
    ['playerMarketValueBox', 'v-value-down', marketValueOf(OTHER_PLAYER_ID, { unformatted: 0, progression: -1 })],
    ['playerMarketValueBox', 'v-value-level', marketValueOf(GOALKEEPER_ID, { unformatted: '', progression: 0 })],
    ['playerMarketValueBox', 'v-value-text', marketValueOf(FEATURED_PLAYER_ID, { unformatted: '4500000', progression: '1' })],
    ['playerPerformanceValueBox', 'v-season', performanceOf(OTHER_PLAYER_ID, { season: SEASON })],
    ['playerPerformanceValueBox', 'v-club', performanceOf(OTHER_PLAYER_ID, { club: clubOf('27') })],
    ['playerPerformanceValueBox', 'v-competition', performanceOf(OTHER_PLAYER_ID, { competition: competitionOf('L1') })],
    ['playerPerformanceValueBox', 'v-season-club', performanceOf(OTHER_PLAYER_ID, { season: SEASON, club: clubOf('27') })],
    ['playerPerformanceValueBox', 'v-season-competition', performanceOf(OTHER_PLAYER_ID, { season: SEASON, competition: competitionOf('L1') })],
    ['playerPerformanceValueBox', 'v-club-competition', performanceOf(OTHER_PLAYER_ID, { club: clubOf('27'), competition: competitionOf('L1') })],
    ['playerPerformanceValueBox', 'v-goalkeeper-en', performanceOf(GOALKEEPER_ID, { position: 'Goalkeeper' })],
    ['trainerPerformanceValueBox', 'v-coach-2113', coachOf({ clubId: 2113, competitionId: 'L1', season: '24/25' })],
    ['trainerPerformanceValueBox', 'v-coach-123', coachOf({ clubId: '123' })],
    ['trainerPerformanceValueBox', 'v-coach-no-flag', coachOf({ isTrainer: undefined })],
    ['trainerPerformanceValueBox', 'v-coach-unknown', coachOf({ trainerId: UNKNOWN_COACH_ID, competitionId: 'L1', performance: { matches: '0', points: '0' } })],
    ['newsImage', 'v-image-plain', { image: mediaUrl('gallery', 'big', 'ohne-link', 'jpg'), title: 'Ohne Link' }],
    ['box', 'v-box-forum', { title: 'Zum Forum', text: 'Diskutiere mit', link: '/forum/thread/4711' }],
    ['box', 'v-box-community', { title: 'Community-Tipp', text: 'Die Tipps der User', link: '/tipps' }],
    ['customLinkBox', 'v-custom-empty', { headline: 'Ohne Ziel', text: 'Nichts passiert', url: '', newsCategory: 'Transfers' }],
    ['clubComparison', 'v-clubs-no-league', [comparedClub(COMPARED_CLUB_IDS[0], { marketValue: '300,00', withCompetition: false }), comparedClub(COMPARED_CLUB_IDS[1], { marketValue: '450,20', withCompetition: false })]],
    ['clubComparison', 'v-clubs-one', [comparedClub(COMPARED_CLUB_IDS[0])]],
  ];
  // widget gets no inner content here, so the newsImage of this article has no link.
  return {
    text: ['<p>Varianten der Widgets.</p>', ...entries.map(([category, id]) => widget(category, id)), `<p>Zum <a href="${site}/news">Schluss</a>.</p>`],
    widgetData: Object.fromEntries(entries.map(([, id, record]) => [id, record])),
  };
}

/** The corpus in every field shown as markup, in names shown as text, and script addresses wherever a tap leaves. */
function hostile(corpus) {
  // All samples are joined, so one field carries the whole corpus at once. The corpus comes in as
  // an argument because news.mjs, which holds it, already imports this module.
  const markup = corpus.join('');
  const script = 'javascript:alert(1)';
  // The image's address travels in the text, inside its element, while the other four addresses
  // are in the records.
  return {
    text: [
      '<p>Vorsicht.</p>',
      widget('newsImage', 'h-image', `<a href="${script}">Bild</a>`),
      widget('box', 'h-box'),
      widget('customLinkBox', 'h-custom'),
      widget('userCommentBox', 'h-quote'),
      widget('internationalRumorsBox', 'h-rumour'),
    ],
    widgetData: {
      'h-image': { image: mediaUrl('gallery', 'big', 'x', 'jpg'), title: `Bild ${markup}` },
      'h-box': { title: `Box ${markup}`, text: `Text ${markup}`, link: script },
      'h-custom': { headline: `Eigene ${markup}`, text: `Text ${markup}`, url: script, newsCategory: markup },
      'h-quote': { user: { name: '<img src=x onerror=alert(1)>Gast', image: '' }, text: `Zitat ${markup}`, url: script },
      'h-rumour': rumourOf(FEATURED_PLAYER_ID, '506', { trend: '1', probability: '<script>alert(1)</script>', url: script }),
    },
  };
}

/** The body of one of the widget articles; undefined for any other id. */
export function widgetArticleBody(id, { site, corpus, playerPath }) {
  // Each builder receives only the options it uses: the variants need no corpus, and the hostile
  // article needs no site.
  switch (id) {
    case WIDGET_SHOWCASE_ARTICLE_ID:
      return showcase(site, playerPath);
    case WIDGET_VARIANTS_ARTICLE_ID:
      return variants(site);
    case HOSTILE_WIDGETS_ARTICLE_ID:
      return hostile(corpus);
    // newsArticle relies on undefined here to go on to its own bodies.
    default:
      return undefined;
  }
}

/**
 * Articles of `view/appNews/<id>` and their forum threads
 * (`newsThreadInformation/appNews?id=<id>`). Any numeric id answers an
 * ordinary article of three paragraphs; the ids below show the page's cases.
 */
import { FEATURED_PLAYER_ID } from './people.mjs';
import { mediaUrl, playerById } from './model.mjs';
import { videoArticleBody } from './news-videos.mjs';
import { widgetArticleBody } from './news-widgets.mjs';

/**
 * Counted in seconds, to be subtracted from nowSeconds.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/** Articles whose body holds this many items: 900000 + the count. */
export const SIZED_ARTICLE_COUNTS = [0, 3, 4, 7, 12, 20, 22, 25, 41, 45];
/**
 * bodyOf undoes this by subtracting 900000: 7 becomes '900007' and back to 7. Since it tests for
 * these counts first, a count of 100 or more could hide one of the named articles below; 100
 * itself would replace the ticker.
 */
export const sizedArticleId = (count) => String(900000 + count);
export const TICKER_ARTICLE_ID = '900100';
/**
 * This article and those without author or replies have the ordinary three paragraphs; newsArticle
 * changes a single field for each.
 */
export const INTERVIEW_ARTICLE_ID = '900101';
export const NO_AUTHOR_ARTICLE_ID = '900102';
/** Its body is an object keyed 10, 2, 1 and "007", in that order. */
export const KEYED_ARTICLE_ID = '900103';
/**
 * Built by widgetBody in this module, unlike the widget articles from 900120 on, which
 * widgetArticleBody answers.
 */
export const WIDGET_ARTICLE_ID = '900104';
export const LINK_ARTICLE_ID = '900105';
export const HOSTILE_ARTICLE_ID = '900106';
export const NO_REPLIES_ARTICLE_ID = '900107';
/** Tweets, video embeds on and off the platform, a hostile social box and an external video. */
export const EMBED_ARTICLE_ID = '900108';
/**
 * The total an article reports, not the number of posts sent: threadInformation returns only the
 * latest few.
 */
export const THREAD_REPLIES = 57;

/**
 * Used in two ways: joined into one string for a single field, or one sample per paragraph or
 * post. The math sample leaves its elements open, so in a joined string the sample after it
 * follows unclosed tags; the order therefore matters.
 */
export const HOSTILE_MARKUP = [
  '<img src=x onerror=alert(1)>',
  '<svg onload=alert(1)>',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<script>alert(1)</script>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<div style="background:url(javascript:alert(1))">x</div>',
];

/**
 * Looked up once when the module loads, and the name is read right after, so a missing featured
 * player would stop the import itself.
 */
const player = playerById(FEATURED_PLAYER_ID);
/** The site's profile path, its name part in plain letters. */
const playerSlug = player.name.normalize('NFD').replace(/[^\w\s-]/g, '').trim().replace(/\s+/g, '-').toLowerCase();
/**
 * The name is split into base letters and accents and the accents are dropped: 'Änne Öl' gives
 * 'anne-ol'. A letter that does not split, such as ß, disappears.
 */
export const PLAYER_PROFILE_PATH = `/${playerSlug}/profil/spieler/${player.id}`;
const playerPath = PLAYER_PROFILE_PATH;

const paragraph = (number) => `<p>Absatz ${number}: Der Trainer lobte die <b>Einstellung</b> seiner Mannschaft.</p>`;
/**
 * Numbered from 1; a count of 0 gives an empty list, the article without any paragraph.
 */
const paragraphs = (count) => Array.from({ length: count }, (_, index) => paragraph(index + 1));
/**
 * Takes no inner content, so widgetBody writes its newsImage element, which needs a link inside,
 * by hand.
 */
const widget = (category, id) => `<p><widget data-category="${category}" data-id="${id}"></widget></p>`;

/** Every widget category with a record (the comparison of players has none), rumour and market value chains of one player. */
function widgetBody(videoPlatform) {
  // One object stands behind both rumours, the market value and the performance, so these
  // neighbouring widgets all name the same player.
  const playerRecord = { player: { id: player.id, name: player.name } };
  // The id 'w-missing' has no key in widgetData on purpose. The last paragraph nests one quote in
  // another; an HTML parser closes the paragraph before the first blockquote, so the quotes end up
  // beside it, not inside.
  return {
    text: [
      '<p>Die Woche in Bildern und Zahlen.</p>',
      widget('gallery', 'w-gallery'),
      widget('internationalRumorsBox', 'w-rumour-1'),
      widget('nationalRumorsBox', 'w-rumour-2'),
      widget('playerMarketValueBox', 'w-value'),
      widget('playerPerformanceValueBox', 'w-performance'),
      widget('box', 'w-box'),
      widget('customLinkBox', 'w-link'),
      widget('clubComparison', 'w-clubs'),
      widget('playerComparison', 'w-missing'),
      `<p><widget data-category="newsImage" data-id="w-image"><a href="${playerPath}">Bild</a></widget></p>`,
      widget('socialBox', 'w-tweet'),
      widget('socialBox', 'w-video-embed'),
      widget('trainerPerformanceValueBox', 'w-coach'),
      widget('userCommentBox', 'w-comment'),
      widget('videoBox', 'w-video'),
      '<p>Zum Schluss ein Zitat: <blockquote>Wir geben nie auf. <blockquote>Niemals.</blockquote></blockquote></p>',
    ],
    widgetData: {
      'w-gallery': {
        title: 'Die Woche in Bildern',
        images: [1, 2, 3].map((index) => ({ url: mediaUrl('gallery', 'big', `woche-${index}`, 'jpg'), title: `Bild ${index}`, description: `Szene ${index} der Woche` })),
      },
      'w-rumour-1': playerRecord,
      'w-rumour-2': playerRecord,
      'w-value': playerRecord,
      'w-performance': playerRecord,
      'w-box': { title: 'Mehr zum Thema', link: '/news/view/id/900003' },
      'w-link': { title: 'Alle Transfers', link: '/transfers' },
      'w-clubs': { clubIds: ['16', '27'] },
      'w-image': { url: mediaUrl('gallery', 'big', 'bild', 'jpg') },
      'w-tweet': { embeddedCode: '<blockquote><a href="https://social.example/kalvaro/status/1">Beitrag</a></blockquote>' },
      'w-video-embed': { embeddedCode: `<iframe src="${videoPlatform}/embed/tor-der-woche"></iframe>` },
      'w-coach': { isTrainer: true, clubId: '27' },
      'w-comment': { user: 'Torjäger77', text: 'Starkes Spiel!' },
      'w-video': { mediaExternFlag: '1', title: 'Die Tore', mediaTitle: '<b>Die Tore</b> des Spieltags', mediaSource: 'https://video.example/tore-des-spieltags' },
    },
  };
}

/** Outside content: two tweets, an embed of the platform, one whose address only starts like it, a hostile box, a video elsewhere. */
function embedBody(videoPlatform) {
  // With the platform at origin/video-platform, the foreign frame points to
  // origin/video-platform.evil.example/embed/x. Both addresses begin with the same characters, and
  // only the slash after the platform's name tells them apart. The platform's own embed sets
  // window.__embedRan if its onload or its script runs in the page, which makes that visible from
  // outside. One tweet link ends in digits and a query, the other has no digits at all.
  return {
    text: [
      '<p>Die Stimmen zum Spiel.</p>',
      widget('socialBox', 'e-tweet'),
      widget('socialBox', 'e-tweet-no-digits'),
      widget('socialBox', 'e-video'),
      widget('socialBox', 'e-video-foreign'),
      widget('socialBox', 'e-hostile'),
      widget('videoBox', 'e-external'),
      '<p>Mehr nach dem Abpfiff.</p>',
    ],
    widgetData: {
      'e-tweet': { embeddedCode: '<blockquote class="post"><p>Was für ein Spiel!</p><a href="https://social.example/kalvaro/status/1780001234?s=20">Beitrag</a></blockquote>' },
      'e-tweet-no-digits': { embeddedCode: '<blockquote><a href="https://social.example/kalvaro/status/">Beitrag</a></blockquote>' },
      'e-video': { embeddedCode: `<iframe width="560" height="315" src="${videoPlatform}/embed/tor-des-monats" onload="window.__embedRan = true"></iframe><script>window.__embedRan = true</script>` },
      'e-video-foreign': { embeddedCode: `<iframe src="${videoPlatform}.evil.example/embed/x"></iframe>` },
      'e-hostile': { embeddedCode: HOSTILE_MARKUP.join('') },
      'e-external': { mediaExternFlag: '1', mediaTitle: '<b>Alle Tore</b> <img src=x onerror=alert(1)>im Video', mediaSource: 'https://video.example/alle-tore' },
    },
  };
}

/**
 * Covers a path of the site, an unknown one, an outside address, a link around nested markup, and
 * an image with and without a link around it. It returns the bare list, which bodyOf wraps.
 */
function linkBody() {
  return [
    `<p>Zum Profil von <a href="${playerPath}">${player.name}</a>.</p>`,
    '<p>Eine <a href="/unbekannt/seite">unbekannte Seite</a> der Website.</p>',
    '<p>Ein <a href="https://www.presse.example/bericht">Bericht draußen</a>.</p>',
    `<p>Das <a href="${playerPath}"><b>Porträt <i>des Spielers</i></b></a> in Auszeichnung.</p>`,
    `<p><a href="${playerPath}"><img src="${mediaUrl('portrait', 'medium', player.id, 'jpg')}" alt="Im Link"></a></p>`,
    `<p><span><img src="${mediaUrl('portrait', 'small', player.id, 'jpg')}" alt="Ohne Link"></span></p>`,
  ];
}

/** Each kind of hostile markup in a text paragraph and an image paragraph. */
function hostileBody() {
  // Each sample yields two neighbouring paragraphs, so the eight samples make sixteen.
  return HOSTILE_MARKUP.flatMap((markup) => [`<p>Text ${markup}</p>`, `<p><img src="${mediaUrl('gallery', 'big', 'x', 'jpg')}" alt="">${markup}</p>`]);
}

/** Requests of the ticker article so far: its body grows by one entry with each. */
let tickerRequests = 0;

/**
 * Every branch returns an object with text; widgetData is optional, and newsArticle puts an empty
 * object in its place.
 */
function bodyOf(id, videoPlatform) {
  // '900012' gives 12, a listed count. '900100' gives 100, which is not listed, so the search goes
  // on.
  const count = Number(id) - 900000;
  if (SIZED_ARTICLE_COUNTS.includes(count)) {
    return { text: paragraphs(count) };
  }
  // A plain property lookup is enough, because newsArticle lets only digits through and no
  // inherited property has such a name.
  const withVideos = videoArticleBody(id);
  if (withVideos) {
    return withVideos;
  }
  switch (id) {
    case TICKER_ARTICLE_ID:
      // The first request gives three entries, the second four, and reversing puts the highest
      // number on top. The counter lives as long as the module and is shared by all domains, so
      // the length depends on every earlier request for this article.
      tickerRequests++;
      return { text: Array.from({ length: tickerRequests + 2 }, (_, index) => `<p>${index + 1}. Eintrag des Tickers</p>`).reverse() };
    case WIDGET_ARTICLE_ID:
      return widgetBody(videoPlatform);
    case LINK_ARTICLE_ID:
      return { text: linkBody() };
    case HOSTILE_ARTICLE_ID:
      return { text: hostileBody() };
    case EMBED_ARTICLE_ID:
      return embedBody(videoPlatform);
    // The keyed article passes through here too; keyedArticleText replaces its three paragraphs
    // afterwards.
    default:
      return { text: paragraphs(3) };
  }
}

/** The article of a numeric id; undefined for any other. */
export function newsArticle(id, domain, nowSeconds, origin) {
  // Everything below relies on this check: the number conversions, the lookups by id and the
  // addresses built from it.
  if (!/^\d+$/.test(id)) {
    return undefined;
  }
  const site = `${origin}/site/${domain}`;
  // The widget articles are asked first. The ticker counter only moves when bodyOf is reached with
  // its id, so call this once per answer.
  const body = widgetArticleBody(id, { site, corpus: HOSTILE_MARKUP, playerPath }) ?? bodyOf(id, `${origin}/video-platform`);
  // Odd ids get a hero image, its source and both flags, so 900101 has them and 900100 does not.
  // An id too large for an exact number rounds to an even one and has none.
  const withHero = Number(id) % 2 === 1;
  const news = {
    // A number as the site sends it; an id too long for one stays its digits.
    id: Number.isSafeInteger(Number(id)) ? Number(id) : id,
    headline: id === TICKER_ARTICLE_ID ? 'Der Transfer-Ticker' : id === HOSTILE_ARTICLE_ID ? '<b onmouseover=alert(1)>Achtung</b>' : `Schlagzeile ${id}: Borstel gewinnt`,
    text: body.text,
    widgetData: body.widgetData ?? {},
    categoryTag: id === TICKER_ARTICLE_ID ? 'Ticker' : id === INTERVIEW_ARTICLE_ID ? 'Interview' : 'Transfers',
    categoryTagEN: id === TICKER_ARTICLE_ID ? 'Ticker' : 'Transfers',
    timestamp: nowSeconds - 2 * HOUR,
    updateFlag: withHero ? '1' : '0',
    adFlag: withHero ? '1' : '0',
    secondImage: mediaUrl('wappen', 'medium', '16'),
    heroImage: withHero ? mediaUrl('gallery', 'big', `hero-${id}`, 'jpg') : '',
    heroImageSource: withHero ? '©  Bildagentur Nordlicht ' : '',
    firstImage: mediaUrl('gallery', 'small', `first-${id}`, 'jpg'),
    source: 'Kalvaro',
    author: id === NO_AUTHOR_ARTICLE_ID ? null : 'Mia Berger',
    threadUrl: `${site}/forum/thread/${id}`,
    countReplies: id === NO_REPLIES_ARTICLE_ID ? 0 : THREAD_REPLIES,
  };
  // The title repeats the headline unchanged, markup included, and the address keeps the id as it
  // was requested.
  return { news, share: { title: news.headline, description: '', url: `${site}/news/view/id/${id}` } };
}

/** The keyed body as JSON text: a parsed object would put the whole-number keys first. */
export function keyedArticleText(domain, nowSeconds, origin) {
  const { news, share } = newsArticle(KEYED_ARTICLE_ID, domain, nowSeconds, origin);
  // The key "007" is not a whole-number key in the sense of JavaScript objects, so a parsed object
  // would list 1, 2, 10 and then 007.
  const text = '{"10":"<p>Zehnter Absatz</p>","2":"<p>Zweiter Absatz</p>","1":"<p>Erster Absatz</p>","007":"<p>Absatz 007</p>"}';
  // The marker is written with its quotes and replaced with them, so an object takes the place of
  // a string. It must not occur earlier in the answer, as only the first match is replaced, and
  // the inserted text must hold no dollar sequences, which replace would interpret.
  const json = JSON.stringify({ news: { ...news, text: '@TEXT@' }, share });
  return json.replace('"@TEXT@"', text);
}

/**
 * Goes in front of the poster's own words, which start right after the closing div.
 */
const QUOTE =
  '<div class="quote"><span>Zitat von Libero</span>Der Wechsel ist so gut wie fix, hört man aus dem Umfeld des Vereins. ' +
  'Das Angebot soll bei über zwanzig Millionen liegen, und der Spieler hat schon zugesagt.</div>';

/** The thread's latest three posts, oldest first: one of today with a quote and smileys, one of yesterday, one by a user without club. */
export function threadInformation(id, nowSeconds) {
  if (!/^\d+$/.test(id)) {
    return undefined;
  }
  // One post per sample, each an hour older than the one before, so this thread runs newest first,
  // unlike the ordinary one.
  if (id === HOSTILE_ARTICLE_ID) {
    return { posts: HOSTILE_MARKUP.map((markup, index) => ({ text: `Beitrag ${markup}`, user: { name: `Gast${index}`, favoriteClub: null }, timestamp: nowSeconds - index * HOUR })) };
  }
  // The posts are 27 hours, 24 hours and one minute old. All times derive from nowSeconds, so the
  // answer is the same for the same clock.
  return {
    posts: [
      { text: 'Ohne Verein bin ich trotzdem dabei.', user: { name: 'Neutraler', favoriteClub: null }, timestamp: nowSeconds - DAY - 3 * HOUR },
      { text: 'Gestern war es schon spannend <img src="/images/smilies/grins.gif" alt=":D">', user: { name: 'Schalkefan', favoriteClub: { image: mediaUrl('wappen', 'small', '33') } }, timestamp: nowSeconds - DAY },
      {
        text: `${QUOTE}Das glaube ich erst, wenn er unterschreibt <img src="/images/smilies/zwinker.gif" alt=";)"> <img src="/images/smilies/daumen-hoch.png" alt="Daumen">`,
        user: { name: 'Kalle', favoriteClub: { image: mediaUrl('wappen', 'small', '16') } },
        timestamp: nowSeconds - 60,
      },
    ],
  };
}

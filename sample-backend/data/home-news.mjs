/**
 * The home page's news overview: one article every 75 minutes for the last 30 days, newest first,
 * paged by the cursor the app sends (articles published at or before it). Everything is derived from
 * the article's time slot, so a page asked twice, or a later page, shows the same articles.
 */
import { clubById, mediaUrl } from './model.mjs';

export const NEWS_SPACING_SECONDS = 75 * 60;
export const NEWS_PAGE_SIZE = 20;
const HISTORY_SLOTS = Math.floor((30 * 24 * 3600) / NEWS_SPACING_SECONDS);

const TOPICS = [
  ['gewinnt das Spitzenspiel', 'Zwei späte Tore entscheiden das Duell.'],
  ['verlängert mit dem Kapitän', 'Der Vertrag läuft nun bis 2030.'],
  ['holt einen Stürmer aus dem Ausland', 'Die Ablöse soll im Millionenbereich liegen.'],
  ['verliert das Derby knapp', 'Ein Elfmeter in der Nachspielzeit entscheidet.'],
  ['trennt sich vom Trainer', 'Der Nachfolger soll noch diese Woche kommen.'],
  ['Marktwerte: Drei Spieler legen zu', 'Das Update nach der Hinrunde.'],
  ['plant den Stadionausbau', 'Die Mitglieder stimmen zu.'],
];

/** Clubs the articles are about, in a fixed order so that neighbouring articles differ. */
const CLUBS = ['27', '16', '33', '41', '506', '5', '46', '985', '418', '3'];

function slotOf(seconds) {
  return Math.floor(seconds / NEWS_SPACING_SECONDS);
}

/** Spotlight candidates: "10" sorts before "2" as text, so the former wins where both are on a page. */
function priorityOf(slot) {
  if (slot % 9 === 4) {
    return '10';
  }
  if (slot % 9 === 1 || slot % 9 === 7) {
    return '2';
  }
  return slot % 5 === 0 ? null : undefined;
}

export function newsArticle(slot) {
  const clubId = CLUBS[slot % CLUBS.length];
  const club = clubById(clubId);
  const [headline, teaser] = TOPICS[slot % TOPICS.length];
  const withPicture = slot % 6 !== 2;
  const article = {
    id: String(7_000_000 + (slot % 3_000_000)),
    timestamp: String(slot * NEWS_SPACING_SECONDS),
    newsHeadline: `${club.name} ${headline}`,
    newsTeaser: teaser,
    newsFirstImage: withPicture ? (slot % 2 ? mediaUrl('portrait', 'medium', 100000 + (slot % 50), 'jpg') : mediaUrl('wappen', 'medium', clubId)) : '',
    newsSecondImage: withPicture ? mediaUrl('wappen', 'homepageSmall', clubId) : '',
    newsSpotlightFirstImage: mediaUrl('foto', 'galerie', 900000 + (slot % 1000), 'jpg'),
    newsUpdateFlag: slot % 8 === 3 ? '1' : '0',
    newsAdFlag: slot % 23 === 11 ? '1' : '0',
    tags: { clubs: { top: [clubId], notTop: slot % 3 === 0 ? [CLUBS[(slot + 1) % CLUBS.length]] : [] } },
  };
  const priority = priorityOf(slot);
  if (priority !== undefined) {
    article.spotlightPriority = priority;
  }
  return article;
}

/** `newsUebersicht/appNews/?timestamp=<t>`: the page of articles published at or before t. */
export function newsOverview(cursor, nowSeconds) {
  const newest = slotOf(nowSeconds);
  const oldest = newest - HISTORY_SLOTS;
  const from = Math.min(slotOf(Number.isFinite(cursor) ? cursor : nowSeconds), newest);
  const news = [];
  for (let slot = from; slot > oldest && news.length < NEWS_PAGE_SIZE; slot--) {
    news.push(newsArticle(slot));
  }
  return { news };
}


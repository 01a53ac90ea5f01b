/**
 * The rumour detail of `get/appRumors/rumor`: every rumour of the list with
 * its opening post, its latest posts and the history of its probability.
 * A few rumours show the page's cases: a long history with quotes and
 * smileys, hostile markup, a rumour deleted since the list was fetched, and
 * ids the forum has never had (deleted as well).
 */
import { playerById } from './model.mjs';
import { RUMOURS } from './transfers.mjs';

const HOUR = 3600;
const DAY = 24 * HOUR;
const NOW = Math.floor(Date.now() / 1000);

/** Seconds since midnight where the site's readers are, so "today" stays today just after midnight. */
function secondsIntoGermanDay() {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Berlin', hourCycle: 'h23', hour: 'numeric', minute: 'numeric', second: 'numeric' })
    .formatToParts(new Date(NOW * 1000));
  const part = (type) => Number(parts.find((entry) => entry.type === type).value);
  return part('hour') * HOUR + part('minute') * 60 + part('second');
}

/** The newest German rumour of the list: long history, quotes, smileys, a source link. */
export const RICH_RUMOUR_ID = RUMOURS[3].id;
/** A rumour whose posts hold markup that must neither run nor link to script. */
export const HOSTILE_RUMOUR_ID = RUMOURS[6].id;
/** Deleted after the list was fetched: the answer's `extended` is false. */
export const DELETED_RUMOUR_ID = RUMOURS.find((entry) => entry.playerID === '190004').id;

const QUOTE =
  '<div class="quote"><span>Zitat von Kalle</span><span class="quelle-head">Quelle:</span> <span class="quelle">Abendblatt</span><br>' +
  'Er soll sich mit dem Verein schon einig sein, nur die Ablöse fehlt noch.</div>';

const HOSTILE_TEXTS = [
  'Schaut euch das an: <img src=x onerror=alert(1)> und <svg onload=alert(1)></svg>',
  'Mehr dazu <a href="javascript:alert(1)">hier</a> und <a href="JaVaScRiPt&#58;alert(1)">da</a><script>alert(1)</script>',
  '<iframe src="javascript:alert(1)"></iframe><div style="background:url(javascript:alert(1))">Gut so</div>',
];

/** One rating per day, rising with small steps back. */
function ratings(count, start) {
  return Array.from({ length: count }, (_, index) => ({
    probability: Math.min(100, start + index * 3 - (index % 4 === 3 ? 5 : 0)),
    date: NOW - (count - index) * DAY,
  }));
}

function post(user, text, timestamp) {
  return { user: { name: user }, text, timestamp };
}

function ordinaryPosts(rumour) {
  return [
    post('Torjäger77', `Ich glaube an ${rumour.probability === '?' ? 'nichts' : `${rumour.probability} Prozent`}.`, NOW - 2 * HOUR),
    post('Schalkefan', 'Wäre ein guter Transfer <img src="/images/smilies/smile.svg" alt=":)">', NOW - 3 * DAY),
  ];
}

function richPosts() {
  return [
    post('Kalle', `${QUOTE}Das halte ich für sehr wahrscheinlich <img src="/images/smilies/wink.svg" alt=";)">`, NOW - Math.min(30 * 60, secondsIntoGermanDay())),
    post('', '', NOW - 5 * HOUR),
    post('Libero', 'Am Wochenende soll der Medizincheck sein <img src="/images/smilies/smile.svg" alt=":)">', NOW - 2 * DAY - HOUR),
  ];
}

function openingPost(rumour, id) {
  const player = playerById(rumour.playerID);
  if (id === HOSTILE_RUMOUR_ID) {
    return {
      timestamp: 0,
      text: '',
      sourceText: '<b>Gerüchte</b> <img src=x onerror=alert(1)> <a href="javascript:alert(1)">Quelle</a>',
      directLink: 'javascript:alert(1)',
      user: { name: '' },
    };
  }
  return {
    timestamp: NOW - 20 * DAY,
    text: `<p>${player?.name ?? 'Der Spieler'} soll vor einem <b>Wechsel</b> stehen.</p>`,
    sourceText: '<p>Laut <b>Abendblatt</b> vom Dienstag</p>',
    directLink: id === RICH_RUMOUR_ID ? 'https://www.abendblatt.example/sport/wechsel' : '',
    user: { name: 'Gerüchtekoch' },
  };
}

function postsOf(rumour, id) {
  if (id === RICH_RUMOUR_ID) {
    return richPosts();
  }
  if (id === HOSTILE_RUMOUR_ID) {
    return HOSTILE_TEXTS.map((text, index) => post('Troll', text, NOW - (index + 1) * HOUR));
  }
  return ordinaryPosts(rumour);
}

function ratingsOf(rumour, id) {
  if (id === RICH_RUMOUR_ID) {
    return ratings(15, 40);
  }
  return rumour.probability === '?' ? ratings(2, 50) : ratings(4, Math.max(0, Number(rumour.probability) - 9));
}

/** `get/appRumors/rumor?rumorId=…&postLimit=…&postOffset=…&extended=1`. */
export function rumourDetail(query, domain) {
  const id = query.get('rumorId') ?? '';
  const rumour = RUMOURS.find((entry) => entry.id === id);
  if (!rumour) {
    return { openingPost: null, posts: [], ratings: [] };
  }
  const limit = Number.parseInt(query.get('postLimit') ?? '3', 10);
  const offset = Number.parseInt(query.get('postOffset') ?? '0', 10);
  const extended =
    id === DELETED_RUMOUR_ID || query.get('extended') !== '1'
      ? false
      : { ...rumour, threadUrl: `https://www.site.${domain}${rumour.threadUrl}` };
  return {
    extended,
    openingPost: openingPost(rumour, id),
    posts: postsOf(rumour, id).slice(offset, offset + limit),
    ratings: ratingsOf(rumour, id),
  };
}

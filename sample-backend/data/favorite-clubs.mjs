/**
 * What the favourite clubs' tabs ask for: the news tagged with any of the clubs, the clubs' boards,
 * and their matches. Everything is derived from the clubs asked for and the time of the request,
 * so that two favourites that meet share one match and a running match is there at any time.
 */
import { newsArticle, NEWS_SPACING_SECONDS } from './home-news.mjs';
import { clubById, competitionById, mediaUrl, model } from './model.mjs';

const leagueClubById = (id) => model.clubs.find((club) => club.id === id);

const HISTORY_SLOTS = Math.floor((30 * 24 * 3600) / NEWS_SPACING_SECONDS);

function idsOf(text) {
  return (text ?? '').split('-').filter((id) => id !== '');
}

function tagsOf(article) {
  return [...(article.tags?.clubs?.top ?? []), ...(article.tags?.clubs?.notTop ?? [])];
}

/** `news/appNews?limit=<l>&offset=<n>&clubs=<a>-<b>`: the articles tagged with any club, newest first. */
export function favoriteNews(query, nowSeconds) {
  const clubs = new Set(idsOf(query.get('clubs')));
  const limit = Number.parseInt(query.get('limit') ?? '15', 10);
  const offset = Number.parseInt(query.get('offset') ?? '0', 10);
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
    return undefined;
  }
  const newest = Math.floor(nowSeconds / NEWS_SPACING_SECONDS);
  const news = [];
  for (let slot = newest; slot > newest - HISTORY_SLOTS && news.length < offset + limit; slot--) {
    const article = newsArticle(slot);
    if (tagsOf(article).some((id) => clubs.has(id))) {
      news.push(article);
    }
  }
  return { news: news.slice(offset) };
}

/** Posts as users write them: quotes, markup, and each kind of hostile markup a post may hold. */
const POSTS = [
  ['Aufstellung am Samstag', 'Ich würde <b>dieselbe Elf</b> bringen wie letzte Woche. Meinungen?'],
  ['„Der Trainer muss bleiben“', 'Wer das anders sieht: <i>bitte</i> mit Argumenten.<br>Danke!'],
  ['Bild <img src=x onerror=alert(1)>', 'Schaut euch das an: <img src=x onerror=alert(1)>'],
  ['SVG', '<svg onload=alert(1)>Grafik</svg> zum Spiel'],
  ['Link', 'Hier klicken: <a href="javascript:alert(1)">x</a>'],
  ['Anders geschrieben', 'Oder hier: <a href="JaVaScRiPt&#58;alert(1)">x</a>'],
  ['Rahmen', 'Eingebettet: <iframe src="javascript:alert(1)"></iframe>'],
  ['Skript', 'Vorher<script>alert(1)</script>nachher'],
  ['Tabelle', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
  ['Hintergrund', '<div style="background:url(javascript:alert(1))">x</div>'],
];

/** The boards of the sample world's site: one per club asked for, the same address scheme for all. */
export const BOARD_BASE = 'https://www.example.com/forum/verein/';

/** `forumV2/appFavoriteClub/?clubsIDs=<a>-<b>`: each club's board with its latest post, then three odd entries. */
export function favoriteBoards(query, nowSeconds) {
  const teams = idsOf(query.get('clubsIDs'))
    .map(clubById)
    .filter(Boolean)
    .map((club, index) => {
      const [title, post] = POSTS[Number(club.id) % POSTS.length];
      return {
        id: club.id,
        title: club.name,
        link: `${BOARD_BASE}${club.id}`,
        lastPostUsername: `Fan_${club.id}`,
        lastPostTitle: title,
        lastPostDate: nowSeconds - 600 - index * 3 * 3600,
        lastPost: post,
      };
    });
  const base = { lastPostUsername: 'Moderator', lastPostTitle: 'Regeln', lastPostDate: nowSeconds - 86_400, lastPost: 'Bitte freundlich bleiben.' };
  return {
    teams: [
      ...teams,
      { ...base, id: '0', title: '', link: `${BOARD_BASE}0` },
      { ...base, id: '1', title: 'Stammtisch', link: null },
      { ...base, id: '2', title: 'Fanclubs', link: '' },
    ],
  };
}

const WEEK = 7 * 86_400;
/** Rounds kick off on the same weekday at 15:30 UTC. */
const KICK_OFF = 2 * 86_400 + 15.5 * 3600;
const LIVE_ROUND = 1_000_000;

/** The clubs of a league in a fixed order; in round r club i meets the club j with (i + j) mod n = r mod n. */
function opponentOf(club, round) {
  const league = model.clubs.filter((candidate) => candidate.competitionId === club.competitionId);
  const index = league.findIndex((candidate) => candidate.id === club.id);
  const other = (((round - index) % league.length) + league.length) % league.length;
  return other === index ? undefined : league[other];
}

function matchOf(club, round, kickOff, state) {
  const opponent = opponentOf(club, round);
  if (!opponent) {
    return undefined;
  }
  const [home, away] = (round % 2 === 0) === Number(club.id) < Number(opponent.id) ? [club, opponent] : [opponent, club];
  const finished = state === '100';
  const result = state === '0' ? '-:-' : `${(round + Number(home.id)) % 4}:${(round + Number(away.id)) % 3}`;
  return {
    id: String(round * 100_000 + Math.min(Number(home.id), Number(away.id)) * 7 + Math.max(Number(home.id), Number(away.id)) * 3),
    homeClubID: home.id,
    awayClubID: away.id,
    homeClubName: home.name,
    awayClubName: away.name,
    homeClubImage: mediaUrl('wappen', 'medium', home.id),
    awayClubImage: mediaUrl('wappen', 'medium', away.id),
    result,
    timestamp: String(kickOff),
    resultObject: { state, result, minute: state === '6' ? '38' : '', destinationValue: finished ? 'spielbericht' : 'ticker' },
    matchDay: String((((round % 34) + 34) % 34) + 1),
    competitionID: home.competitionId,
    competitionName: competitionById(home.competitionId)?.name ?? '',
  };
}

/**
 * `spiele/appFavoriteClub?clubsIDs=<a>-<b>&previous=<p>&next=<n>`: per club its last p and next n
 * league matches and the match running now, club after club; a match of two clubs asked for shows twice.
 */
export function favoriteMatches(query, nowSeconds) {
  const previous = Number.parseInt(query.get('previous') ?? '12', 10);
  const next = Number.parseInt(query.get('next') ?? '12', 10);
  const current = Math.floor((nowSeconds - KICK_OFF) / WEEK);
  const matches = [];
  for (const club of idsOf(query.get('clubsIDs')).map(leagueClubById).filter(Boolean)) {
    for (let round = current - previous + 1; round <= current; round++) {
      matches.push(matchOf(club, round, round * WEEK + KICK_OFF - 3 * 3600, '100'));
    }
    matches.push(matchOf(club, LIVE_ROUND, Math.floor(nowSeconds / 60) * 60 - 40 * 60, '6'));
    for (let round = current + 1; round <= current + next; round++) {
      matches.push(matchOf(club, round, round * WEEK + KICK_OFF + 4 * 86_400, '0'));
    }
  }
  return { matches: matches.filter(Boolean) };
}

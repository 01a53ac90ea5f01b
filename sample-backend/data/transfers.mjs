/**
 * Transfer rumours and completed transfers of the sample world. Rumours come
 * from the forums of several domains, so that one rumour can stand in the
 * answer more than once; transfers reach back about a year and a half from
 * the moment the server starts, so that the current transfer window has some.
 */
import { clubById, model, playerById } from './model.mjs';

const DAY = 86_400;
const FORUM_OF_DOMAIN = { de: '1', it: '2', com: '3', 'co.uk': '4' };

/** The position groups by the names the app sends in each of its languages. */
const GROUP_NAMES = {
  Torwart: 'Torwart', Goalkeeper: 'Torwart', Porta: 'Torwart', Kaleci: 'Torwart',
  Abwehr: 'Abwehr', Defense: 'Abwehr', Difesa: 'Abwehr', Defans: 'Abwehr',
  Mittelfeld: 'Mittelfeld', Midfield: 'Mittelfeld', Centrocampo: 'Mittelfeld', 'Orta saha': 'Mittelfeld',
  Sturm: 'Sturm', Attack: 'Sturm', Attaccante: 'Sturm', Forvet: 'Sturm',
};

/** The club whose rumours are all closed, one of every closing kind. */
export const CLUB_WITH_CLOSED_RUMOURS = '148';

/** Start of the day the server started, so that dates stay put during a run. */
const TODAY = Math.floor(Date.now() / 1000 / DAY) * DAY;

let threadCounter = 7000;

function rumour(playerId, toClubId, lang, lastPostDate, extra = {}) {
  const player = playerById(playerId);
  const thread = threadCounter++;
  return {
    id: `${FORUM_OF_DOMAIN[lang]}_${thread}`,
    playerID: player.id,
    fromClubID: player.clubId,
    toClubID: toClubId,
    lang,
    lastPostDate,
    marketValue: { value: String(player.marketValue) },
    probability: String(35 + (thread % 60)),
    progression: ['1', '-1', '0'][thread % 3],
    isClosed: false,
    closedType: '',
    threadUrl: `/forum/thread/${thread}`,
    ...extra,
  };
}

/** Open rumours of ordinary players: every seventh player towards a club further down the table. */
function generatedRumours() {
  const players = model.players.filter((player) => player.clubId !== CLUB_WITH_CLOSED_RUMOURS && !player.id.startsWith('19'));
  const targets = model.clubs.filter((club) => club.id !== CLUB_WITH_CLOSED_RUMOURS);
  return Array.from({ length: 48 }, (_, index) => {
    const player = players[(index * 7 + 3) % players.length];
    let target = targets[(index * 5 + 11) % targets.length];
    if (target.id === player.clubId) {
      target = targets[(index * 5 + 12) % targets.length];
    }
    const extra = {};
    if (index % 9 === 4) {
      extra.probability = '?';
    }
    if (index % 11 === 6) {
      extra.marketValue = { value: '0' };
    }
    return rumour(player.id, target.id, 'de', TODAY - 3600 - index * 5 * 3600, extra);
  });
}

/** Rumours that show the list's rules: duplicates across forums, closed ones, unknown probabilities, odd names. */
function chosenRumours() {
  const [first, second, third] = model.players.filter((player) => player.clubId === '27');
  const closedClubPlayers = model.players.filter((player) => player.clubId === CLUB_WITH_CLOSED_RUMOURS);
  const recent = TODAY - 1800;
  return [
    // One player towards one club in four forums: the German ones twice.
    rumour(first.id, '985', 'it', recent - 60),
    rumour(first.id, '985', 'de', recent - 120, { probability: '80', progression: '1' }),
    rumour(first.id, '985', 'com', recent - 30),
    rumour(first.id, '985', 'de', recent - 10, { probability: '70' }),
    // Neither forum is German: the later post wins.
    rumour(second.id, '5', 'it', recent - 900),
    rumour(second.id, '5', 'com', recent - 400),
    // One player towards two clubs: both stay.
    rumour(third.id, '16', 'de', recent - 2000, { probability: '?', progression: '1' }),
    rumour(third.id, '131', 'de', recent - 2100, { probability: '55', progression: '-1' }),
    // Closed rumours of every kind, all of one club.
    ...['1', '3', '2', ''].map((closedType, index) =>
      rumour(closedClubPlayers[index].id, '27', 'de', recent - 40_000 - index * 600, { isClosed: true, closedType }),
    ),
    rumour('190001', '27', 'de', recent - 3000, { probability: '40', progression: '0' }),
    rumour('190002', '533', 'de', recent - 3100, { probability: '65', progression: '1' }),
    rumour('190003', '506', 'de', recent - 3200, { probability: '20', progression: '-1' }),
    rumour('190004', '610', 'de', recent - 3300, { probability: '?', progression: '0' }),
    rumour(first.id, '131', 'de', recent - 50_000, { isClosed: true, closedType: '1' }),
  ];
}

export const RUMOURS = [...chosenRumours(), ...generatedRumours()];

function positionMatches(player, query) {
  const group = query.get('positionGroup');
  if (group !== null && GROUP_NAMES[group] !== player.position.group) {
    return false;
  }
  const detail = query.get('positionId') ?? query.get('positionID');
  return detail === null || String(player.position.id) === detail;
}

/** Bounds of list parameters such as `filterMW[]=gte_1000|lte_5000` or one bound per parameter. */
function bounds(query, name) {
  const result = { gte: [], lte: [], eq: [] };
  for (const value of query.getAll(name)) {
    for (const part of value.split('|')) {
      const [kind, number] = part.split('_');
      if (kind in result && number !== undefined && number !== '') {
        result[kind].push(Number(number));
      }
    }
  }
  return result;
}

function withinBounds(value, { gte, lte, eq }) {
  return gte.every((low) => value >= low) && lte.every((high) => value <= high) && eq.every((exact) => value === exact);
}

function limitOf(query, fallback) {
  const limit = Number.parseInt(query.get('limit') ?? String(fallback), 10);
  return Number.isInteger(limit) && limit > 0 && limit <= 100 ? limit : undefined;
}

function clubCompetition(id) {
  return clubById(id)?.competitionId;
}

/** `get/appRumors/list`: filtered, newest first or the most likely first. */
export function rumourList(query) {
  const limit = limitOf(query, 30);
  if (limit === undefined || query.getAll('boardLang').length === 0) {
    return undefined;
  }
  const players = query.getAll('playerIds[]');
  const clubs = query.getAll('clubIds[]');
  const competitions = query.getAll('competitionIds[]');
  const values = bounds(query, 'filterMW[]');
  const closedToo = query.get('hideClosed') === 'false';
  const list = RUMOURS.filter((entry) => {
    const player = playerById(entry.playerID);
    return (
      (players.length === 0 || players.includes(entry.playerID)) &&
      (clubs.length === 0 || clubs.includes(entry.fromClubID) || clubs.includes(entry.toClubID)) &&
      (competitions.length === 0 ||
        competitions.includes(clubCompetition(entry.fromClubID)) ||
        competitions.includes(clubCompetition(entry.toClubID))) &&
      withinBounds(Number(entry.marketValue.value), values) &&
      positionMatches(player, query) &&
      (closedToo || !entry.isClosed)
    );
  });
  const likely = (entry) => (entry.probability === '?' ? -1 : Number(entry.probability));
  const sorted =
    query.get('sort') === 'probability_desc'
      ? [...list].sort((a, b) => likely(b) - likely(a))
      : [...list].sort((a, b) => b.lastPostDate - a.lastPostDate);
  return { rumors: sorted.slice(0, limit) };
}

/** The word the site writes for a free transfer on each domain. */
const FREE_TRANSFER_WORDS = { de: 'ablösefrei', it: 'gratuito' };

function seasonOf(seconds) {
  const date = new Date(seconds * 1000);
  return String(date.getUTCMonth() >= 6 ? date.getUTCFullYear() : date.getUTCFullYear() - 1);
}

function feeOf(index, player) {
  if (index % 7 === 0) {
    return '?';
  }
  if (index % 7 === 3) {
    return '-';
  }
  if (index % 5 === 1) {
    return 'free';
  }
  return String(250_000 + ((index * 1_750_000 + Number(player.id) * 10_000) % 95_000_000));
}

/** Every thirteenth player of the world moves towards his current club, two days apart. */
function buildTransfers() {
  // Players between clubs do not move.
  const players = model.players.filter((player) => clubById(player.clubId));
  const clubs = model.clubs;
  // The players with unusual names move as well, whatever the size of the world.
  const unusual = players.filter((player) => player.id.startsWith('1900'));
  return Array.from({ length: 260 + unusual.length }, (_, index) => {
    const player = index < 260 ? players[(index * 13 + 5) % players.length] : unusual[index - 260];
    let from = clubs[(index * 7 + 2) % clubs.length];
    if (from.id === player.clubId) {
      from = clubs[(index * 7 + 3) % clubs.length];
    }
    const transferredAt = TODAY - 3600 * 10 - index * 2 * DAY;
    return {
      playerID: player.id,
      fromClubID: from.id,
      toClubID: player.clubId,
      fromCompetitionID: from.competitionId,
      toCompetitionID: clubCompetition(player.clubId),
      transferredAt,
      season: seasonOf(transferredAt),
      isLoan: index % 6 === 2,
      wasLoan: index % 10 === 4,
      fee: feeOf(index, player),
      transferMarketValue: { value: index % 9 === 5 ? '0' : String(player.marketValue) },
    };
  });
}

export const TRANSFERS = buildTransfers();

function transferShown(entry, domain) {
  const { fee, ...rest } = entry;
  return { ...rest, transferFee: { value: fee === 'free' ? FREE_TRANSFER_WORDS[domain] ?? 'free transfer' : fee } };
}

function transferMatches(entry, query) {
  const player = playerById(entry.playerID);
  const playerId = query.get('playerID');
  const clubId = query.get('clubID');
  // The favourite clubs ask for several clubs at once, joined by "-".
  const clubIds = query.get('clubIDs')?.split('-').filter((id) => id !== '');
  const competitionId = query.get('competitionID');
  return (
    (playerId === null || entry.playerID === playerId) &&
    (clubId === null || entry.fromClubID === clubId || entry.toClubID === clubId) &&
    (clubIds === undefined || clubIds.includes(entry.fromClubID) || clubIds.includes(entry.toClubID)) &&
    (competitionId === null || entry.fromCompetitionID === competitionId || entry.toCompetitionID === competitionId) &&
    withinBounds(Number(entry.transferMarketValue.value), bounds(query, 'marketValueFilter[]')) &&
    withinBounds(Number(entry.season), bounds(query, 'seasonIDFilter[]')) &&
    positionMatches(player, query)
  );
}

function page(list, query, domain) {
  const limit = limitOf(query, 30);
  const offset = Number.parseInt(query.get('offset') ?? '0', 10);
  if (limit === undefined || !Number.isInteger(offset) || offset < 0) {
    return undefined;
  }
  return {
    player: list.slice(offset, offset + limit).map((entry) => transferShown(entry, domain)),
    share: { title: 'Transfers', description: 'Aktuelle Transfers', url: `/site/${domain}/transfers/neuestetransfers/statistik` },
  };
}

/** `get/appPlayerTransfers/list`: the matching transfers, newest first. */
export function transferList(query, domain) {
  return page(TRANSFERS.filter((entry) => transferMatches(entry, query)), query, domain);
}

/** `get/appPlayerTransfers/records`: transfers with a fee in figures, dearest first. */
export function transferRecords(query, domain) {
  const priced = TRANSFERS.filter((entry) => /^\d+$/.test(entry.fee) && transferMatches(entry, query));
  return page([...priced].sort((a, b) => Number(b.fee) - Number(a.fee)), query, domain);
}

import { RESERVE_PLAYERS, clubById, model, participantsOf } from './model.mjs';

const DAY = 86_400;
/** Changes of value spread over the last thirteen months, newest a few hours old. */
const SPREAD_DAYS = 400;
export const MARKET_VALUE_PAGE = 50;

/** The position groups by the names the app's languages give them. */
const GROUP_IDS = {
  defence: [3, 4, 5],
  midfield: [6, 7, 8, 9, 10],
  attack: [11, 12, 13, 14],
};
const GROUP_NAMES = {
  Abwehr: 'defence', Defense: 'defence', Difesa: 'defence', Savunma: 'defence',
  Mittelfeld: 'midfield', Midfield: 'midfield', Centrocampo: 'midfield', 'Orta saha': 'midfield',
  Sturm: 'attack', Attack: 'attack', Attaccante: 'attack', Forvet: 'attack',
};

/** One player's row; a few have no birthday and a few no value, so that both gaps are met. */
function row(player, nowSeconds) {
  const seed = Number(player.id);
  const birthday = seed % 17 === 0 ? undefined : Math.floor(Date.UTC(player.birthYear, seed % 12, 1 + (seed % 27)) / 1000);
  const value = seed % 29 === 0 || player.marketValue === 0 ? '-' : player.marketValue;
  // A multiplicative hash, so that neighbouring ids change far apart in time.
  const ageOfChange = Math.floor((((seed * 2_654_435_761) % 4_294_967_296) / 4_294_967_296) * SPREAD_DAYS * DAY);
  return {
    id: player.id,
    clubId: player.clubId,
    countryId: String(player.countryId),
    ...(birthday === undefined ? {} : { birthday }),
    marketValue: { value, currency: '€', progression: [1, -1, 0][seed % 3] },
    marketValueDate: nowSeconds - 3 * 3600 - ageOfChange,
  };
}

function ageOn(birthday, nowSeconds) {
  const born = new Date(birthday * 1000);
  const now = new Date(nowSeconds * 1000);
  let years = now.getUTCFullYear() - born.getUTCFullYear();
  if (now.getUTCMonth() < born.getUTCMonth() || (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate())) {
    years -= 1;
  }
  return years;
}

function bounds(query, name) {
  const result = {};
  for (const entry of query.getAll(`${name}[]`)) {
    const match = /^(gte|lte)_(-?\d+)$/.exec(entry);
    if (!match) {
      return null;
    }
    result[match[1]] = Number(match[2]);
  }
  return result;
}

function inBounds(value, { gte, lte }) {
  return (gte === undefined || value >= gte) && (lte === undefined || value <= lte);
}

function ids(query, name) {
  return query.getAll(name).flatMap((value) => value.split(/[_,-]/)).filter((id) => id !== '');
}

/** The players of `overview/appPlayerMarketValue`, filtered as asked; null for a query it cannot read. */
export function marketValueList(query, nowSeconds = Math.floor(Date.now() / 1000)) {
  const offset = Number(query.get('offset') ?? 0);
  const limit = Number(query.get('limit') ?? MARKET_VALUE_PAGE);
  const age = bounds(query, 'ageFilter');
  const value = bounds(query, 'marketValueFilter');
  const playerIds = ids(query, 'playerIds');
  // Asked for named players, the limit is their number: none at all, or more than a page.
  const byIds = query.has('playerIds');
  const limits = byIds ? [0, 1000] : [1, 100];
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < limits[0] || limit > limits[1] || !age || !value) {
    return null;
  }
  if (byIds && playerIds.length === 0) {
    return [];
  }
  const group = query.get('positionGroup');
  if (group !== null && !GROUP_NAMES[group]) {
    return null;
  }
  const clubIds = ids(query, 'clubIds');
  const competitionIds = ids(query, 'competitionIds');
  const countryIds = ids(query, 'countryIds');
  const positionIds = ids(query, 'positionIds').map(Number);
  const competitionClubs = new Set(competitionIds.flatMap((id) => participantsOf(id).map((club) => club.id)));
  // The reserves stand only in the lists of their own club.
  const reserves = clubIds.length ? RESERVE_PLAYERS.filter((player) => clubIds.includes(player.clubId)) : [];
  const rows = [...model.players, ...reserves]
    .filter((player) => clubById(player.clubId))
    .filter((player) => !playerIds.length || playerIds.includes(player.id))
    .filter((player) => !clubIds.length || clubIds.includes(player.clubId))
    .filter((player) => !competitionIds.length || competitionClubs.has(player.clubId))
    .filter((player) => !countryIds.length || countryIds.includes(String(player.countryId)))
    .filter((player) => !positionIds.length || positionIds.includes(player.position.id))
    .filter((player) => !group || GROUP_IDS[GROUP_NAMES[group]].includes(player.position.id))
    .map((player) => row(player, nowSeconds))
    .filter((entry) => inBounds(entry.birthday === undefined ? NaN : ageOn(entry.birthday, nowSeconds), age) || (age.gte === undefined && age.lte === undefined))
    .filter((entry) => (value.gte === undefined && value.lte === undefined) || (typeof entry.marketValue.value === 'number' && inBounds(entry.marketValue.value, value)))
    // Named players without a value have no row at all.
    .filter((entry) => !byIds || typeof entry.marketValue.value === 'number');
  const latest = query.get('orderByLatestUpdate') === 'true';
  const numeric = (entry) => (typeof entry.marketValue.value === 'number' ? entry.marketValue.value : -1);
  rows.sort(latest ? (a, b) => b.marketValueDate - a.marketValueDate : (a, b) => numeric(b) - numeric(a) || Number(a.id) - Number(b.id));
  return rows.slice(offset, offset + limit);
}

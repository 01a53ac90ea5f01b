import { matchById, mediaUrl, model } from './model.mjs';

/**
 * `vorbericht/appMatchSheet`: the facts of both clubs, the balance of their
 * meetings, the last meetings and the players expected to miss the match.
 * Today's matches each show another shape the answer takes.
 */

function squadOf(clubId) {
  return model.players.filter((player) => player.clubId === String(clubId));
}

function facts(clubId, overrides) {
  const squad = squadOf(clubId);
  const total = squad.reduce((sum, player) => sum + (player.marketValue ?? 0), 0);
  const seed = Number(clubId);
  const mvp = [...squad].sort((a, b) => (b.marketValue ?? 0) - (a.marketValue ?? 0))[0];
  return {
    totalMarketvalue: total ? `${(total / 1e6).toFixed(2).replace('.', ',')} Mio. €` : '-',
    totalMarketValueUnformatted: total,
    avgMarketvalue: squad.length ? `${(total / squad.length / 1e6).toFixed(2).replace('.', ',')} Mio. €` : '-',
    avgMarketValueUnformatted: squad.length ? Math.round(total / squad.length) : 0,
    avgAge: String(23 + (seed % 5) + 0.5),
    nationalPlayer: String(seed % 6),
    youthNationalPlayer: String(seed % 4),
    legionaries: String(5 + (seed % 9)),
    members: String(1000 + seed * 37),
    mostValuablePlayer: { id: mvp?.id ?? '' },
    ...overrides,
  };
}

function injured(player, description) {
  return { id: player.id, name: player.name, image: mediaUrl('portrait', 'medium', player.id, 'jpg'), position: player.position?.name ?? 'Mittelfeld', description };
}

/** Meetings that the sample back end answers in full: a cup match and a league match of today. */
const LAST_CLASHES = [
  { matchID: '3900007', competitionName: 'Meisterpokal', competitionIsCup: true, season: '24/25', groupDescription: 'Achtelfinale', matchday: '', result: '3:2' },
  { matchID: '3900001', competitionName: 'Erste Liga', competitionIsCup: false, season: '23/24', groupDescription: '', matchday: '17', result: '2:1' },
];

/** Each match of today that has not started shows one shape; other matches the plain one. */
const SHAPES = {
  // The bars of 48/52, "0" on both sides, both missing lists, a cup and a league meeting.
  3900004: {
    home: { avgAge: '24.5', nationalPlayer: '0' },
    away: { avgAge: '26.5', nationalPlayer: '0' },
    clashes: true,
    missing: (home, away) => ({
      verein_h: { injuries: [injured(home[0], 'Kreuzbandriss'), { ...injured(home[1], 'Muskelfaserriss'), image: '' }], bans: [injured(home[2], 'Gelbsperre')] },
      verein_g: { injuries: [{ ...injured(away[0], 'Knöchelverletzung'), image: '' }], bans: [] },
    }),
  },
  // "1,5"/"3", counts 1 and 7, a "?" on one side, a "-" hiding a row; nobody missing as an empty list.
  3900008: {
    home: { avgAge: '1,5', legionaries: '1', youthNationalPlayer: '?', members: '-' },
    away: { avgAge: '3', legionaries: '7', youthNationalPlayer: '4' },
    missing: () => [],
  },
  // Nobody missing as an empty record.
  3900010: { missing: () => ({}) },
  // A lone injury record at home, both lists empty away.
  3900011: {
    missing: (home) => ({ verein_h: { injuries: injured(home[0], 'Grippe'), bans: [] }, verein_g: { injuries: [], bans: [] } }),
  },
};

export function preMatch(matchId, nowSeconds) {
  const fixture = matchById(matchId, nowSeconds);
  if (!fixture) {
    return undefined;
  }
  const shape = SHAPES[matchId] ?? { missing: () => ({ verein_h: { injuries: [], bans: [] }, verein_g: { injuries: [], bans: [] } }) };
  const home = squadOf(fixture.home);
  const away = squadOf(fixture.away);
  const images = { homeTeamImage: mediaUrl('wappen', 'medium', fixture.home), awayTeamImage: mediaUrl('wappen', 'medium', fixture.away) };
  const seed = Number(fixture.home) + Number(fixture.away);
  return {
    facts: { verein_h: facts(fixture.home, shape.home), verein_g: facts(fixture.away, shape.away) },
    allTimeResults: { winsHome: String(seed % 7), draw: String(seed % 4), winsAway: String(seed % 5) },
    lastClashes: shape.clashes ? LAST_CLASHES.map((clash) => ({ ...clash, ...images })) : [],
    probablyNotAvailable: home.length && away.length ? shape.missing(home, away) : [],
  };
}

/**
 * What the comparison of two players reads beyond the comparison itself: market value
 * histories, career summaries and transfer histories. The players of the popular pairs carry
 * the odd cases (same-day moves, gaps without club, a player without transfers); every other
 * player gets a plain history drawn from his id.
 */
import { clubById, playerById } from './model.mjs';

const DAY = 86_400;
/** Local noon of the 15th, so that a month stays the same month in every zone. */
const mid = (year, month) => Math.floor(Date.UTC(year, month - 1, 15, 12) / 1000);

const history = (entries) => entries.map(([year, month, marketValue, clubId]) => ({ date: mid(year, month), marketValue, clubId: String(clubId) }));

const ranks = (worldwide, positionId, ageGroup) => ({
  worldwide: { id: 'worldwide', rank: worldwide },
  country: { id: '26', rank: 12 },
  competition: { id: 'FR1', rank: 3 },
  club: { id: '583', rank: 2 },
  position: { id: positionId, rank: 7 },
  ageGroup: { id: ageGroup, rank: 4 },
});

const HISTORIES = {
  // January at club 583, March at 131, a value 0 in June, September without club ("123").
  28003: {
    marketValueDevelopment: history([
      [2020, 1, 80_000_000, 583],
      [2020, 3, 70_000_000, 131],
      [2020, 6, 0, 131],
      [2020, 9, 60_000_000, 123],
      [2021, 1, 55_000_000, 131],
    ]),
    statistics: ranks(1234, '14', '1987'),
  },
  // February at club 31 (a second February entry does not count), then July and November, when player 1 had no club.
  8198: {
    marketValueDevelopment: history([
      [2020, 2, 90_000_000, 31],
      [2020, 2, 10_000_000, 985],
      [2020, 7, 85_000_000, 31],
      [2020, 11, 80_000_000, 31],
      [2021, 1, 75_000_000, 418],
    ]),
    statistics: ranks(5, '99', '1985'),
  },
};

function plainHistory(player) {
  const seed = Number(player.id);
  const entries = Array.from({ length: 4 }, (_, index) => [2021 + index, 1 + ((seed + index) % 12), player.marketValue * (1 + index / 4), player.clubId]);
  return { marketValueDevelopment: history(entries), statistics: ranks(100 + (seed % 900), String(player.position.id), String(player.birthYear)) };
}

/** `marketValueProgress/appPlayer?id=<id>` */
export function marketValueHistory(id) {
  const player = playerById(id);
  return player && (HISTORIES[player.id] ?? plainHistory(player));
}

const transfer = (date, newClubId, oldClubId) => ({
  date,
  newClubName: clubById(newClubId)?.name ?? '',
  newClubImage: `/media/wappen/medium/${newClubId}.png`,
  oldClubName: oldClubId ? (clubById(oldClubId)?.name ?? '') : '',
});

const TRANSFERS = {
  // A move agreed for next summer; the earliest move on 01.07.2010.
  28003: { futureTransfer: [transfer(`01.07.${new Date().getUTCFullYear() + 1}`, '131', '583')], transferHistory: [transfer('01.07.2021', '583', '418'), transfer('01.07.2010', '418', '16')] },
  // The earliest move on 01.07.2014.
  8198: { futureTransfer: [], transferHistory: [transfer('15.01.2018', '131', '31'), transfer('01.07.2014', '31', '985')] },
  // Both earliest moves on one day.
  161056: { transferHistory: [transfer('01.07.2019', '281', '86'), transfer('01.07.2012', '86', '')] },
  357565: { transferHistory: [transfer('01.07.2017', '281', '583'), transfer('01.07.2012', '583', '244')] },
  // No transfer at all.
  418560: { futureTransfer: [], transferHistory: [] },
};

/** `transfers/AppPlayer/<id>` */
export function transferHistory(id) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  const seed = Number(player.id);
  return TRANSFERS[player.id] ?? { transferHistory: [transfer(`01.07.${2015 + (seed % 8)}`, player.clubId, '16')] };
}

const performance = (matches, minutesPlayed, goals, assists, yellowCards, yellowRedCards, redCards) => ({
  performance: { matches, minutesPlayed, goals, assists, yellowCards, yellowRedCards, redCards },
});

/** `performanceSummery/appPlayer/?id=<id>&fullCareer=true`: one entry per competition of the career. */
export function careerSummary(id) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  const seed = Number(player.id) % 50;
  return {
    competitionPerformanceSummery: [
      performance('10', '900', String(seed % 7), '3', '2', '0', '1'),
      performance('5', '450', '1', '2', '1', '1', '-'),
      performance(String(seed), String(seed * 80), '4', '0', '3', '0', '0'),
    ],
  };
}

/** Odd records of the popular players: debuts at the placeholder edge, an empty height, a third position. */
const COMPARED_PLAYER_CASES = {
  28003: {
    height: '',
    nationalTeamCareer: [
      { clubID: '3', debut: -2_500_000_001, matches: '12', goals: '3' },
      { clubID: '24', debut: -2_500_000_000, matches: '4', goals: '0' },
    ],
  },
  8198: {
    positions: { first: { name: 'Mittelstürmer' }, second: { name: 'Linksaußen' }, third: { name: 'Rechtsaußen' } },
    nationalTeamCareer: [{ clubID: '39', debut: 0, matches: '20', goals: '9' }],
  },
};

const stats = (minutes, goals, assists) => ({ minutes, goals, assists });

/** Teammates at two clubs: two competitions with one, one with the other. */
const TEAMMATE_CASES = {
  '161056-357565': [
    { clubID: '281', competitionID: 'GB1', player1Stats: stats('1800', '4', '6'), player2Stats: stats('1620', '9', '2') },
    { clubID: '281', competitionID: 'CL', player1Stats: stats('540', '1', '1'), player2Stats: stats('450', '2', '0') },
    { clubID: '86', competitionID: 'L1', player1Stats: stats('900', '0', '3'), player2Stats: stats('270', '1', '0') },
  ],
};

/** The comparison answer with the popular players' odd cases laid over it. */
export function withComparisonCases(answer, ids) {
  if (!answer) {
    return answer;
  }
  const teammates = TEAMMATE_CASES[ids.join('-')];
  return {
    ...answer,
    basic: answer.basic.map((player) => ({ ...player, ...(COMPARED_PLAYER_CASES[player.id] ?? {}) })),
    ...(teammates ? { matchesAsTeammates: teammates } : {}),
  };
}


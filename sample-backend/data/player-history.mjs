import { clubById, countryById, formattedValue, mediaUrl, playerById } from './model.mjs';
import { FEATURED_PLAYER_ID, PLAYER_WITHOUT_SHARE_ID } from './people.mjs';

/** A player whose valuations are all 0. */
export const PLAYER_WITHOUT_VALUE_ID = PLAYER_WITHOUT_SHARE_ID;
/** A player without any valuation and without any transfer. */
export const PLAYER_WITHOUT_HISTORY_ID = '190004';

/** Unix seconds of the first day of a month (1 to 12). */
const monthStart = (year, month) => Date.UTC(year, month - 1, 1) / 1000;

/** Clubs A, A, B, A with two valuations at the highest value, one of each club. */
const FEATURED_VALUES = [
  { date: monthStart(2023, 7), marketValue: 150_000, clubId: '16' },
  { date: monthStart(2024, 1), marketValue: 400_000, clubId: '16' },
  { date: monthStart(2024, 7), marketValue: 400_000, clubId: '27' },
  { date: monthStart(2025, 7), marketValue: 200_000, clubId: '16' },
];

function valuationsOf(player) {
  if (player.id === FEATURED_PLAYER_ID) {
    return FEATURED_VALUES;
  }
  if (player.id === PLAYER_WITHOUT_HISTORY_ID) {
    return [];
  }
  if (player.id === PLAYER_WITHOUT_VALUE_ID) {
    return [2024, 2025].map((year) => ({ date: monthStart(year, 1), marketValue: 0, clubId: player.clubId }));
  }
  const seed = Number(player.id);
  const count = 3 + (seed % 4);
  return Array.from({ length: count }, (_, index) => ({
    date: monthStart(2022 + Math.floor(index / 2), index % 2 === 0 ? 1 : 7),
    marketValue: Math.round((player.marketValue * (index + 2)) / (count + 1) / 50_000) * 50_000,
    clubId: player.clubId,
  }));
}

/** `marketValueProgress/appPlayer?id=<id>`: the valuations oldest first, the share object and the player's ranks. */
export function marketValueProgress(id) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  const seed = Number(player.id);
  const rank = (offset) => ({ id: String(offset), rank: String(1 + ((seed + offset) % 500)) });
  return {
    marketValueDevelopment: valuationsOf(player),
    share: { title: `${player.name} - Marktwertverlauf`, description: player.name, url: `/spieler/marktwertverlauf/spieler/${player.id}` },
    statistics: { worldwide: rank(1), competition: rank(2), club: rank(3), country: rank(4), position: rank(5), ageGroup: rank(6) },
  };
}

function clubFields(prefix, clubId) {
  const club = clubById(clubId);
  return {
    [`${prefix}ID`]: club.id,
    [`${prefix}Name`]: club.name,
    [`${prefix}Image`]: mediaUrl('wappen', 'medium', club.id),
  };
}

/** One transfer of the site's lists; the fee as its three display texts. */
function transfer(date, season, fromId, toId, fee, loan = '') {
  const country = countryById(clubById(toId).countryId);
  return {
    date,
    season,
    loan,
    ...clubFields('newClub', toId),
    newClubCountryName: country?.name ?? '',
    newClubCountryImage: country ? mediaUrl('flagge', 'verysmall', country.id) : '',
    ...clubFields('oldClub', fromId),
    transferFeeValue: fee.value,
    transferFeeNumeral: fee.numeral ?? '',
    transferFeeCurrency: fee.currency ?? '',
  };
}

const plain = (value) => ({ value, numeral: '', currency: '' });

/**
 * The featured player: one agreed move, then every kind of fee the site writes,
 * newest first, back to his first club.
 */
const FEATURED_TRANSFERS = {
  futureTransfer: [transfer('01.07.2027', '27/28', '16', '506', formattedValue(12_500_000))],
  transferHistory: [
    transfer('01.07.2026', '26/27', '506', '16', formattedValue(1_500_000), 'ist'),
    transfer('01.07.2025', '25/26', '27', '506', plain('ablöse- frei')),
    transfer('01.01.2024', '23/24', '33', '27', plain('ablösefrei')),
    transfer('30.06.2023', '22/23', '41', '33', plain('?'), 'war'),
    transfer('01.07.2022', '22/23', '33', '41', plain('?'), 'ist'),
    transfer('01.07.2021', '21/22', '18', '33', plain('-')),
    transfer('01.07.2020', '20/21', '86', '18', plain('?')),
    transfer('01.07.2019', '19/20', '79', '86', formattedValue(450_000)),
  ],
};

/** `transfers/AppPlayer/<id>`: agreed future moves and the past ones, each newest first. */
export function playerTransfers(id) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  if (player.id === FEATURED_PLAYER_ID) {
    return FEATURED_TRANSFERS;
  }
  if (player.id === PLAYER_WITHOUT_HISTORY_ID) {
    return { futureTransfer: [], transferHistory: [] };
  }
  const seed = Number(player.id);
  const earlier = ['3', '24', '15', '82'].filter((clubId) => clubId !== player.clubId);
  const count = 1 + (seed % 3);
  const chain = [player.clubId, ...earlier.slice(0, count)];
  const transferHistory = chain.slice(0, -1).map((toId, index) => {
    const year = 2025 - index * 2;
    return transfer(`01.07.${year}`, `${year % 100}/${(year + 1) % 100}`, chain[index + 1], toId, formattedValue(player.marketValue / (index + 2)));
  });
  return { futureTransfer: [], transferHistory };
}

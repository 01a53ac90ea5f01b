import { clubs } from './clubs.mjs';
import { COUNTRIES } from './competitions.mjs';

/** The players of the sample world: eleven per club, and the few who stand in no squad. */

export const FIRST = ['Jonas', 'Lukas', 'Mats', 'Timo', 'Niklas', 'Leon', 'Emre', 'Luca', 'Matteo', 'Davide', 'Rafael', 'Tomás', 'Oskar', 'Milan', 'Jan', 'Elias', 'Noah', 'Ben', 'Finn', 'Pablo'];
export const LAST = ['Brenner', 'Kaltenbach', 'Ostwald', 'Feldmann', 'Rautner', 'Sommerfeld', 'Lindqvist', 'Moretti', 'Calvani', 'Ferrandi', 'Baumgärtel', 'Yıldıray', 'Haverkamp', 'Trenkler', 'Wiesner', 'Quandt', 'Albrecht', 'Santoro', 'Pellegrin', 'Ruhland'];
export const POSITIONS = [
  { id: 1, name: 'Torwart', group: 'Torwart' },
  { id: 3, name: 'Innenverteidiger', group: 'Abwehr' },
  { id: 4, name: 'Linker Verteidiger', group: 'Abwehr' },
  { id: 5, name: 'Rechter Verteidiger', group: 'Abwehr' },
  { id: 6, name: 'Defensives Mittelfeld', group: 'Mittelfeld' },
  { id: 8, name: 'Zentrales Mittelfeld', group: 'Mittelfeld' },
  { id: 10, name: 'Offensives Mittelfeld', group: 'Mittelfeld' },
  { id: 11, name: 'Linksaußen', group: 'Sturm' },
  { id: 12, name: 'Rechtsaußen', group: 'Sturm' },
  { id: 14, name: 'Mittelstürmer', group: 'Sturm' },
];

/** Eleven invented players per club, ids 100000 upwards, stable from run to run. */
function buildPlayers(clubs) {
  const players = [];
  let next = 100000;
  clubs.forEach((club, clubIndex) => {
    for (let slot = 0; slot < 11; slot++) {
      const id = String(next++);
      const seed = clubIndex * 11 + slot;
      const position = POSITIONS[slot % POSITIONS.length];
      players.push({
        id,
        name: `${FIRST[seed % FIRST.length]} ${LAST[(seed * 7 + 3) % LAST.length]}`,
        clubId: club.id,
        position,
        countryId: COUNTRIES[(seed * 5) % COUNTRIES.length].id,
        birthYear: 1992 + (seed % 14),
        marketValue: 500_000 + ((seed * 2_750_000) % 120_000_000),
      });
    }
  });
  return players;
}

/**
 * Players from abroad with names that are not plain Latin or hold a "/", of low
 * value so that value-sorted lists keep their first pages; one has no positions
 * in his short info.
 */
const PLAYERS_FROM_ABROAD = [
  { id: '190001', name: 'Дмитрий Волков', clubId: '41', position: POSITIONS[1], countryId: 141, birthYear: 1999, marketValue: 300_000 },
  { id: '190002', name: 'Γιώργος Παπαδάκης', clubId: '27', position: POSITIONS[5], countryId: 40, birthYear: 2001, marketValue: 250_000 },
  { id: '190003', name: 'João Silva / Júnior', clubId: '16', position: POSITIONS[9], countryId: 136, birthYear: 2000, marketValue: 200_000, honours: 7 },
  { id: '190004', name: 'Kenji 田中', clubId: '33', position: POSITIONS[7], countryId: 40, birthYear: 2002, marketValue: 150_000, noPositions: true },
];

/** The club id the site gives players between clubs; no club of the world has it. */
export const WITHOUT_CLUB_ID = '123';

const FREE_AGENT_FIRST_NAMES = [
  'Emil', 'Felix', 'Moritz', 'Nico', 'Till', 'Ole', 'Hugo', 'Kurt', 'Rudi', 'Veit', 'Bernd', 'Jörg', 'Uwe', 'Sven', 'Dirk', 'Erik', 'Ulf', 'Otto',
  'Peter', 'Heinz', 'Horst', 'Günter', 'Rolf', 'Gerd', 'Ingo', 'Udo', 'Wim', 'Piet', 'Joost', 'Björn', 'Rüdiger', 'Detlef', 'Helmut', 'Lenny', 'Vincent',
];

/**
 * A family of players between clubs, 35 of one surname, so that a search pages
 * through four pages of players and their order by market value is not the
 * order by name. They belong to no squad, list or transfer; no name holds an "a".
 */
const FREE_AGENTS = FREE_AGENT_FIRST_NAMES.map((first, index) => ({
  id: String(196001 + index),
  name: `${first} Wendeborn`,
  clubId: WITHOUT_CLUB_ID,
  position: POSITIONS[index % POSITIONS.length],
  countryId: 40,
  birthYear: 1990 + (index % 12),
  marketValue: 100_000 + ((index * 12) % 35) * 25_000,
  honours: 0,
}));

/**
 * The players of the compare tab's popular pairs, with the site's own ids: they have records,
 * profiles and comparisons, but stand in no list or squad, so that those stay as they are.
 */
export const PLAYERS_COMPARED_OFTEN = [
  { id: '28003', name: 'Lionel Marsh', clubId: '583', position: POSITIONS[8], countryId: 26, birthYear: 1987, marketValue: 110_000 },
  { id: '8198', name: 'Cristo Rinaldo', clubId: '131', position: POSITIONS[9], countryId: 136, birthYear: 1985, marketValue: 105_000 },
  { id: '161056', name: 'Kevin Dubois', clubId: '281', position: POSITIONS[6], countryId: 19, birthYear: 1991, marketValue: 100_000 },
  { id: '357565', name: 'Kylian Mercier', clubId: '281', position: POSITIONS[7], countryId: 50, birthYear: 1998, marketValue: 95_000 },
  { id: '418560', name: 'Erling Haaken', clubId: '281', position: POSITIONS[9], countryId: 40, birthYear: 2000, marketValue: 90_000 },
  { id: '134425', name: 'Jadon Sanchez', clubId: '16', position: POSITIONS[8], countryId: 189, birthYear: 2000, marketValue: 85_000 },
  { id: '148455', name: 'Mo Salim', clubId: '31', position: POSITIONS[8], countryId: 26, birthYear: 1992, marketValue: 80_000 },
  { id: '68290', name: 'Nilo Neymar', clubId: '583', position: POSITIONS[7], countryId: 26, birthYear: 1992, marketValue: 75_000 },
];

/** Whether the player is one of the compare tab's popular pairs, whose histories are written out by hand. */
export function isComparedOften(id) {
  return PLAYERS_COMPARED_OFTEN.some((player) => player.id === String(id));
}

/**
 * Reserve players of Barcino FC, met only where a club's market values are asked for, so that
 * one club has more valued players than a comparison keeps; one has no value, one no position.
 */
export const RESERVE_PLAYERS = Array.from({ length: 10 }, (_, index) => ({
  id: String(191001 + index),
  name: `${FIRST[(index * 3) % FIRST.length]} Reserva`,
  clubId: '131',
  position: POSITIONS[(index * 3) % POSITIONS.length],
  countryId: 157,
  birthYear: 2003 + (index % 4),
  marketValue: index === 9 ? 0 : 400_000 + index * 50_000,
  ...(index === 8 ? { noPositions: true } : {}),
}));

export const players = [...buildPlayers(clubs), ...PLAYERS_FROM_ABROAD, ...FREE_AGENTS];

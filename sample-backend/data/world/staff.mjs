import { clubs } from './clubs.mjs';
import { COUNTRIES } from './competitions.mjs';
import { FIRST, LAST } from './players.mjs';

/** The coaches, referees and players' agencies of the sample world. */

/** One coach per club, ids 50000 upwards. */
function buildCoaches(clubs) {
  return clubs.map((club, index) => ({
    id: String(50000 + index),
    name: `${FIRST[(index * 3 + 1) % FIRST.length]} ${LAST[(index * 11 + 5) % LAST.length]}`,
    clubId: club.id,
    currentFunction: 'Trainer',
  }));
}

const REFEREE_NAMES = ['Timo Kaltenbach', 'Elias Rautner', 'Ben Sommerfeld', 'Oskar Wiesner', 'Davide Santoro', 'Milan Trenkler'];

/** Referees, ids 9100 upwards, each with a home country. */
function buildReferees() {
  return REFEREE_NAMES.map((name, index) => ({
    id: String(9100 + index),
    name,
    countryId: COUNTRIES[(index * 4) % COUNTRIES.length].id,
  }));
}

/** Players' agencies; none of their ids is one the site keeps without a page. */
export const AGENTS = [
  { id: '2201', companyName: 'Ballkunst Beratung' },
  { id: '2202', companyName: 'Flügelspiel Management' },
  { id: '2203', companyName: 'Nordkurve Sports' },
  { id: '2204', companyName: 'Rasenplan Agentur' },
];

export const coaches = buildCoaches(clubs);
export const referees = buildReferees();

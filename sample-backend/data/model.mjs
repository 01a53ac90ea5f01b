/**
 * One small invented football world that every endpoint answers from, so that
 * ids met in one answer lead to matching records in the next. Names are made
 * up; ids follow the ones the app's language records name.
 */

export const COMPETITIONS = [
  { id: 'L1', name: 'Erste Liga', country: 40, type: 'league', level: 'Erste Liga' },
  { id: 'L2', name: 'Zweite Liga', country: 40, type: 'league', level: 'Zweite Liga' },
  { id: 'L3', name: 'Dritte Liga', country: 40, type: 'league', level: 'Dritte Liga' },
  { id: 'DFB', name: 'Landespokal', country: 40, type: 'cup' },
  { id: 'CL', name: 'Meisterpokal Europa', country: null, type: 'internationalCup' },
  { id: 'EL', name: 'Europapokal', country: null, type: 'internationalCup' },
  { id: 'GB1', name: 'Island Premier', country: 189, type: 'league', level: 'First Tier' },
  { id: 'GB2', name: 'Island Championship', country: 189, type: 'league', level: 'Second Tier' },
  { id: 'ES1', name: 'Primera Peninsular', country: 157, type: 'league', level: 'First Tier' },
  { id: 'IT1', name: 'Serie Alta', country: 75, type: 'league', level: 'First Tier' },
  { id: 'IT2', name: 'Serie Media', country: 75, type: 'league', level: 'Second Tier' },
  { id: 'IT3A', name: 'Serie Bassa A', country: 75, type: 'league', level: 'Third Tier' },
  { id: 'IT3B', name: 'Serie Bassa B', country: 75, type: 'league', level: 'Third Tier' },
  { id: 'IT3C', name: 'Serie Bassa C', country: 75, type: 'league', level: 'Third Tier' },
  { id: 'CIT', name: 'Coppa Nazionale', country: 75, type: 'cup' },
  { id: 'SCI', name: 'Supercoppa Nazionale', country: 75, type: 'cup' },
  { id: 'CILP', name: 'Coppa Lega Pro', country: 75, type: 'cup' },
  { id: 'IJ1', name: 'Primavera Uno', country: 75, type: 'league', level: 'Youth' },
  { id: 'FR1', name: 'Ligue Hexagone', country: 50, type: 'league', level: 'First Tier' },
  { id: 'TR1', name: 'Lig Anadolu', country: 174, type: 'league', level: 'First Tier' },
  { id: 'NL1', name: 'Eredivisie Polder', country: 122, type: 'league', level: 'First Tier' },
  { id: 'RU1', name: 'Premier Steppe', country: 141, type: 'league', level: 'First Tier' },
  { id: 'PO1', name: 'Liga Atlantica', country: 136, type: 'league', level: 'First Tier' },
  { id: 'A1', name: 'Alpenliga', country: 127, type: 'league', level: 'First Tier' },
  { id: 'BE1', name: 'Pro League Flandria', country: 19, type: 'league', level: 'First Tier' },
  { id: 'BRA1', name: 'Serie Tropical', country: 26, type: 'league', level: 'First Tier' },
  { id: 'MLS1', name: 'Major League Prairie', country: 184, type: 'league', level: 'First Tier' },
  { id: 'EM20', name: 'Kontinentalmeisterschaft', country: null, type: 'internationalCup' },
];

export const COUNTRIES = [
  { id: 19, name: 'Belgien' },
  { id: 26, name: 'Brasilien' },
  { id: 40, name: 'Deutschland' },
  { id: 50, name: 'Frankreich' },
  { id: 75, name: 'Italien' },
  { id: 122, name: 'Niederlande' },
  { id: 127, name: 'Österreich' },
  { id: 136, name: 'Portugal' },
  { id: 141, name: 'Russland' },
  { id: 157, name: 'Spanien' },
  { id: 174, name: 'Türkei' },
  { id: 184, name: 'Vereinigte Staaten' },
  { id: 189, name: 'England' },
];

const CLUB_NAMES = {
  L1: [
    ['16', 'Borstel 09'], ['27', 'FC Isarstadt'], ['33', 'Kohlenpott 04'], ['41', 'Hafen SV'], ['18', 'Fohlenwiese 1900'],
    ['86', 'Weserufer Werder'], ['79', 'Neckartal VfB'], ['3', 'Domstadt FC'], ['23826', 'Rasenball Messestadt'],
    ['24', 'Mainufer Eintracht'], ['15', 'Werkself Rheinau'], ['82', 'Wolfsheide VfL'], ['60', 'Breisgau SC'],
    ['533', 'Kraichgau 1899'], ['39', 'Rheinhessen 05'], ['89', 'Köpenick Union'], ['167', 'Lechstadt FC'],
    ['2036', 'Brenzufer 1846'],
  ],
  L2: [['44', 'Hauptstadt Hertha'], ['1003', 'Palatinat Lautern'], ['35', 'Kiez St. Georg']],
  GB1: [['985', 'Red Harbour United'], ['281', 'Skyline City'], ['31', 'Merseyside Reds'], ['11', 'North Bank Gunners'], ['148', 'Lilywhite Lane']],
  ES1: [['418', 'Real Meseta'], ['131', 'Barcino FC'], ['13', 'Atlético Manzanares']],
  IT1: [
    ['506', 'Bianconeri Torino'], ['5', 'Rossoneri Milano'], ['46', 'Nerazzurri Milano'], ['6195', 'Partenope Calcio'],
    ['800', 'Dea Bergamo'], ['12', 'Giallorossi Capitale'], ['398', 'Biancocelesti Capitale'], ['430', 'Viola Firenze'],
    ['252', 'Grifone Genova'], ['276', 'Scaligeri Verona'], ['1390', 'Granata Torino'],
    ['631', 'Isolani Cagliari'], ['2919', 'Monza Brianza'], ['6574', 'Salerno Granata'], ['41101', 'Lario Como'],
  ],
  FR1: [['583', 'Lutèce SG'], ['244', 'Olympique Calanque']],
  TR1: [['3262', 'Boğaz Kartalları']],
  NL1: [['610', 'Grachten Ajax']],
  A1: [['170', 'Wiener Wald']],
  // Last, so that the ids of the players and coaches above stay as they are.
  L3: [['28', 'FC Isarstadt II'], ['1047', 'Blau/Weiß Lindenau']],
};

const FIRST = ['Jonas', 'Lukas', 'Mats', 'Timo', 'Niklas', 'Leon', 'Emre', 'Luca', 'Matteo', 'Davide', 'Rafael', 'Tomás', 'Oskar', 'Milan', 'Jan', 'Elias', 'Noah', 'Ben', 'Finn', 'Pablo'];
const LAST = ['Brenner', 'Kaltenbach', 'Ostwald', 'Feldmann', 'Rautner', 'Sommerfeld', 'Lindqvist', 'Moretti', 'Calvani', 'Ferrandi', 'Baumgärtel', 'Yıldıray', 'Haverkamp', 'Trenkler', 'Wiesner', 'Quandt', 'Albrecht', 'Santoro', 'Pellegrin', 'Ruhland'];
const POSITIONS = [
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

function buildClubs() {
  const clubs = [];
  for (const [competitionId, list] of Object.entries(CLUB_NAMES)) {
    const competition = COMPETITIONS.find((entry) => entry.id === competitionId);
    list.forEach(([id, name], index) => {
      clubs.push({
        id,
        name,
        fullName: name,
        competitionId,
        countryId: competition?.country ?? 40,
        marketValue: 40_000_000 + ((index * 37_000_000) % 900_000_000),
      });
    });
  }
  return clubs;
}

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

const clubs = buildClubs();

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
const PLAYERS_COMPARED_OFTEN = [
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

export const model = {
  cacheVersion: 1,
  competitions: COMPETITIONS,
  countries: COUNTRIES,
  clubs,
  players: [...buildPlayers(clubs), ...PLAYERS_FROM_ABROAD, ...FREE_AGENTS],
  positions: POSITIONS,
};

/** A club of the compare tab's popular pairs that plays in none of the sample leagues. */
const CLUBS_COMPARED_OFTEN = [{ id: '10', name: 'Rheinwiese 1910', fullName: 'Rheinwiese 1910', competitionId: 'L3', countryId: 40, marketValue: 30_000_000 }];

/** Clubs of the popular list offered where a language has none of its own; they play in no sample league. */
const CLUBS_OF_THE_DEFAULT_LIST = [
  { id: '36', name: 'Kanarya Kadıköy', fullName: 'Kanarya Kadıköy SK', competitionId: 'TR1', countryId: 174, marketValue: 60_000_000 },
  { id: '141', name: 'Kartal Beşiktaş', fullName: 'Kartal Beşiktaş JK', competitionId: 'TR1', countryId: 174, marketValue: 55_000_000 },
  { id: '114', name: 'Aslan Galata', fullName: 'Aslan Galata SK', competitionId: 'TR1', countryId: 174, marketValue: 70_000_000 },
  { id: '449', name: 'Fırtına Trabzon', fullName: 'Fırtına Trabzon FK', competitionId: 'TR1', countryId: 174, marketValue: 25_000_000 },
];

const CLUBS_BEYOND_THE_LEAGUES = [...CLUBS_COMPARED_OFTEN, ...CLUBS_OF_THE_DEFAULT_LIST];

export function clubById(id) {
  return model.clubs.find((club) => club.id === String(id)) ?? CLUBS_BEYOND_THE_LEAGUES.find((club) => club.id === String(id));
}

export function competitionById(id) {
  return model.competitions.find((competition) => competition.id === String(id));
}

export function playerById(id) {
  return model.players.find((player) => player.id === String(id)) ?? [...PLAYERS_COMPARED_OFTEN, ...RESERVE_PLAYERS].find((player) => player.id === String(id));
}

/** Pictures of the sample world, served by the media route; `size` is the word callers swap. */
export function mediaUrl(kind, size, id, extension = 'png') {
  return `/media/${kind}/${size}/${encodeURIComponent(String(id))}.${extension}`;
}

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
const AGENTS = [
  { id: '2201', companyName: 'Ballkunst Beratung' },
  { id: '2202', companyName: 'Flügelspiel Management' },
  { id: '2203', companyName: 'Nordkurve Sports' },
  { id: '2204', companyName: 'Rasenplan Agentur' },
];

export const PHOTO_CREDIT = '© Bildagentur Nordlicht ';

model.coaches = buildCoaches(clubs);
model.referees = buildReferees();
model.agents = AGENTS;

export function countryById(id) {
  return model.countries.find((country) => String(country.id) === String(id));
}

export function coachById(id) {
  return model.coaches.find((coach) => coach.id === String(id));
}

export function clubsOfCompetition(competitionId) {
  return model.clubs.filter((club) => club.competitionId === String(competitionId));
}

/** The cups' fields, drawn from the leagues' clubs; a club's own league lists it too. */
const CUP_PARTICIPANTS = {
  CL: ['15', '985', '281', '418', '16', '27', '506', '5', '131', '583', '31', '610'],
  EL: ['33', '24', '46', '12', '13', '244', '148', '170', '3262'],
  DFB: ['16', '27', '33', '41', '18', '86', '44', '1003', '35'],
  CIT: ['506', '5', '46', '6195', '800', '12', '398', '430'],
};

/** The clubs that take part in a competition this season: a cup's field, or a league's members. */
export function participantsOf(competitionId) {
  const field = CUP_PARTICIPANTS[String(competitionId)];
  return field ? field.map(clubById).filter(Boolean) : clubsOfCompetition(competitionId);
}

/**
 * The matches of a day. Today's twelve keep their ids (3900001 to 3900012) and
 * lie around the moment of the request, so that finished, running and coming
 * matches exist whenever a test runs; their kick-offs may leave the calendar
 * day close to midnight. Other days hold six matches at fixed local times with
 * ids made of the day number and the slot.
 */
const TODAY_SLOTS = [
  { competitionId: 'L1', home: '16', away: '27', offsetMinutes: -190, state: 100, result: '2:1', ticker: 20, spectators: '45000', sheetOwnGoal: true },
  { competitionId: 'L1', home: '33', away: '41', offsetMinutes: -25, state: 6, result: '0:0', ticker: 15, lineups: 'noCoach' },
  { competitionId: 'L1', home: '18', away: '86', offsetMinutes: -80, state: 7, result: '1:2', minute: 93, ticker: 50, ownGoalAway: true, lineups: 'unknownTactic' },
  { competitionId: 'L1', home: '79', away: '3', offsetMinutes: 20, state: 0, result: '-:-', ticker: 0, emptyState: true },
  { competitionId: 'L2', home: '44', away: '1003', offsetMinutes: -52, state: 31, result: '1:0', ticker: 2, lineups: 'list' },
  { competitionId: 'L1', home: '60', away: '533', offsetMinutes: 0, state: 60, result: '-:-', stage: 'Postponed', ticker: 0 },
  { competitionId: 'CL', home: '15', away: '985', offsetMinutes: -170, state: 110, result: '3:2', nextRound: '15', ticker: 20, firstLeg: '1:1', goalAtZero: true, shootout: true, lineups: 'both' },
  { competitionId: 'CL', home: '281', away: '418', offsetMinutes: 180, state: 0, result: '-:-', ticker: 1 },
  { competitionId: 'GB1', home: '31', away: '11', offsetMinutes: -50, state: 6, result: '1:1', ticker: 15, statsAwayFirst: true, lineups: 'awayOnly' },
  { competitionId: 'ES1', home: '131', away: '13', offsetMinutes: 240, state: 0, result: '-:-', ticker: 0 },
  { competitionId: 'IT1', home: '506', away: '5', offsetMinutes: 90, state: 0, result: '-:-', ticker: 0 },
  { competitionId: 'FS', home: '24', away: '610', offsetMinutes: -65, state: 7, result: '0:3', ticker: 10 },
  // A rescheduled match, played, without a match sheet.
  { competitionId: 'FR1', home: '583', away: '244', offsetMinutes: -200, state: 100, result: '1:1', ticker: 20, noMatchSheet: true, rescheduled: true },
  // National teams in a competition the live service's order leaves out.
  { competitionId: 'EM20', home: '3270', away: '3375', offsetMinutes: 300, state: 0, result: '-:-', ticker: 0 },
];

const OTHER_DAY_SLOTS = [
  { competitionId: 'L1', home: '23826', away: '24', minutesAfterMidnight: 15 * 60 + 30 },
  { competitionId: 'L1', home: '15', away: '82', minutesAfterMidnight: 15 * 60 + 30 },
  { competitionId: 'L2', home: '1003', away: '35', minutesAfterMidnight: 13 * 60 },
  { competitionId: 'GB1', home: '148', away: '985', minutesAfterMidnight: 16 * 60 },
  { competitionId: 'IT1', home: '46', away: '6195', minutesAfterMidnight: 20 * 60 + 45 },
  { competitionId: 'ES1', home: '418', away: '131', minutesAfterMidnight: 21 * 60 },
];

export const TODAY_MATCH_IDS = TODAY_SLOTS.map((_, index) => String(3900001 + index));

/** National teams: no league, no players; their pictures are their countries' flags. */
export const NATIONAL_TEAMS = [
  { id: '3270', name: 'Deutschland', fullName: 'Deutschland', countryId: 40, competitionId: 'EM20', national: true },
  { id: '3375', name: 'Spanien', fullName: 'Spanien', countryId: 157, competitionId: 'EM20', national: true },
];

export function nationalTeamById(id) {
  return NATIONAL_TEAMS.find((team) => team.id === String(id));
}

/** Whole minutes a match has run, halftime left out. */
function runningMinute(kickOff, nowSeconds, state) {
  const played = Math.max(1, Math.floor((nowSeconds - kickOff) / 60) + 1);
  return state === 7 ? Math.max(46, played - 15) : Math.min(played, 45 + 3);
}

function stageOf(state) {
  if (state === 0) {
    return 'Fixture';
  }
  if (state === 60) {
    return 'Postponed';
  }
  return state >= 100 ? 'Played' : 'Playing';
}

/** The match centre's segment a fixture opens: 1 pre-match report, 4 ticker, 2 match sheet. */
export function destinationOf(live, state) {
  return live ? 4 : state >= 100 ? 2 : 1;
}

function fixtureRecord({ id, competitionId, home, away, kickOff, state, result, nextRound = '', stage, minute }, nowSeconds) {
  const minutesToGo = (kickOff - nowSeconds) / 60;
  let shownStage = stage ?? stageOf(state);
  if (shownStage === 'Fixture' && minutesToGo <= 30) {
    shownStage = 'Prematch';
  }
  const live = shownStage === 'Playing';
  return {
    id,
    competitionId,
    home,
    away,
    stage: shownStage,
    timestamp: kickOff,
    nextRound,
    resultObject: {
      state,
      result,
      minute: live && (state === 6 || state === 7) ? (minute ?? runningMinute(kickOff, nowSeconds, state)) : '',
      destinationValue: destinationOf(live, state),
    },
  };
}

/** Whether the day that starts at `dayStart` (unix seconds) holds the moment `nowSeconds`. */
export function isToday(dayStart, nowSeconds) {
  return dayStart <= nowSeconds && nowSeconds < dayStart + 86_400;
}

function todaysMatches(nowSeconds) {
  return TODAY_SLOTS.map((slot, index) =>
    fixtureRecord({ ...slot, id: TODAY_MATCH_IDS[index], kickOff: nowSeconds + slot.offsetMinutes * 60 }, nowSeconds),
  );
}

/**
 * Which of the other days' slots a day holds, by its distance from today: the
 * strip shows a day without fixtures, one with one group and one with three;
 * every other day has all six matches in five groups.
 */
const DAY_PATTERNS = { '-2': [], 2: [0, 1], 3: [0, 1, 2, 3] };

function daysFromToday(dayStart, nowSeconds) {
  return -Math.floor((nowSeconds - dayStart) / 86_400);
}

function otherDaysMatches(dayStart, nowSeconds, everySlot = false) {
  const dayNumber = Math.round(dayStart / 86_400);
  const pattern = everySlot ? undefined : DAY_PATTERNS[daysFromToday(dayStart, nowSeconds)];
  return OTHER_DAY_SLOTS.map((slot, index) => {
    const kickOff = dayStart + slot.minutesAfterMidnight * 60;
    const over = kickOff + 2 * 3600 <= nowSeconds;
    const goals = (dayNumber + index * 3) % 4;
    return fixtureRecord(
      {
        ...slot,
        id: `${dayNumber}${String(index + 1).padStart(2, '0')}`,
        kickOff,
        state: over ? 100 : 0,
        result: over ? `${goals}:${(dayNumber + index) % 3}` : '-:-',
      },
      nowSeconds,
    );
  }).filter((_, index) => !pattern || pattern.includes(index));
}

/** The fixtures of the local day that starts at `dayStart`, as the live service lists them. */
export function matchesOfDay(dayStart, nowSeconds) {
  return isToday(dayStart, nowSeconds) ? todaysMatches(nowSeconds) : otherDaysMatches(dayStart, nowSeconds);
}

/** Matches listed only by other parts of the sample world (a player's match-by-match rows), by id. */
const listedElsewhere = new Map();

/** Makes a match that another list names known to the match centre: id, competition, teams, kick-off, result. */
export function addListedMatch(match) {
  listedElsewhere.set(String(match.id), match);
}

/** A match of any day by its id, as it stands at `nowSeconds`. */
export function matchById(id, nowSeconds) {
  const text = String(id);
  const listed = listedElsewhere.get(text);
  if (listed) {
    return fixtureRecord({ ...listed, state: listed.kickOff + 2 * 3600 <= nowSeconds ? 100 : 0 }, nowSeconds);
  }
  const todayIndex = TODAY_MATCH_IDS.indexOf(text);
  if (todayIndex >= 0) {
    return todaysMatches(nowSeconds)[todayIndex];
  }
  const found = /^(\d+)(\d\d)$/.exec(text);
  if (!found) {
    return undefined;
  }
  return otherDaysMatches(Number(found[1]) * 86_400, nowSeconds, true)[Number(found[2]) - 1];
}

/** The slot of today's match with this id (its match-centre traits), or none for another day's. */
export function todaySlotById(id) {
  const index = TODAY_MATCH_IDS.indexOf(String(id));
  return index >= 0 ? TODAY_SLOTS[index] : undefined;
}

/* Honours, profiles, comparisons and recent form of the sample world. */

const HONOUR_TITLES = ['Deutscher Meister', 'Pokalsieger', 'Meisterpokal-Sieger', 'Torschützenkönig', 'Nationalspieler', 'Aufsteiger', 'Spieler der Saison'];

/** Seasons counted back from 2024, one per time an honour was won. */
function honourEvents(times, seed, club, countryId) {
  return Array.from({ length: times }, (_, index) => {
    const season = String(2024 - index * 2 - (seed % 2));
    const kind = (seed + index) % 4;
    if (kind === 1) {
      return { seasonID: season, competitionTypeID: '1', cycle: '', type: 'competition', clubID: club.id, competitionID: club.competitionId, countryID: '' };
    }
    if (kind === 2) {
      return { seasonID: season, competitionTypeID: '11', cycle: 'x', type: 'country', clubID: club.id, competitionID: 'EM20', countryID: String(countryId) };
    }
    return { seasonID: season, competitionTypeID: '1', cycle: '', type: kind === 3 ? '' : 'club', clubID: club.id, competitionID: club.competitionId, countryID: '' };
  });
}

/** Between none and seven honours, so that previews are cut for some people and not for others. */
function honoursFor(seed, club, countryId, count = seed % 8) {
  return Array.from({ length: count }, (_, index) => {
    const times = 1 + ((seed + index) % 3);
    return {
      title: HONOUR_TITLES[(seed + index) % HONOUR_TITLES.length],
      // The site writes some counts with an "x".
      value: index % 2 === 0 ? String(times) : `${times}x`,
      additionalData: honourEvents(times, seed + index, club, countryId),
    };
  });
}

export function playerHonours(id) {
  const player = playerById(id);
  return player && honoursFor(Number(player.id), clubById(player.clubId), player.countryId, player.honours);
}

export function coachHonours(id) {
  const coach = coachById(id);
  const club = coach && clubById(coach.clubId);
  return coach && honoursFor(Number(coach.id), club, countryById(club.countryId)?.id ?? 40);
}

/** An amount in its three display parts, as the site writes it on the German domain. */
export function formattedValue(amount) {
  if (amount >= 1_000_000_000) {
    return { value: (amount / 1_000_000_000).toFixed(2).replace('.', ','), numeral: 'Mrd.', currency: '€' };
  }
  if (amount >= 1_000_000) {
    return { value: (amount / 1_000_000).toFixed(2).replace('.', ','), numeral: 'Mio.', currency: '€' };
  }
  return { value: String(Math.round(amount / 1000)), numeral: 'Tsd.', currency: '€' };
}

const FEET = ['rechts', 'links', 'beidfüßig'];
/** 1 July 2020, when the sample world's contracts began. */
const CONTRACTS_FROM = 1_593_561_600;

/** `sitePath` is the site of the asked domain, as the app addresses it. */
export function playerProfile(id, sitePath) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  const seed = Number(player.id);
  const club = clubById(player.clubId);
  const country = countryById(player.countryId);
  const second = seed % 5 === 0 ? COUNTRIES[(seed + 3) % COUNTRIES.length] : undefined;
  const year = new Date().getUTCFullYear();
  const hero = Number(player.id) % 4 !== 0;
  return {
    playerProfile: {
      playerName: player.name,
      playerFullName: player.name,
      playerMainPosition: player.position.name,
      playerSecondPosition: '',
      playerThirdPosition: '',
      age: String(year - player.birthYear),
      dateOfBirth: `01.0${(seed % 9) + 1}.${player.birthYear}`,
      dateOfDeath: '',
      height: `1,${70 + (seed % 25)}`,
      foot: FEET[seed % FEET.length],
      internationalGames: String(seed % 40),
      internationalTeamShortTag: 'A',
      country: country?.name ?? '',
      countryImage: mediaUrl('flagge', 'verysmall', player.countryId),
      secondCountry: second?.name ?? '',
      secondCountryImage: second ? mediaUrl('flagge', 'verysmall', second.id) : '',
      birthplace: 'Neustadt',
      birthplaceCountryImage: mediaUrl('flagge', 'verysmall', player.countryId),
      club: club?.name ?? '',
      clubID: club?.id ?? '123',
      loan: { loan: '', loanStart: '', loanUntil: '', contractOptions: '', ownerName: '', ownerID: '' },
      contractExpiryDate: `30.06.${year + 1 + (seed % 3)}`,
      agent: AGENTS[seed % AGENTS.length].companyName,
      agentId: AGENTS[seed % AGENTS.length].id,
      agentVerificationStatus: '1',
      outfitter: '',
      injury: 'k. A.',
      allSuspensions: [],
      relatedness: [],
      clubnameEN: club?.name ?? '',
      leaguenameEN: competitionById(club?.competitionId)?.name ?? '',
      countrynameEN: country?.name ?? '',
    },
    share: {
      title: `${player.name} - Spielerprofil`,
      description: `${player.name}, ${player.position.name}, ${club?.name ?? ''}`,
      url: `${sitePath}/spieler/profil/spieler/${player.id}`,
    },
    heroImages: hero
      ? [
          { url: mediaUrl('hero', 'big', player.id, 'jpg'), title: player.name, description: club?.name ?? '' },
          { url: mediaUrl('hero', 'big', `${player.id}-2`, 'jpg'), title: player.name, description: player.position.name },
        ]
      : [{ url: '/media/hero/big/default.jpg', title: player.name, description: '' }],
  };
}

function comparedPlayer(player) {
  const seed = Number(player.id);
  const year = new Date().getUTCFullYear();
  const nationalTeam = model.clubs[seed % model.clubs.length];
  return {
    id: player.id,
    currentClubID: player.clubId,
    age: String(year - player.birthYear),
    height: `1,${70 + (seed % 25)}`,
    foot: FEET[seed % FEET.length],
    positions: { first: { name: player.position.name }, ...(seed % 3 === 0 ? { second: { name: POSITIONS[(seed + 4) % POSITIONS.length].name } } : {}) },
    marketValue: formattedValue(player.marketValue),
    highestMarketValue: formattedValue(player.marketValue * 1.5),
    marketValueDate: CONTRACTS_FROM + (seed % 100) * 86_400,
    highestMarketValueDate: CONTRACTS_FROM - (seed % 300) * 86_400,
    since: CONTRACTS_FROM + (seed % 20) * 86_400 * 30,
    contractUntil: CONTRACTS_FROM + (4 + (seed % 3)) * 31_536_000,
    nationalTeamCareer: seed % 2 === 0 ? [{ clubID: nationalTeam.id, debut: CONTRACTS_FROM - 31_536_000, matches: String(seed % 30), goals: String(seed % 7) }] : [],
  };
}

function jointStats(seed) {
  return { minutes: String(90 * (1 + (seed % 20))), goals: String(seed % 6), assists: String(seed % 4) };
}

/** The comparison of two players: teammates when they share a club, opponents when their clubs share a league. */
export function playerComparison(ids) {
  const players = ids.map(playerById);
  if (players.length !== 2 || players.some((player) => !player)) {
    return undefined;
  }
  const [first, second] = players;
  const [clubA, clubB] = [clubById(first.clubId), clubById(second.clubId)];
  const seed = Number(first.id) + Number(second.id);
  return {
    basic: players.map(comparedPlayer),
    matchesAsTeammates:
      first.clubId === second.clubId
        ? [{ clubID: first.clubId, competitionID: clubA.competitionId, player1Stats: jointStats(seed), player2Stats: jointStats(seed + 1) }]
        : [],
    matchesAgainstEachOther:
      first.clubId !== second.clubId && clubA.competitionId === clubB.competitionId
        ? [{ competitionID: clubA.competitionId, player1Stats: jointStats(seed), player2Stats: jointStats(seed + 2) }]
        : [],
  };
}

/** The comparison of two clubs: two transfers between them and each club's total market value under its id. */
export function clubComparison(ids) {
  const clubs = ids.map(clubById);
  if (clubs.length !== 2 || clubs.some((club) => !club)) {
    return undefined;
  }
  const [first, second] = clubs;
  const playersOf = (club) => model.players.filter((player) => player.clubId === club.id);
  const playerOf = (club) => playersOf(club)[0];
  const transfer = (player, from, to, index, season = String(2020 + index)) => ({
    playerID: player.id,
    fromClubID: from.id,
    toClubID: to.id,
    date: CONTRACTS_FROM + index * 31_536_000,
    season,
    isLoan: index === 1,
    wasLoan: false,
    transferFee: { value: index === 1 ? '-' : String(player.marketValue) },
  });
  const squadValue = (club) => model.players.filter((player) => player.clubId === club.id).reduce((sum, player) => sum + player.marketValue, 0);
  return {
    // Two moves of one season, then one of a later season, then one of the first season again.
    transfersBetween: [
      transfer(playerOf(second), first, second, 0),
      transfer(playersOf(second)[1], first, second, 0),
      transfer(playerOf(first), second, first, 1),
      transfer(playersOf(first)[1], second, first, 2, '2020'),
    ],
    [first.id]: { totalMarketValue: formattedValue(squadValue(first)) },
    [second.id]: { totalMarketValue: formattedValue(squadValue(second)) },
  };
}

/** The last matches of a club against others of its league: a fixed run of results per club. */
export function teamForm(clubId, limit) {
  const club = clubById(clubId);
  if (!club) {
    return undefined;
  }
  const rivals = clubsOfCompetition(club.competitionId).filter((rival) => rival.id !== club.id);
  const seed = Number(club.id);
  // Some clubs have played fewer matches than asked for, so their trend is weaker.
  const played = Math.max(0, Math.min(limit, 5 - (seed % 2)));
  const generalTrend = Array.from({ length: played }, (_, index) => (((seed + index * 7) % 3) - 1));
  const matches = generalTrend.map((outcome, index) => {
    const goals = 1 + ((seed + index) % 2);
    const result = outcome === 1 ? { home: goals + 1, away: goals - 1 } : outcome === 0 ? { home: goals, away: goals } : { home: goals - 1, away: goals + 1 };
    return {
      matchID: `${seed}${String(index + 1).padStart(2, '0')}`,
      against: rivals.length ? rivals[(seed + index) % rivals.length].id : club.id,
      result,
    };
  });
  return { id: club.id, generalTrend, matches };
}

/**
 * The staff and referee pages of the sample world. Coach 50003 holds every case
 * of a staff page (posts with matches "12 Spiele", "0", "-" and "null", a post
 * without an average, an agent, a playing past, honours); coach 50010 has no
 * post with performance; coach 50011's answer carries no share object. Referee
 * 9100 is active, referee 9101 retired after four seasons.
 */
import { clubStaffMember } from './club-lists.mjs';
import { clubById, coachById, competitionById, countryById, mediaUrl, model } from './model.mjs';

export const FEATURED_STAFF_ID = '50003';
export const STAFF_WITHOUT_PERFORMANCE_ID = '50010';
export const STAFF_WITHOUT_SHARE_ID = '50011';
export const ACTIVE_REFEREE_ID = '9100';
export const RETIRED_REFEREE_ID = '9101';

/**
 * The match figures start as "-", and the given fields are spread last so that they win; a caller
 * passes only what differs. A club the model lacks gets an empty name but still an image.
 */
function post(clubId, fields) {
  const club = clubById(clubId);
  return {
    clubID: clubId,
    clubName: club?.name ?? '',
    clubImage: mediaUrl('wappen', 'medium', clubId),
    function: 'Trainer',
    seasonIdAppointed: '0',
    appointed: '-',
    seasonIdInChargeUntil: '0',
    inChargeUntil: '-',
    contractUntil: '-',
    matches: '-',
    wins: '-',
    draw: '-',
    losses: '-',
    totalPoints: '-',
    averageGoalsScored: '-',
    pointsPerMatch: '-',
    ...fields,
  };
}

/**
 * A running post has no end yet, so its leaving season is "0" and its leaving date "-"; the
 * contract alone carries an end date.
 */
const held = (seasonId, appointed, contractUntil) => ({ seasonIdAppointed: seasonId, appointed, seasonIdInChargeUntil: '0', inChargeUntil: '-', contractUntil });
/**
 * The leaving date is also written as the end of the contract. Seasons are named by their first
 * year, so a post left on 30.06.2024 ends in season 2023.
 */
const past = (from, appointed, until, left) => ({ seasonIdAppointed: from, appointed, seasonIdInChargeUntil: until, inChargeUntil: left, contractUntil: left });
/**
 * Takes its values by place and as text, with draws before losses. The numbers should agree with
 * each other: 7 wins and 3 draws give 24 points, and over 12 matches that is 2.00.
 */
const figures = (matches, wins, draw, losses, totalPoints, averageGoalsScored, pointsPerMatch) => ({
  matches,
  wins,
  draw,
  losses,
  totalPoints,
  averageGoalsScored,
  pointsPerMatch,
});

function featuredAppointments(clubId) {
  return [
    post(clubId, { ...held('2024', '01.07.2024', '30.06.2027'), ...figures('12 Spiele', '7', '3', '2', '24', '2.0', '2.00') }),
    post('35', { ...past('2021', '01.07.2021', '2023', '30.06.2024'), ...figures('102', '50', '22', '30', '172', '1.0', '1.69') }),
    post('28', { ...past('2019', '01.07.2019', '2020', '30.06.2021'), function: 'Co-Trainer', ...figures('0', '0', '0', '0', '0', '', '0.00') }),
    // No figures were kept for the youth post; the interim post's wins were.
    post('1047', { ...past('2015', '01.07.2015', '2018', '30.06.2019'), function: 'Jugendtrainer' }),
    post('18', { ...past('2014', '14.03.2015', '2014', '30.06.2015'), function: 'Interimstrainer', matches: 'null', wins: '3', totalPoints: '9' }),
  ];
}

function plainAppointments(coach, seed) {
  // A seed of 50001 gives 20 + 21 = 41 matches, 20 wins and 8 draws. Losses are the rest, 13, so
  // the three add up to the matches, and the points are 20 * 3 + 8 = 68.
  const matches = 20 + (seed % 60);
  const wins = Math.floor(matches / 2);
  const draw = Math.floor(matches / 5);
  return [
    post(coach.clubId, { ...held('2025', '01.07.2025', '30.06.2028'), ...figures(String(matches), String(wins), String(draw), String(matches - wins - draw), String(wins * 3 + draw), '1.6', '1.80') }),
    post(model.clubs[seed % model.clubs.length].id, { ...past('2022', '01.07.2022', '2024', '30.06.2025'), ...figures('68', '30', '18', '20', '108', '1.4', '1.59') }),
  ];
}

/**
 * figures() is not used here, so the match fields keep the "-" of post(), apart from the second
 * post's matches.
 */
function noPerformanceAppointments(coach) {
  return [
    post(coach.clubId, { ...held('2026', '01.07.2026', '30.06.2028'), function: 'Sportdirektor' }),
    post('1003', { ...past('1925', '01.07.1925', '1926', '30.06.1927'), function: 'Vorstand', matches: 'null' }),
  ];
}

/**
 * The appointments must hold at least one post with the present one first, since the function and
 * the contract end shown in the profile are read from it.
 */
function staffProfile(coach, appointments, seed) {
  const club = clubById(coach.clubId);
  // Everything after the first space is the last name: "Piet de Wit" gives "Piet" and "de Wit",
  // and a single word leaves the last name empty.
  const [firstName, ...rest] = coach.name.split(' ');
  const featured = coach.id === FEATURED_STAFF_ID;
  const plain = coach.id === STAFF_WITHOUT_PERFORMANCE_ID;
  const first = appointments[0];
  // Age and birth year share seed % 25 and so move together: 50003 leaves 3, which gives age 43
  // and the year 1983. The coach without performance gets no agent key at all.
  return {
    personName: plain ? 'Kalle' : coach.name,
    alias: plain ? 'Kalle' : '',
    firstName,
    lastName: rest.join(' '),
    age: plain ? '0' : String(40 + (seed % 25)),
    dateOfBirth: plain ? '0000-00-00' : `14.03.${1986 - (seed % 25)}`,
    birthplace: plain ? '' : 'Neustadt',
    deathDay: plain ? '-' : '0000-00-00',
    functions: [
      {
        clubName: club?.name ?? '',
        function: first.function,
        preferredFormation: { taktik: featured ? '4-2-3-1' : '' },
        clubID: coach.clubId,
        clubImage: mediaUrl('wappen', 'medium', coach.clubId),
        competitionName: competitionById(club?.competitionId)?.name ?? '',
        contractUntil: first.contractUntil,
      },
    ],
    ...(plain ? {} : { agent: { name: 'Ballkunst Beratung', agentId: featured ? '2201' : '', agentVerificationStatus: featured ? '1' : '0' } }),
    playerID: featured ? '100005' : '',
    successRateAsCoach: { wins: featured ? '52.6' : '48.0', pointsPerMatch: featured ? '1.72' : '1.65' },
    averageTermAsCoach: featured ? '2.35' : '3',
    personImage: mediaUrl('portrait', 'medium', coach.id, 'jpg'),
    countryImage: mediaUrl('flagge', 'verysmall', club?.countryId ?? 40),
    nationalTeamFlag: '',
    marketValue: '',
  };
}

/** `profile/AppStaff/<id>` for every coach of the model. */
/** A club's own staff member: the one post he holds, with no match figures. */
function clubStaffAppointments(member) {
  return [post(member.clubId, { ...held('2025', '01.07.2025', '30.06.2028'), function: member.functionName })];
}

export function staffPage(id, sitePath) {
  // Coaches are looked up first, so an id found in both places counts as a coach. member is set
  // only for club staff, and the choice of appointments below relies on that.
  const member = coachById(id) ? undefined : clubStaffMember(id);
  const coach = coachById(id) ?? member;
  if (!coach) {
    return undefined;
  }
  const seed = Number(coach.id);
  const appointments = member
    ? clubStaffAppointments(member)
    : coach.id === FEATURED_STAFF_ID
      ? featuredAppointments(coach.clubId)
      : coach.id === STAFF_WITHOUT_PERFORMANCE_ID
        ? noPerformanceAppointments(coach)
        : plainAppointments(coach, seed);
  const profile = staffProfile(coach, appointments, seed);
  const share = { title: `${profile.personName} - Trainerprofil`, description: profile.functions[0].clubName, url: `${sitePath}/trainer/profil/trainer/${coach.id}` };
  return { profile, appointments, ...(coach.id === STAFF_WITHOUT_SHARE_ID ? {} : { share }) };
}

/* Referees */

const REFEREE_SEASONS = {
  [ACTIVE_REFEREE_ID]: ['2026', '2025', '2024'],
  [RETIRED_REFEREE_ID]: ['2012', '2011', '2010', '2009'],
};

/** Per competition: appearances, penalties, yellow, yellow-red and red cards. */
function seasonFigures(refereeId, season) {
  if (refereeId === RETIRED_REFEREE_ID && season === '2012') {
    return { L1: [24, 10, 48, 2, 3], DFB: [6, 2, 12, 0, 1] };
  }
  // The same referee and season give the same figures each time. 9100 + 2026 = 11126, so L1 gets
  // 21 appearances, 1 penalty and 46, 2 and 0 cards. An even seed adds CL, an odd one DFB.
  const seed = Number(refereeId) + Number(season);
  const league = [15 + (seed % 10), seed % 5, 40 + (seed % 20), seed % 3, seed % 2];
  return seed % 2 === 0 ? { L1: league, CL: [3, 1, 9, 0, 0] } : { L1: league, DFB: [2, 0, 5, 1, 0] };
}

/**
 * Adds the rows column by column into new arrays and leaves the rows unchanged; no rows give five
 * zeros. Each row must hold five numbers.
 */
function sum(rows) {
  return rows.reduce((total, row) => total.map((value, index) => value + row[index]), [0, 0, 0, 0, 0]);
}

/**
 * "2009" becomes "09/10" and "1999" becomes "99/00".
 */
const shortSeason = (season) => `${season.slice(2)}/${String(Number(season) + 1).slice(2)}`;

function performanceOf(byCompetition, season) {
  const totals = sum(Object.values(byCompetition));
  // The order of these five names must match the rows of seasonFigures.
  const record = ([appearances, penaltys, yellow, yellowRed, red]) => ({
    appearances: String(appearances),
    penaltys: String(penaltys),
    yellow_cards: String(yellow),
    yellow_red_cards: String(yellowRed),
    red_cards: String(red),
  });
  const competitions = {};
  for (const [id, row] of Object.entries(byCompetition)) {
    // Keyed by the competition's name, or by its id when the model does not know it.
    competitions[competitionById(id)?.name ?? id] = { competitionID: id, competitionImage: mediaUrl('logo', 'small', id), ...record(row) };
  }
  return { totalPerformanceSum: { season, ...record(totals) }, totalCompetitionsPerformance: competitions };
}

function refereePerformance(refereeId, season) {
  // refereePage holds the same fallback to 2026. The two must agree, or its default season would
  // find no figures here.
  const seasons = REFEREE_SEASONS[refereeId] ?? ['2026'];
  if (season === '1') {
    const merged = {};
    for (const entry of seasons) {
      for (const [id, row] of Object.entries(seasonFigures(refereeId, entry))) {
        // A competition's first row is taken as it is and later ones are added. Referee 9100 has
        // CL in 2026 and 2024 with 3 appearances each, so the career shows 6.
        merged[id] = merged[id] ? sum([merged[id], row]) : row;
      }
    }
    return performanceOf(merged, 'total');
  }
  // A season not in the referee's list gives undefined, and refereePage then returns undefined for
  // the whole page.
  return seasons.includes(season) ? performanceOf(seasonFigures(refereeId, season), shortSeason(season)) : undefined;
}

/** `profile/AppReferee/<id>[?season=<s>]`: the profile with the latest season's figures, or one season's, or ("1") the career's. */
export function refereePage(id, season, sitePath) {
  const referee = model.referees.find((entry) => entry.id === String(id));
  if (!referee) {
    return undefined;
  }
  const seasons = REFEREE_SEASONS[referee.id] ?? ['2026'];
  // The lists run newest first, so seasons[0] is the latest. Only a null or undefined season falls
  // back to it; an empty text matches no season.
  const performance = refereePerformance(referee.id, season ?? seasons[0]);
  if (!performance) {
    return undefined;
  }
  const [firstName, ...rest] = referee.name.split(' ');
  const retired = referee.id === RETIRED_REFEREE_ID;
  // Picked by the remainder of the id, so a referee keeps his club between calls while the list of
  // clubs stays the same.
  const club = model.clubs[Number(referee.id) % model.clubs.length];
  const country = countryById(referee.countryId);
  return {
    profile: {
      refereeName: referee.name,
      alias: retired ? 'Der Pfeifenmann' : '',
      firstName,
      lastName: rest.join(' '),
      age: retired ? '61' : '38',
      dateOfBirth: retired ? '02.05.1965' : '11.09.1988',
      refereeSince: retired ? '1988' : '2009',
      refereeUntil: retired ? '30.06.2013' : '',
      debut: retired ? '' : '21.08.2016',
      clubName: club.name,
      clubID: club.id,
      clubImage: mediaUrl('wappen', 'medium', club.id),
      fifaRefereeSince: retired ? '1998' : '',
      fifaRefereeUntil: retired ? '2010' : '',
      job: retired ? 'Bankkaufmann' : 'Polizist',
      residence: 'Neustadt',
      refereeImage: mediaUrl('portrait', 'medium', referee.id, 'jpg'),
      countryImage: mediaUrl('flagge', 'verysmall', referee.countryId),
      countryName: country?.name ?? '',
      totalPerformanceSeasons: seasons,
      ...performance,
    },
    share: { title: `${referee.name} - Schiedsrichter`, description: referee.name, url: `${sitePath}/schiedsrichter/profil/schiedsrichter/${referee.id}` },
  };
}

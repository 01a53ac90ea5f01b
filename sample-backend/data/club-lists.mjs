/**
 * Transfers, staff, fixtures and news of the club pages. Club 27 holds every
 * case the club page knows: loan moves and loan returnees in both directions,
 * the site's fee texts, a season with no moves of its own but known future
 * moves, seven staff groups, folded past fixtures with a postponed and a
 * rearranged match, and six news items. Other clubs get plain lists.
 */
import { clubById, competitionById, mediaUrl, model, playerById } from './model.mjs';
import { NATIONAL_TEAM, seasonOn } from './squads.mjs';

const DAY = 86_400;

function knownClub(clubId) {
  return clubId === NATIONAL_TEAM.id || !!clubById(clubId);
}

/* Transfers */

function move(playerId, otherClubId, fields) {
  const player = playerById(playerId);
  const club = clubById(otherClubId);
  return {
    id: player.id,
    playerName: player.name,
    playerImage: mediaUrl('portrait', 'medium', player.id, 'jpg'),
    positionsdetail: fields.noDetail ? '' : player.position.name,
    position: player.position.group,
    clubName: club?.name ?? '',
    clubImage: mediaUrl('wappen', 'medium', otherClubId),
    transferFee: fields.fee ?? '-',
    transferFeeUnformatted: fields.amount ?? '',
    transferFeeNumeral: fields.numeral ?? '',
    transferFeeCurrency: fields.currency ?? '',
    loan: fields.loan ?? '',
    date: fields.date,
  };
}

/** Club 27's moves of the current season, the next season's known moves among them. */
function isarstadtCurrent(season) {
  const date = (month, day) => `${String(day).padStart(2, '0')}.${String(month).padStart(2, '0')}.${month >= 7 ? season : season + 1}`;
  return {
    transferArrivals: [
      move('100030', '41', { fee: '12,00 Mio. €', amount: '12000000', date: date(7, 1) }),
      move('100045', '985', { fee: 'ablöse- frei', date: date(7, 1) }),
      move('100052', '131', { fee: '1,50 Mio. €', amount: '1500000', loan: 'ist', date: date(8, 15) }),
      // Back from his loan and sold again this summer: his return sits behind the switch.
      move('100031', '1003', { fee: '-', loan: 'war', date: date(7, 1) }),
      move('100060', '16', { fee: '-', date: date(8, 31), noDetail: true }),
      // His loan here ended and the club bought him: the loan's end sits behind the switch.
      move('100070', '506', { fee: '0,80', numeral: 'Mio.', currency: '€', date: date(7, 2) }),
    ],
    transferDepartures: [
      move('100031', '33', { fee: '3,50 Mio. €', amount: '3500000', date: date(8, 20) }),
      move('100070', '506', { fee: '-', loan: 'war', date: date(6, 30) }),
      move('100021', '35', { fee: 'Leihgebühr 200 Tsd. €', amount: '200000', loan: 'ist', date: date(8, 1) }),
      move('100080', '610', { fee: '-', loan: 'war', date: date(6, 30) }),
      move('100014', '24', { fee: 'ablösefrei', date: date(7, 1) }),
    ],
  };
}

function isarstadtNext(season) {
  return {
    transferArrivals: [move('100090', '79', { fee: '8,00 Mio. €', amount: '8000000', date: `01.07.${season + 1}` })],
    transferDepartures: [move('100015', '13', { fee: '?', date: `01.07.${season + 1}` })],
  };
}

function isarstadtTransfers(seasonId, current) {
  if (seasonId === current) {
    return { currentSeason: isarstadtCurrent(seasonId), nextSeason: isarstadtNext(seasonId) };
  }
  if (seasonId === current - 2) {
    // No moves that season, yet the list of the season after it is filled.
    return { currentSeason: { transferArrivals: [], transferDepartures: [] }, nextSeason: isarstadtNext(seasonId) };
  }
  return {
    currentSeason: {
      transferArrivals: [move('100016', '281', { fee: '30,00 Mio. €', amount: '30000000', date: `15.07.${seasonId}` })],
      transferDepartures: [move('100040', '44', { fee: '2,00 Mio. €', amount: '2000000', date: `10.08.${seasonId}` })],
    },
    nextSeason: { transferArrivals: [], transferDepartures: [] },
  };
}

function plainTransfers(clubId, seasonId) {
  const players = model.players.filter((player) => player.clubId === clubId);
  const arrivals = players.slice(0, 2).map((player) => move(player.id, '16', { fee: '5,00 Mio. €', amount: '5000000', date: `01.07.${seasonId}` }));
  return { currentSeason: { transferArrivals: arrivals, transferDepartures: [] }, nextSeason: { transferArrivals: [], transferDepartures: [] } };
}

/** `transfers/appClub/<id>?saison_id=`: the current season without one. */
export function clubTransfers(clubId, seasonParam) {
  if (!knownClub(clubId)) {
    return undefined;
  }
  const current = seasonOn();
  const seasonId = Number.parseInt(seasonParam ?? '', 10) || current;
  const seasons = Array.from({ length: 4 }, (_, index) => ({ id: String(current - index) }));
  const lists = clubId === '27' ? isarstadtTransfers(seasonId, current) : plainTransfers(clubId, seasonId);
  return { seasons, ...lists };
}

/* Staff */

/** Staff of club 27 beside its coach, ids 60001 upwards; 60099 has no short info. */
const STAFF = [
  { id: '60001', name: 'Georg Pfeffer', functionName: 'Co-Trainer', group: 'Trainerstab', lastClubId: '1003', contract: 2 },
  { id: '60002', name: 'Mirko Hallstein', functionName: 'Co-Trainer', group: 'Trainerstab', lastClubId: '', contract: 0 },
  { id: '60003', name: 'Sven Lauterbach', functionName: 'Torwarttrainer', group: 'Torwarttrainer', lastClubId: '86', contract: 1 },
  { id: '60004', name: 'Rhea Calandri', functionName: 'Athletiktrainerin', group: 'Athletik', lastClubId: '99999', contract: -1 },
  { id: '60005', name: 'Dr. Paul Imhof', functionName: 'Mannschaftsarzt', group: 'Medizinische Abteilung', lastClubId: '', contract: 3 },
  { id: '60006', name: 'Lena Voss', functionName: 'Physiotherapeutin', group: 'Medizinische Abteilung', lastClubId: '', contract: 0 },
  { id: '60007', name: 'Hakan Ergün', functionName: 'Chefscout', group: 'Scouting', lastClubId: '3262', contract: 2 },
  { id: '60008', name: 'Wolfram Eder', functionName: 'Präsident', group: 'Vorstand', lastClubId: '', contract: 0 },
  { id: '60009', name: 'Ines Rothkirch', functionName: 'Sportdirektorin', group: 'Sportliche Leitung', lastClubId: '41', contract: 4 },
  { id: '60099', name: '', functionName: 'Zeugwart', group: 'Trainerstab', lastClubId: '', contract: 0 },
];

/** One of club 27's own staff (not a coach) as the staff page reads it: name, club and post. */
export function clubStaffMember(id) {
  const member = STAFF.find((entry) => entry.id === String(id) && entry.name !== '');
  return member && { id: member.id, name: member.name, clubId: '27', functionName: member.functionName };
}

/** A staff member's short info; the club's own staff beside the coaches of the model. */
export function staffMemberById(id) {
  const member = STAFF.find((entry) => entry.id === String(id) && entry.name !== '');
  return member && { id: member.id, person: { name: member.name, image: mediaUrl('portrait', 'medium', member.id, 'jpg') } };
}

/** 30 June of the year so many seasons from now, in unix seconds; 0 for none. */
function contractEnd(seasons, current) {
  return seasons === 0 ? 0 : Math.round(Date.UTC(current + seasons, 5, 30) / 1000);
}

/** `staff/appClub/<id>` */
export function clubStaff(clubId) {
  if (!knownClub(clubId)) {
    return undefined;
  }
  const current = seasonOn();
  const coach = model.coaches.find((entry) => entry.clubId === clubId);
  const head = coach ? [{ id: coach.id, function: 'Trainer', functionGroup: 'Trainerstab', lastClubId: '', contractUntil: contractEnd(2, current) }] : [];
  if (clubId !== '27') {
    return { staff: head };
  }
  const rest = STAFF.map((member) => ({
    id: member.id,
    function: member.functionName,
    functionGroup: member.group,
    lastClubId: member.lastClubId,
    contractUntil: contractEnd(member.contract, current),
  }));
  return { staff: [...head, ...rest] };
}

/* Fixtures */

function fixture(id, homeId, awayId, kickOff, competitionId, fields = {}) {
  const [home, away] = [clubById(homeId), clubById(awayId)];
  const competition = competitionById(competitionId);
  const played = fields.state === '100';
  return {
    id,
    homeClubID: homeId,
    awayClubID: awayId,
    homeClubName: home?.name ?? '',
    awayClubName: away?.name ?? '',
    homeClubImage: mediaUrl('wappen', 'medium', homeId),
    awayClubImage: mediaUrl('wappen', 'medium', awayId),
    result: fields.result ?? (played ? '2:1' : '-:-'),
    timestamp: String(kickOff),
    nextRound: '',
    postponed: !!fields.postponed,
    resultObject: { state: fields.state ?? '0', result: fields.result ?? (played ? '2:1' : '-:-'), minute: '', destinationValue: played ? 2 : 1 },
    round: fields.round ?? '',
    group: fields.group ?? '',
    matchDay: fields.matchDay ?? '',
    competitionID: competitionId,
    competitionName: competition?.name ?? 'Testspiele',
    competitionImage: mediaUrl('logo', 'medium', competitionId),
  };
}

/** Club 27's season, oldest first: six played, four to come, the last without a date. */
function isarstadtFixtures(nowSeconds) {
  const day = (offset) => nowSeconds + offset * DAY;
  const played = { state: '100' };
  return [
    fixture('4100001', '27', '16', day(-40), 'L1', { ...played, matchDay: '10' }),
    fixture('4100002', '33', '27', day(-33), 'L1', { ...played, matchDay: '11' }),
    fixture('4100003', '27', '41', day(-26), 'L1', { ...played, matchDay: '12' }),
    fixture('4100004', '44', '27', day(-22), 'DFB', { ...played, round: 'Achtelfinale' }),
    fixture('4100005', '27', '18', day(-19), 'L1', { ...played, matchDay: '13', postponed: true }),
    fixture('4100006', '506', '27', day(-12), 'CL', { ...played, round: 'Gruppenphase', group: 'Gruppe A', matchDay: '5' }),
    fixture('4100007', '27', '86', day(5), 'L1', { matchDay: '14' }),
    fixture('4100008', '79', '27', day(12), 'L1', { matchDay: '15', postponed: true, state: '60' }),
    fixture('4100009', '27', '610', day(16), 'FS'),
    fixture('4100010', '3', '27', 0, 'L1', { matchDay: '16' }),
  ];
}

/** `playClubMatches/appGamePlan/<id>`: other clubs have a short season, nothing folded. */
export function clubFixtures(clubId, nowSeconds) {
  if (!knownClub(clubId)) {
    return undefined;
  }
  if (clubId === '27') {
    return { playClubMatches: isarstadtFixtures(nowSeconds) };
  }
  const club = clubById(clubId);
  const rival = clubId === '16' ? '27' : '16';
  const competitionId = club?.competitionId ?? 'FS';
  return {
    playClubMatches: [1, 8, 15].map((offset, index) =>
      fixture(`42${clubId}${index}`, index % 2 ? rival : clubId, index % 2 ? clubId : rival, nowSeconds + offset * DAY, competitionId, { matchDay: String(20 + index) }),
    ),
  };
}

/* News */

const HEADLINES = [
  ['Isarstadt siegt im Spitzenspiel', 'Zwei späte Tore entscheiden das Duell.'],
  ['Neuer Vertrag für den Kapitän', 'Der Torwart verlängert bis 2030.'],
  ['Verletzungssorgen vor dem Pokalspiel', 'Zwei Stammkräfte fallen aus.'],
  ['Nachwuchs rückt auf', 'Drei Talente trainieren bei den Profis mit.'],
  ['Stadionausbau beschlossen', 'Die Mitglieder stimmen mit großer Mehrheit zu.'],
  ['Testspiel gegen Grachten Ajax', 'Im Winter geht es in die Niederlande.'],
];

/** `news/appClub/<id>`: six items for club 27, newest first; one for other clubs. */
export function clubNews(clubId, nowSeconds) {
  if (!knownClub(clubId)) {
    return undefined;
  }
  const count = clubId === '27' ? HEADLINES.length : 1;
  return {
    news: HEADLINES.slice(0, count).map(([headline, teaser], index) => ({
      id: String(880000 + Number(clubId) * 10 + index),
      timestamp: String(nowSeconds - index * 2 * DAY - 3600),
      newsHeadline: clubId === '27' ? headline : `${clubById(clubId)?.name ?? NATIONAL_TEAM.name}: ${teaser}`,
      newsTeaser: teaser,
      newsFirstImage: mediaUrl('wappen', 'medium', clubId),
      newsSecondImage: '',
    })),
  };
}

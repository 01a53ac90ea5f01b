/**
 * Profiles and past league positions of the club pages. Club 27 has every
 * block filled, seven honours (with one-year competitions, a cycle "x" and a
 * season before 1930) and a reserve team; "Blau/Weiß Lindenau" has a "/" in its
 * name, six honours and no key figures (`mainFacts` as an empty list); the
 * national team has its world ranking and no league positions.
 */
import { clubById, competitionById, mediaUrl } from './model.mjs';
import { NATIONAL_TEAM, seasonOn } from './squads.mjs';

/**
 * A competition id missing here falls back to a text that depends on the caller: "Oberliga" for
 * club 27, "First Tier" for the other clubs.
 */
const LEVELS = { L1: '1.Liga', L2: '2.Liga', L3: '3.Liga' };

/** Club 27's last twelve seasons, newest first: a spell in the second league, a rank with no bar, a level without a colour. */
function isarstadtRankings(current) {
  // The position in this list sets the season, so a row inserted in the middle moves all rows
  // after it one year back. With 2025 as the current season the first row is 2024 and the row 'OL'
  // at index 9 is 2015. The coach ids repeat every three rows, from 50001 to 50003.
  const rows = [
    ['L1', '1'], ['L1', '2'], ['L1', '4'], ['L1', '1'], ['L1', '3'], ['L1', '1'],
    ['L2', '1'], ['L2', '21'], ['L1', '25'], ['OL', '5'], ['L3', '2'], ['L1', '10'],
  ];
  return rows.map(([competitionId, ranking], index) => ({
    competitionId,
    trainerId: String(50001 + (index % 3)),
    ranking,
    leagueRanking: LEVELS[competitionId] ?? 'Oberliga',
    seasonId: String(current - 1 - index),
  }));
}

/** `historicalRankings/appClub/<id>` */
export function historicalRankings(clubId) {
  // Handled before the club lookup, so the national team gets an empty list and not the
  // `undefined` that stands for an unknown club.
  if (clubId === NATIONAL_TEAM.id) {
    return { historicalRankings: [] };
  }
  const club = clubById(clubId);
  if (!club) {
    return undefined;
  }
  const current = seasonOn();
  if (club.id === '27') {
    return { historicalRankings: isarstadtRankings(current) };
  }
  // The remainder gives each club zero to six seasons, and the same ones on each call. Club 16 has
  // two, with the ranks 16 % 18 + 1 = 17 and 21 % 18 + 1 = 4; club 28 has none. Ranks stay between
  // 1 and 18, and the step of 5 never repeats one within six seasons.
  const seasons = Number(club.id) % 7;
  return {
    historicalRankings: Array.from({ length: seasons }, (_, index) => ({
      competitionId: club.competitionId,
      trainerId: '',
      ranking: String(((Number(club.id) + index * 5) % 18) + 1),
      leagueRanking: LEVELS[club.competitionId] ?? 'First Tier',
      seasonId: String(current - 1 - index),
    })),
  };
}

/**
 * `number` is not derived from `seasonIds`, so whoever adds a season must raise it by hand.
 */
function honour(number, name, competitionId, competitionTypeId, seasonIds, cycle = '') {
  return { number, name, additionalData: { competitionId, competitionTypeId, cycle, seasonIds } };
}

/**
 * The seasons follow no common order: the league titles run newest first, the 'CL' ones oldest
 * first. The last honour has two entries that are not years at all, so a reader can neither rely
 * on the order nor expect a number.
 */
const ISARSTADT_HONOURS = [
  honour(4, 'Deutscher Meister', 'L1', '1', ['2024', '2021', '2019', '1925']),
  honour(2, 'Landespokalsieger', 'DFB', '3', ['2020', '2016']),
  honour(2, 'Meisterpokal-Sieger', 'CL', '11', ['2013', '2017']),
  honour(1, 'Europapokal-Sieger', 'EL', '17', ['2009']),
  honour(1, 'Kontinentalpokal', 'EM20', '5', ['2011'], 'x'),
  honour(1, 'Zweitliga-Meister', 'L2', '1', ['2018']),
  honour(1, 'Hallenmeister', 'HM', '1', ['0', 'k. A.']),
];

/**
 * 'L3' occurs three times under different names, so the competition id does not identify an
 * honour.
 */
const LINDENAU_HONOURS = [
  honour(3, 'Drittliga-Meister', 'L3', '1', ['2022', '2015', '1928']),
  honour(1, 'Aufsteiger in die 2. Liga', 'L3', '1', ['2022']),
  honour(2, 'Landespokalsieger', 'DFB', '3', ['2010', '2012']),
  honour(1, 'Zweitliga-Meister', 'L2', '1', ['2005']),
  honour(1, 'Meisterpokal-Sieger', 'CL', '11', ['2014']),
  honour(1, 'Hallenmeister', 'L3', '1', ['2019']),
];

/**
 * The member count is a number while the other figures are text, the average age with a decimal
 * comma. `Fax` is capitalised, unlike its neighbours; the other fact blocks use the same keys.
 */
function isarstadtFacts() {
  return {
    squadSize: '27',
    avgAge: '25,4',
    legionaries: '9',
    nationalPlayer: '12',
    internationalRank: '',
    founding: '27.02.1900',
    members: 295000,
    membersDate: '01.11.2025',
    homepage: 'www.fc-isarstadt.example/verein',
    postalCode: '80000',
    city: 'Isarstadt',
    street: 'Isarweg 25',
    phone: '+49 89 000000',
    Fax: '+49 89 000001',
  };
}

/**
 * The city is the last word of the club's name, "Manzanares" for "Atlético Manzanares"; a name of
 * one word is used whole.
 */
function plainFacts(club) {
  return {
    squadSize: '11',
    avgAge: '26,1',
    legionaries: '0',
    nationalPlayer: '',
    internationalRank: '',
    founding: '01.07.1911',
    members: 0,
    membersDate: '',
    homepage: '',
    postalCode: '',
    city: club.name.split(' ').pop(),
    street: '',
    phone: '',
    Fax: '',
  };
}

/**
 * The total is passed in and not added up, so callers keep it equal to standing room plus seats,
 * such as 8000 + 4000 = 12000 for Lindenau.
 */
function stadium(id, name, totalCapacity, standingRoom, seats, constructionYear) {
  return { id, name, image: mediaUrl('stadion', 'medium', id, 'jpg'), totalCapacity, standingRoom, seats, constructionYear };
}

/**
 * Has the same blocks as a club's profile, but sets the flag that the clubs leave empty. The
 * stadium is written out because `stadium()` would build an image address even for an empty id.
 */
function nationalProfile() {
  return {
    internationalTeamFlag: 'x',
    mainFacts: {
      squadSize: '26',
      avgAge: '27,2',
      legionaries: '8',
      nationalPlayer: '26',
      internationalRank: NATIONAL_TEAM.rank,
      founding: '20.01.1900',
      members: 0,
      membersDate: '',
      homepage: 'www.nordland-fussball.example',
      postalCode: '',
      city: '',
      street: '',
      phone: '',
      Fax: '',
    },
    stadium: { id: '', name: '', image: '' },
    historicImages: [],
    successes: [honour(4, 'Weltmeister', 'EM20', '11', ['2013', '1953'])],
    additionalTeams: [],
  };
}

/** `profil/appClub/<id>` */
export function clubProfile(clubId) {
  if (clubId === NATIONAL_TEAM.id) {
    return nationalProfile();
  }
  const club = clubById(clubId);
  if (!club) {
    return undefined;
  }
  if (club.id === '27') {
    return {
      internationalTeamFlag: '',
      mainFacts: isarstadtFacts(),
      stadium: stadium('62', 'Isarstadion', 75000, 0, 75000, 2005),
      historicImages: [mediaUrl('wappen', 'historic', '27-1'), mediaUrl('wappen', 'historic', '27-2')],
      successes: ISARSTADT_HONOURS,
      // The site lists the club itself among its teams.
      additionalTeams: [
        { id: '27', name: 'FC Isarstadt' },
        { id: '28', name: 'FC Isarstadt II' },
      ],
    };
  }
  // `mainFacts` changes its type here, from an object to an array, so a reader must cope with
  // every key being absent.
  if (club.id === '1047') {
    return {
      internationalTeamFlag: '',
      mainFacts: [],
      stadium: stadium('1480', 'Sportpark Lindenau', 12000, 8000, 4000, 0),
      historicImages: [],
      successes: LINDENAU_HONOURS,
      additionalTeams: [],
    };
  }
  // The league may be unknown; the honour is then left out, as its name and id are read from the
  // league.
  const league = competitionById(club.competitionId);
  // The capacity grows with the club id and still adds up: club 16 gets 20160 places, 5000
  // standing and 15160 seats. Club 28 names club 27 as its other team, which mirrors the entry in
  // that club's own profile.
  return {
    internationalTeamFlag: '',
    mainFacts: plainFacts(club),
    stadium: stadium(`9${club.id}`, `${club.name} Arena`, 20000 + Number(club.id) * 10, 5000, 15000 + Number(club.id) * 10, 1970),
    historicImages: [],
    successes: league ? [honour(1, `Meister ${league.name}`, league.id, '1', [String(seasonOn() - 3)])] : [],
    additionalTeams: club.id === '28' ? [{ id: '27', name: 'FC Isarstadt' }] : [],
  };
}

import { COMPETITIONS } from './competitions.mjs';

/** The clubs of the sample leagues, the few beyond them and the national teams. */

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

export const clubs = buildClubs();

/** A club of the compare tab's popular pairs that plays in none of the sample leagues. */
const CLUBS_COMPARED_OFTEN = [{ id: '10', name: 'Rheinwiese 1910', fullName: 'Rheinwiese 1910', competitionId: 'L3', countryId: 40, marketValue: 30_000_000 }];

/** Clubs of the popular list offered where a language has none of its own; they play in no sample league. */
const CLUBS_OF_THE_DEFAULT_LIST = [
  { id: '36', name: 'Kanarya Kadıköy', fullName: 'Kanarya Kadıköy SK', competitionId: 'TR1', countryId: 174, marketValue: 60_000_000 },
  { id: '141', name: 'Kartal Beşiktaş', fullName: 'Kartal Beşiktaş JK', competitionId: 'TR1', countryId: 174, marketValue: 55_000_000 },
  { id: '114', name: 'Aslan Galata', fullName: 'Aslan Galata SK', competitionId: 'TR1', countryId: 174, marketValue: 70_000_000 },
  { id: '449', name: 'Fırtına Trabzon', fullName: 'Fırtına Trabzon FK', competitionId: 'TR1', countryId: 174, marketValue: 25_000_000 },
];

export const CLUBS_BEYOND_THE_LEAGUES = [...CLUBS_COMPARED_OFTEN, ...CLUBS_OF_THE_DEFAULT_LIST];

/** National teams: no league, no players; their pictures are their countries' flags. */
export const NATIONAL_TEAMS = [
  { id: '3270', name: 'Deutschland', fullName: 'Deutschland', countryId: 40, competitionId: 'EM20', national: true },
  { id: '3375', name: 'Spanien', fullName: 'Spanien', countryId: 157, competitionId: 'EM20', national: true },
];

export function nationalTeamById(id) {
  return NATIONAL_TEAMS.find((team) => team.id === String(id));
}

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

export const model = {
  cacheVersion: 1,
  competitions: COMPETITIONS,
  countries: COUNTRIES,
  clubs,
  players: buildPlayers(clubs),
  positions: POSITIONS,
};

export function clubById(id) {
  return model.clubs.find((club) => club.id === String(id));
}

export function competitionById(id) {
  return model.competitions.find((competition) => competition.id === String(id));
}

export function playerById(id) {
  return model.players.find((player) => player.id === String(id));
}

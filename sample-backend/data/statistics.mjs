import { COMPETITIONS, clubById, competitionById, countryById, formattedValue, mediaUrl, model, participantsOf } from './model.mjs';

/**
 * The statistics tab's ranking lists and the transfer balance, drawn from the
 * sample world. Some rows carry their id only under a second name, and a few
 * values are missing or not numbers, so that the app's fallbacks are met.
 */
const SHARE_PATH = 'https://www.example-fussball.de/statistik';

const share = (list) => ({ title: `Statistik: ${list}`, description: `Die Rangliste ${list}`, url: `${SHARE_PATH}/${list}` });
const flag = (countryId) => mediaUrl('flagge', 'verysmall', countryId);
const crest = (clubId) => mediaUrl('wappen', 'small', clubId);
const countryName = (countryId) => countryById(countryId)?.name ?? '';
const byValue = (a, b) => b.marketValue - a.marketValue || Number(a.id) - Number(b.id);
const money = (amount, prefix) => {
  const parts = formattedValue(amount);
  return { [prefix]: parts.value, [`${prefix}Numeral`]: parts.numeral, [`${prefix}Currency`]: parts.currency };
};

const topPlayers = (count) => [...model.players].filter((player) => clubById(player.clubId)).sort(byValue).slice(0, count);

function playerBase(player) {
  return { playerName: player.name, playerImage: mediaUrl('portrait', 'medium', player.id, 'jpg'), countryImage: flag(player.countryId) };
}

/** The eleven most valuable players; the third gives his id only as `playerID`. */
function mostValuableTeam() {
  const players = topPlayers(11).map((player, index) => {
    const club = clubById(player.clubId);
    return {
      ...(index === 2 ? { playerID: player.id } : { id: player.id }),
      ...playerBase(player),
      mainPosition: player.position.name,
      clubName: club.name,
      clubImage: crest(club.id),
      age: String(2026 - player.birthYear),
      ...money(player.marketValue, 'marketValue'),
    };
  });
  return { players, share: share('wertvollste-elf') };
}

/** Twenty clubs; the site's `number` ties the fifth and sixth, and one club has no average age. */
function mostValuableClubs() {
  const teams = [...model.clubs].sort(byValue).slice(0, 20).map((club, index) => ({
    id: club.id,
    number: String(index === 5 ? 5 : index + 1),
    clubName: club.name,
    clubImage: crest(club.id),
    countryImage: flag(club.countryId),
    competitionName: competitionById(club.competitionId)?.name ?? '',
    countryName: countryName(club.countryId),
    avgAge: index === 3 ? '-' : (23.4 + (index % 7) * 0.55).toFixed(2),
    ...money(club.marketValue, 'marketValue'),
  }));
  return { teams, share: share('wertvollste-vereine') };
}

/** Goals times the league's factor, ranked by those points; figures with a decimal comma, as the site writes them. */
function topScorers() {
  const germanDecimal = (figure) => String(figure).replace('.', ',');
  const player = topPlayers(12)
    .map((entry, index) => {
      const goals = 30 - index;
      const factor = index % 3 === 0 ? 1.5 : 2;
      return { entry, goals, factor, points: goals * factor };
    })
    .sort((a, b) => b.points - a.points || b.goals - a.goals)
    .map(({ entry, goals, factor, points }) => ({
      id: entry.id,
      ...playerBase(entry),
      goals: String(goals),
      factor: germanDecimal(factor),
      points: germanDecimal(points),
    }));
  return { player, share: share('goldener-schuh') };
}

function cleanSheets() {
  const goalkeepers = model.players.filter((entry) => entry.position.id === 1 && clubById(entry.clubId)).slice(0, 10);
  const player = goalkeepers.map((entry, index) => ({
    id: entry.id,
    ...playerBase(entry),
    clubName: clubById(entry.clubId).name,
    appearance: String(34 - index),
    cleanSheet: 20 - index,
  }));
  return { player, share: share('weisse-weste') };
}

/** World players by year; the second gives his id only as `spieler_id`. */
function worldPlayers() {
  const player = topPlayers(9).map((entry, index) => ({
    ...(index === 1 ? { spieler_id: entry.id } : { id: entry.id }),
    ...playerBase(entry),
    mainPosition: entry.position.name,
    year: String(2025 - index),
    ...money(entry.marketValue / 2, 'marketValueAtThisTime'),
  }));
  return { player, share: share('weltfussballer') };
}

const rankedCountries = () => [...model.countries].sort((a, b) => a.name.localeCompare(b.name, 'de'));

function uefaRanking() {
  const teams = rankedCountries().map((country, index) => ({
    land_id: String(country.id),
    countryName: country.name,
    countryImage: flag(country.id),
    totalTeams: String(7 - (index % 4)),
    totalPoints: Number((98.5 - index * 6.25).toFixed(3)),
  }));
  return { teams, share: share('fuenfjahreswertung') };
}

function fifaRanking() {
  const teams = rankedCountries().map((country, index) => ({
    land_id: String(country.id),
    countryName: country.name,
    countryImage: flag(country.id),
    confederation: [184, 26].includes(country.id) ? 'CONMEBOL' : 'UEFA',
    totalPoints: 1850 - index * 37,
  }));
  return { teams, share: share('weltrangliste') };
}

const CHAMPIONS = {
  EM: [[157, 'Luis Herrera', '2024'], [75, 'Marco Bellini', '2021'], [136, 'Rui Couto', '2016'], [157, 'Luis Herrera', '2012'], [40, 'Jens Falkner', '1996']],
  WM: [[26, 'Paulo Mendes', '2022', 'WM 2022'], [50, 'Didier Laval', '2018', 'WM 2018'], [40, 'Jens Falkner', '2014', 'WM 2014'], [157, 'Luis Herrera', '2010', 'WM 2010']],
};

function champions(kind) {
  const teams = CHAMPIONS[kind].map(([countryId, coachName, season, cycle]) => ({
    land_id: String(countryId),
    countryName: countryName(countryId),
    countryImage: flag(countryId),
    coachName,
    season,
    ...(cycle ? { saison_zyklus: cycle } : {}),
  }));
  return { teams, share: share(kind === 'EM' ? 'europameister' : 'weltmeister') };
}

/** Coaches without a club; this answer holds its share object under `ShareObject`. */
function availableCoaches() {
  const coaches = model.coaches.slice(0, 12).map((coach, index) => ({
    trainer_id: coach.id,
    coachName: coach.name,
    coachImage: mediaUrl('portrait', 'medium', coach.id, 'jpg'),
    countryImage: flag(model.countries[index % model.countries.length].id),
    since: `01.0${1 + (index % 9)}.2025`,
    pointsPerMatch: (1.1 + index * 0.07).toFixed(2),
    lastClubImage: crest(coach.clubId),
  }));
  return { coaches, ShareObject: share('verfuegbare-trainer') };
}

function longTermCoaches() {
  const coaches = model.coaches.slice(0, 10).map((coach, index) => ({
    id: coach.id,
    coachName: coach.name,
    coachImage: mediaUrl('portrait', 'medium', coach.id, 'jpg'),
    countryImage: flag(model.countries[(index * 3) % model.countries.length].id),
    clubName: clubById(coach.clubId)?.name ?? '',
    clubImage: crest(coach.clubId),
    daysSinceAppointed: [4400, 3650, 2922, 2190, 1500, 800, 730, 400, 364, 30][index],
  }));
  return { coaches, share: share('laengste-amtszeit') };
}

/** Competitions by the summed value of their players; the second gives its id only as `competitionID`. */
function topCompetitions() {
  const rows = COMPETITIONS.filter((competition) => competition.type === 'league')
    .map((competition) => {
      const clubs = participantsOf(competition.id);
      const players = model.players.filter((player) => clubs.some((club) => club.id === player.clubId));
      return { competition, clubs: clubs.length, players: players.length, value: players.reduce((sum, player) => sum + player.marketValue, 0) };
    })
    .filter((row) => row.clubs > 0)
    .sort((a, b) => b.value - a.value);
  const competitions = rows.map((row, index) => ({
    ...(index === 1 ? { competitionID: row.competition.id } : { id: row.competition.id }),
    competitionName: row.competition.name,
    competitionImage: mediaUrl('logo', 'medium', row.competition.id),
    countryImage: row.competition.country ? flag(row.competition.country) : '',
    competitionClubs: String(row.clubs),
    competitionPlayers: String(row.players),
    ...money(row.value, 'marketValue'),
  }));
  return { competitions, share: share('top-wettbewerbe') };
}

/** The ranking lists by the slug the app asks. */
export const STATISTICS_LISTS = {
  'teuersteElfGesamt/AppMostValuableTeam': mostValuableTeam,
  'wertvollsteMannschaften/appStatistic': mostValuableClubs,
  'goldenerSchuh/AppStatistic': topScorers,
  'weisseweste/AppStatistic': cleanSheets,
  'weltfussballer/AppStatistic': worldPlayers,
  'fuenfJahreswertung/AppStatistic': uefaRanking,
  'weltrangliste/AppStatistic': fifaRanking,
  'alleErfolge/AppStatistic/EM': () => champions('EM'),
  'alleErfolge/AppStatistic/WM': () => champions('WM'),
  'verfuegbareTrainer/AppStatistic': availableCoaches,
  'laengsteTrainerAmtszeit/AppStatistic': longTermCoaches,
  'wertvollsteWettbewerbe/appStatistic': topCompetitions,
};

/**
 * Balances as the German site writes them, in millions: a decimal comma, a sign, a whole number,
 * zero, and one without a number ("-"). Income is spending plus the balance, so that the figures
 * of a row agree.
 */
const BALANCES = ['0,75', '-0,30', '-12,75', '3', '0', '-', '45,10', '-7,05'];
/** A country id that no country table knows, so that the app leaves the line empty. */
const UNKNOWN_COUNTRY = '9999';

function balanceEntry(competition, index) {
  const spent = 20_000_000 + ((index * 13_700_000) % 220_000_000);
  const balance = BALANCES[index % BALANCES.length];
  const millions = balance === '-' ? 1.5 : Number(balance.replace(',', '.'));
  const earned = spent + Math.round(millions * 1_000_000);
  return {
    id: competition.id,
    competitionName: competition.name,
    competitionImage: mediaUrl('logo', 'medium', competition.id),
    countryID: competition.country ? String(competition.country) : UNKNOWN_COUNTRY,
    arrivals: 40 + ((index * 7) % 60),
    departures: 38 + ((index * 11) % 60),
    ...money(spent, 'expenditures'),
    ...money(earned, 'income'),
    balance,
    balanceNumeral: 'Mio.',
    balanceCurrency: '€',
  };
}

/** `transfersalden/appStatistic`, all competitions or those of one country (`land_id`). */
export function transferBalance(landId) {
  const competitions = COMPETITIONS.map(balanceEntry).filter((entry) => !landId || entry.countryID === landId);
  return { competitions };
}

/**
 * Squads, season lists and header records of the club pages. Club 27 has a
 * hand-made squad with every case the squad list knows (side positions, null
 * entries, no positions, "-" values, births before 1970, injuries, suspensions,
 * a captain, loans and loan returnees); other clubs get their model players.
 */
import { COUNTRIES, clubById, coachById, competitionById, countryById, mediaUrl, model } from './model.mjs';

const DAY = 86_400;

/** The season running on a date: a season starts in July and is named by that year. */
export function seasonOn(date = new Date()) {
  // Months count from 0, so 6 is July: 30 June 2026 still gives 2025 and 1 July 2026 gives 2026.
  // The date is read in UTC, as july() also builds its dates in UTC.
  return date.getUTCMonth() >= 6 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
}

const SHORT_NAMES = { 1: 'TW', 3: 'IV', 4: 'LV', 5: 'RV', 6: 'DM', 8: 'ZM', 10: 'OM', 11: 'LA', 12: 'RA', 14: 'MS' };

/** A position entry as the squad answer writes it: the id as text. */
function position(id) {
  // Ids are numbers and compared strictly. An id the model lacks makes the next line throw, while
  // one missing from SHORT_NAMES only gives an undefined shortName.
  const entry = model.positions.find((candidate) => candidate.id === id);
  return { id: String(id), name: entry.name, shortName: SHORT_NAMES[id], group: entry.group };
}

/**
 * The main position becomes "first" and up to three sides follow by place. A null side keeps its
 * place, and sides not given leave no key: positions(4, null, 11) yields first LV, second null,
 * third LA and no fourth.
 */
function positions(main, ...sides) {
  const record = { first: position(main) };
  const names = ['second', 'third', 'fourth'];
  sides.forEach((side, index) => {
    record[names[index]] = side === null ? null : position(side);
  });
  return record;
}

function nationality(countryId) {
  const country = countryById(countryId);
  return { name: country.name, image: mediaUrl('flagge', 'verysmall', country.id) };
}

/** Unix seconds of 1 July of a year, plus some days. */
function july(year, days = 0) {
  // A negative day count reaches back into June, which is how contract ends are written:
  // july(2027, -1) is 30 June 2027. Working in UTC keeps each day at exactly 86,400 seconds.
  return Math.round(Date.UTC(year, 6, 1) / 1000) + days * DAY;
}

/**
 * Copies only the fields named here, so helper flags such as leavesAfter stay out of the answer.
 * The season sets nothing but the age; joining and contract dates come ready in the entry.
 */
function member(base, season) {
  // 0 stands for an unknown birth date and leaves the age empty. Births before 1970 are negative
  // and go through the same sum.
  const born = base.born ?? 0;
  // Age is taken on 30 August of the season asked, 60 days after 1 July. Someone born on 10 August
  // 1996 counts 29.05 years in season 2025, written as "29".
  const age = born === 0 ? '' : String(Math.floor((july(season, 60) - born) / (365.25 * DAY)));
  // Positions and market value lose their key when the entry has none, yet null positions are
  // passed on as null. Other missing fields get a default, such as country 40 or 0 for a date.
  return {
    id: base.id,
    name: base.name,
    image: mediaUrl('portrait', 'medium', base.id, 'jpg'),
    nationalities: (base.countries ?? [40]).map(nationality),
    ...(base.positions === undefined ? {} : { positions: base.positions }),
    shirtNumber: base.number ?? '',
    age,
    dateOfBirth: born,
    joined: base.joined ?? 0,
    contractUntil: base.until ?? 0,
    ...(base.value === undefined ? {} : { marketValue: { value: base.value } }),
    isLoan: !!base.isLoan,
    wasLoan: !!base.wasLoan,
    lastClub: base.lastClub ? { image: mediaUrl('wappen', 'medium', base.lastClub) } : null,
    captain: !!base.captain,
    injury: base.injury ?? null,
    suspension: base.suspension ?? null,
  };
}

function modelPlayer(id) {
  return model.players.find((player) => player.id === id);
}

/** Club 27 as it stands this season; entries name what the next and the last season change. */
function isarstadtPlayers(season) {
  const p = (id) => modelPlayer(id).name;
  // The season moves only joining and contract dates; births and values are fixed. isarstadtSquad
  // picks last season's players by id, so the id of a new entry decides whether he appears there.
  return [
    { id: '100011', name: p('100011'), positions: positions(1), number: '1', born: july(1996, 40), joined: july(season - 6), until: july(season + 3, -1), value: '18000000', captain: true },
    { id: '100012', name: p('100012'), positions: positions(3, 4, 6), number: '4', born: july(1998, 100), joined: july(season - 3), until: july(season + 2, -1), value: '32000000', countries: [40, 127] },
    { id: '100013', name: p('100013'), positions: positions(4, null, 11), number: '3', born: july(2000, 12), joined: july(season - 2), until: july(season + 1, -1), value: '15000000', injury: { description: 'Muskelfaserriss' } },
    { id: '100014', name: p('100014'), positions: positions(5, 6, 8), number: '2', born: july(1997, 200), joined: july(season - 4), until: july(season + 1, -1), value: '21000000' },
    { id: '100015', name: p('100015'), positions: positions(6, 8), number: '6', born: july(1995, 300), joined: july(season - 5), until: july(season + 2, -1), value: '27000000', suspension: { id: '3' }, leavesAfter: true },
    { id: '100016', name: p('100016'), positions: positions(8, 10), number: '8', born: july(1999, 5), joined: july(season - 1), until: july(season + 4, -1), value: '45000000', countries: [157] },
    { id: '100017', name: p('100017'), positions: positions(10, 12), number: '10', born: july(2001, 150), joined: july(season - 2), until: july(season + 3, -1), value: '60000000' },
    { id: '100018', name: p('100018'), positions: positions(11, 14), number: '11', born: july(1998, 220), joined: july(season - 3), until: july(season + 1, -1), value: '38000000', injury: { description: 'Kreuzbandriss' }, suspension: { id: '1' } },
    { id: '100019', name: p('100019'), positions: positions(12, 11, 10), number: '7', born: july(2002, 80), joined: july(season), until: july(season + 1, -1), value: '24000000', isLoan: true, lastClub: '985', leavesAfter: true },
    { id: '100020', name: p('100020'), positions: positions(14), number: '9', born: july(1994, 30), joined: july(season - 7), until: july(season + 1, -1), value: '52000000', countries: [40, 50] },
    { id: '100021', name: p('100021'), positions: positions(1), number: '12', born: july(2003, 10), joined: july(season - 1), until: july(season + 2, -1), value: '2500000' },
    { id: '190002', name: p('190002'), positions: positions(8), number: '21', born: july(2001, 45), joined: july(season - 1), until: july(season + 2, -1), value: '250000', countries: [40] },
    { id: '195001', name: 'Anton Gruber', positions: positions(1), number: '40', born: -47_000_000, joined: july(season - 10), until: july(season + 1, -1), value: '-' },
    { id: '195002', name: 'Yusuf Demirtaş', number: '', born: july(2008, 90), joined: july(season), value: '150000' },
    { id: '195003', name: 'Kalle Niemi', positions: null, number: '36', born: 0 },
    { id: '195004', name: 'Ole Brandt', positions: positions(3, 5), number: '23', born: july(1993, 250), joined: july(season - 8), until: july(season, -1), value: '4000000', suspension: { id: '5' } },
    { id: '195005', name: 'Marco Vitale', positions: positions(8, 6, 10), number: '18', born: july(2000, 330), joined: july(season - 1), until: july(season + 3, -1), value: '12000000', countries: [75] },
  ];
}

/** Back from loans when the next season starts. */
function returnees(season) {
  return [
    { id: '195010', name: 'Jannik Stoll', positions: positions(14, 11), number: '19', born: july(2003, 70), joined: july(season - 2), until: july(season + 3, -1), value: '6000000', wasLoan: true, lastClub: '1003' },
    { id: '195011', name: 'Piet de Wit', positions: positions(5, 3), number: '27', born: july(2002, 40), joined: july(season - 3), until: july(season + 2, -1), value: '3500000', wasLoan: true, lastClub: '35' },
  ];
}

/**
 * All three cases start from the list of the current season. Building it with seasonId instead
 * would shift the joining dates and contracts; here seasonId only reaches member() for the age.
 */
function isarstadtSquad(seasonId) {
  const current = seasonOn();
  if (seasonId > current) {
    // Drops loan players and those marked leavesAfter, here 100015 and 100019. So 15 of 17 stay,
    // and the two returnees bring the squad back to 17.
    const staying = isarstadtPlayers(current).filter((entry) => !entry.leavesAfter && !entry.isLoan);
    return [...staying.map((entry) => ({ ...entry, injury: null, suspension: null })), ...returnees(current)].map((entry) => member(entry, seasonId));
  }
  // The ids are compared as text, which orders them like numbers because all have six digits.
  // "195001" stays and "195002" to "195005" go, leaving 13 players.
  if (seasonId < current) {
    // Last season nobody was injured or suspended, and the youngsters had not joined yet.
    return isarstadtPlayers(current)
      .filter((entry) => entry.id < '195002')
      .map((entry) => member({ ...entry, injury: null, suspension: null, isLoan: false }, seasonId));
  }
  return isarstadtPlayers(current).map((entry) => member(entry, seasonId));
}

/** A plain squad from the model's players of a club. */
function modelSquad(clubId, seasonId) {
  // The index counts after the filter, so shirt numbers run from 1 without gaps. Dates follow the
  // season asked, unlike club 27: index 5 in season 2025 gets number 6, joined on 1 July 2024 and
  // has a contract to 30 June 2028.
  return model.players
    .filter((player) => player.clubId === clubId)
    .map((player, index) =>
      member(
        {
          id: player.id,
          name: player.name,
          positions: positions(player.position.id),
          number: String(index + 1),
          born: july(player.birthYear, index * 20),
          joined: july(seasonId - (index % 4)),
          until: july(seasonId + 1 + (index % 3), -1),
          value: String(player.marketValue),
          countries: [player.countryId],
        },
        seasonId,
      ),
    );
}

/** The one national team of the sample world: players of several clubs. */
export const NATIONAL_TEAM = { id: '3376', name: 'Nordland', countryId: 40, rank: '12', coach: '50003' };

function nationalSquad(seasonId) {
  // Takes the first 14 players of the country in model order, whatever their club. No joining or
  // contract date is given, so member() writes 0 for both.
  return model.players
    .filter((player) => player.countryId === NATIONAL_TEAM.countryId)
    .slice(0, 14)
    .map((player, index) =>
      member(
        { id: player.id, name: player.name, positions: positions(player.position.id), number: String(index + 1), born: july(player.birthYear, 30), value: String(player.marketValue), countries: [40] },
        seasonId,
      ),
    );
}

function knownClub(clubId) {
  return clubId === NATIONAL_TEAM.id || !!clubById(clubId);
}

/** `seasons/appClub/<id>`: the squad's seasons, the next one first. */
export function clubSeasons(clubId) {
  if (!knownClub(clubId)) {
    return undefined;
  }
  const current = seasonOn();
  const first = clubId === NATIONAL_TEAM.id ? current : current + 1;
  // In season 2025 a club's list runs from 2026 down to 2022. That last one, current - 3, is also
  // the oldest season clubSquad fills for clubs, so the length and that bound belong together.
  return { squad: Array.from({ length: 5 }, (_, index) => ({ id: String(first - index) })) };
}

/** `kaderliste/appClub/<id>?saison_id=`: "next" and a missing season mean the next and the current season. */
export function clubSquad(clubId, seasonParam) {
  if (!knownClub(clubId)) {
    return undefined;
  }
  const current = seasonOn();
  // A missing or unreadable season makes parseInt return NaN, which falls through to the current
  // season, as does 0. Without its own test, "next" would end there too.
  const seasonId = seasonParam === 'next' ? current + 1 : Number.parseInt(seasonParam ?? '', 10) || current;
  // Answered before the limit below, since the national team's oldest listed season, current - 4,
  // would otherwise come back empty.
  if (clubId === NATIONAL_TEAM.id) {
    return { squad: nationalSquad(seasonId) };
  }
  // A known club with an old season gets an empty squad; undefined is kept for an unknown club.
  if (seasonId < current - 3) {
    return { squad: [] };
  }
  return { squad: clubId === '27' ? isarstadtSquad(seasonId) : modelSquad(clubId, seasonId) };
}

function formatted(amount) {
  // 32,000,000 becomes "32,00 Mio. €" and 250,000 becomes "250 Tsd. €". toFixed writes a point,
  // hence the swap to a comma.
  return amount >= 1_000_000 ? `${(amount / 1_000_000).toFixed(2).replace('.', ',')} Mio. €` : `${Math.round(amount / 1000)} Tsd. €`;
}

function clubCoach(clubId) {
  return model.coaches.find((coach) => coach.clubId === clubId);
}

/** `vereinsHeader/appClub/<id>`: club 27 has an announced next coach. */
export function clubHeader(clubId) {
  const current = String(seasonOn());
  if (clubId === NATIONAL_TEAM.id) {
    // This coach must exist in the model, as his name and id are read without a fallback.
    const coach = coachById(NATIONAL_TEAM.coach);
    return {
      club: {
        id: NATIONAL_TEAM.id,
        name: NATIONAL_TEAM.name,
        image: mediaUrl('wappen', 'medium', NATIONAL_TEAM.id),
        countryImage: mediaUrl('flagge', 'verysmall', NATIONAL_TEAM.countryId),
        nationalTeamFlag: 'x',
        internationalRank: NATIONAL_TEAM.rank,
        coachName: coach.name,
        coachID: coach.id,
        coachContractUntil: july(seasonOn() + 2, -1),
        marketValue: '',
        marketValueUnformatted: '',
        selectedSeasonID: '2019',
        clubnameEN: 'Northland',
        leaguenameEN: '',
        countrynameEN: 'Germany',
      },
    };
  }
  const club = clubById(clubId);
  if (!club) {
    return undefined;
  }
  const league = competitionById(club.competitionId);
  const coach = clubCoach(club.id);
  const squadValue = model.players.filter((player) => player.clubId === club.id).reduce((sum, player) => sum + player.marketValue, 0);
  const country = COUNTRIES.find((entry) => entry.id === club.countryId);
  // For other clubs this stays undefined and both new-coach fields become empty text. The next
  // coach of club 27 starts on 1 July, the day after the present coach's contract ends.
  const announced = club.id === '27' ? coachById('50005') : undefined;
  // The rank comes from the club id, so it is steady between calls and lies from 1 to 18: club 27
  // gives 27 % 18 + 1 = 10.
  return {
    club: {
      id: club.id,
      name: club.name,
      image: mediaUrl('wappen', 'medium', club.id),
      countryImage: mediaUrl('flagge', 'verysmall', club.countryId),
      nationalTeamFlag: '',
      internationalRank: '',
      leagueName: league?.name ?? '',
      leagueID: league?.id ?? '',
      leagueImage: league ? mediaUrl('logo', 'medium', league.id) : '',
      rank: String((Number(club.id) % 18) + 1),
      coachName: coach?.name ?? '',
      coachID: coach?.id ?? '',
      coachContractUntil: july(seasonOn() + 1, -1),
      newCoachID: announced?.id ?? '',
      newCoachStartAt: announced ? july(seasonOn() + 1) : '',
      marketValue: formatted(squadValue),
      marketValueUnformatted: squadValue,
      selectedSeasonID: current,
      clubnameEN: club.name,
      leaguenameEN: league?.name ?? '',
      countrynameEN: country?.name ?? '',
    },
  };
}

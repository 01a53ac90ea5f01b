/*
 * Turns a page's record into one flat view that the header can show without knowing which kind of
 * record it came from. headerView picks a builder by type, and the builder adds context pieces and
 * facts only for fields that are set, in the order in which they appear. Dates and amounts go
 * through the HeaderFormat the caller supplies. The builders leave the record unchanged;
 * substituteMarketValue does write into it and must run first if an empty market value is to show
 * as "-".
 */
import { ClubHeader, CompetitionHeader, HeaderRecord, HeaderType, RefereeRecord, StaffRecord } from './header-records';

/** A piece of a line: a translation key or a plain text, in small type when asked. */
export interface HeaderText {
  key?: string;
  text?: string;
  small?: boolean;
}

/**
 * The id may be missing because the records' own ids are optional; it is passed on unchecked.
 */
export interface HeaderLink {
  kind: 'club' | 'competition' | 'staff';
  id: string | number | null | undefined;
}

export interface HeaderFact {
  /**
   * A list, because a coach's label can join translated words with a date, as in "Trainer bis
   * 30.06.2027".
   */
  label: HeaderText[];
  /** Plain value, or markup of the money pipe. */
  value?: string;
  valueHtml?: string;
  link?: HeaderLink;
}

export interface HeaderView {
  leftImage?: string | null;
  title: string;
  flag?: string | null;
  /**
   * Can be true only for the type "team", and there only when the caller allows it.
   */
  showsHeart: boolean;
  context: HeaderText[];
  /** International competitions: the tournament's dates. */
  dates?: string;
  facts: HeaderFact[];
  rightImage?: string | null;
  /** What the right image shows, its text alternative. */
  rightName?: string;
  rightLink?: HeaderLink;
}

/**
 * Keeps the builders free of Angular pipes. Dates are handed over in Unix seconds, as the club
 * record holds them.
 */
export interface HeaderFormat {
  dayMonthYear(seconds: string | number | null | undefined): string;
  marketValue(value: string | number | null | undefined): string;
}

/**
 * Only undefined, null and the empty text count as not set. Zero and "-" are set, so callers that
 * must exclude those check for them separately.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function replaceSize(url: string | null | undefined, from: string, to: string): string | null {
  // Replaces the first occurrence only, so "/media/flagge/verysmall/40.png" becomes
  // "/media/flagge/small/40.png". A URL without the word stays as it is, an empty one stays empty,
  // and undefined becomes null.
  return url ? url.replace(from, to) : (url ?? null);
}

export function personName(record: Pick<StaffRecord, 'alias' | 'firstName' | 'lastName'>): string {
  // The alias replaces the whole name: "Benno" is shown alone, while an empty alias gives "Ben
  // Sommerfeld".
  return record.alias !== '' && isSet(record.alias) ? record.alias : `${record.firstName} ${record.lastName}`;
}

/** "-" for an empty, zero or unreadable amount. */
function marketValueFact(label: string, record: { marketValueUnformatted?: string | number }, format: HeaderFormat): HeaderFact {
  const amount = Number(record.marketValueUnformatted);
  // isSet is needed besides the number check because Number(null) and Number("") are 0, not NaN.
  // The number serves only for this decision; the formatter receives the record's own value, for
  // example 1200000000.
  const valid = isSet(record.marketValueUnformatted) && Number.isFinite(amount) && amount !== 0;
  return valid ? { label: [{ key: label }], valueHtml: format.marketValue(record.marketValueUnformatted) } : { label: [{ key: label }], value: '-' };
}

function domesticCompetition(record: CompetitionHeader, format: HeaderFormat): HeaderView {
  const context: HeaderText[] = [];
  // The separator belongs to the level and is added only after a country: "Deutschland" and " -
  // Erste Liga", or "Erste Liga" alone. With neither set the context stays empty.
  if (isSet(record.competitionCountryName)) {
    context.push({ text: record.competitionCountryName });
    if (isSet(record.leagueLevel)) {
      context.push({ text: ` - ${record.leagueLevel}`, small: true });
    }
  } else if (isSet(record.leagueLevel)) {
    context.push({ text: record.leagueLevel, small: true });
  }
  const facts: HeaderFact[] = [];
  if (isSet(record.currentChampionName)) {
    facts.push({
      label: [{ key: 'COMPETITION.HEADER.CURRENTCHAMPION' }],
      value: record.currentChampionName,
      link: { kind: 'club', id: record.currentChampionID },
    });
  }
  const table = record.table?.tableItem;
  // The team count is the length of the table, so 18 rows give "18". A null, missing or empty
  // table gives no line instead of a zero.
  if (Array.isArray(table) && table.length > 0) {
    facts.push({ label: [{ key: 'COMPETITION.HEADER.TEAMS' }], value: String(table.length) });
  }
  // The formatted text decides whether there is a line, the unformatted amount what it says. A "-"
  // in marketValue is therefore enough to keep the line.
  if (isSet(record.marketValue)) {
    facts.push(marketValueFact('COMPETITION.HEADER.LEAGUEMARKETVALUE', record, format));
  }
  return {
    leftImage: record.competitionImage,
    title: record.competitionName ?? '',
    flag: isSet(record.competitionCountryImage) ? replaceSize(record.competitionCountryImage, 'verysmall', 'small') : null,
    showsHeart: false,
    context,
    facts,
    rightImage: isSet(record.trophy) ? record.trophy : null,
  };
}

function internationalCompetition(record: CompetitionHeader): HeaderView {
  // "-" stands for a date that is not set. Both ends must be real dates: "01.09.2026" with "-" as
  // the end gives no dates line.
  const dated = (value: unknown) => isSet(value) && value !== '-';
  const facts: HeaderFact[] = [];
  if (isSet(record.host1CountryName)) {
    // A second host is read only when there is a first one.
    const hosts = isSet(record.host2CountryName) ? `${record.host1CountryName} & ${record.host2CountryName}` : String(record.host1CountryName);
    facts.push({ label: [{ text: 'Gastgeber' }], value: hosts });
  }
  if (isSet(record.teams)) {
    facts.push({ label: [{ key: 'COMPETITION.HEADER.TEAMS' }], value: String(record.teams) });
  }
  return {
    leftImage: record.competitionImage,
    title: record.competitionName ?? '',
    showsHeart: false,
    context: [],
    dates: dated(record.tournamentStart) && dated(record.tournamentEnd) ? `${record.tournamentStart} - ${record.tournamentEnd}` : undefined,
    facts,
    rightImage: isSet(record.trophy) ? record.trophy : null,
  };
}

function rankLine(rank: string | number | undefined): HeaderText[] {
  // Starts with the separator because it continues a text: "Erste Liga" and rank 3 read "Erste
  // Liga - 3. Platz".
  return [{ text: ` - ${rank}. ` }, { key: 'CLUB.HEADER.RANK' }];
}

function club(record: ClubHeader, format: HeaderFormat, heartAllowed: boolean): HeaderView {
  const national = record.nationalTeamFlag === 'x';
  let context: HeaderText[] = [];
  if (national) {
    if (isSet(record.internationalRank)) {
      // The map sets small on copies of all the pieces, those from rankLine included, so the whole
      // ranking line has one size.
      context = [{ key: 'COMPETITION.HEADER.FIFARANKING' }, ...rankLine(record.internationalRank)].map((part) => ({ ...part, small: true }));
    }
  } else {
    context = [{ text: record.leagueName ?? '' }, ...(isSet(record.rank) ? rankLine(record.rank) : [])];
  }
  const facts: HeaderFact[] = [];
  if (isSet(record.coachName)) {
    const label: HeaderText[] = [{ key: 'CLUB.HEADER.COACH' }];
    // The end date appears only when a successor is named as well; a contract end alone leaves the
    // plain coach label.
    if (isSet(record.newCoachID) && isSet(record.coachContractUntil)) {
      label.push({ text: ' ' }, { key: 'CLUB.HEADER.UNTIL' }, { text: ` ${format.dayMonthYear(record.coachContractUntil)}` });
    }
    facts.push({ label, value: record.coachName, link: { kind: 'staff', id: record.coachID } });
  }
  // Independent of the present coach, so a club without one can still show the new coach.
  if (isSet(record.newCoachID)) {
    const label: HeaderText[] = [{ key: 'CLUB.HEADER.COACH' }];
    if (isSet(record.newCoachStartAt)) {
      label.push({ text: ' ' }, { key: 'CLUB.HEADER.FROM' }, { text: ` ${format.dayMonthYear(record.newCoachStartAt)}` });
    }
    // The name is empty as long as the record has no coachData, while the line and its link are
    // already there.
    facts.push({ label, value: record.coachData?.person?.name ?? '', link: { kind: 'staff', id: record.newCoachID } });
  }
  if (isSet(record.marketValue)) {
    facts.push(marketValueFact('CLUB.HEADER.MARKETVALUE', record, format));
  }
  // For a national team the right picture, its name and its link are left out together, so no link
  // remains without a picture. The heart does not depend on that distinction.
  return {
    leftImage: replaceSize(record.image, 'medium', 'normal'),
    title: record.name ?? '',
    flag: replaceSize(record.countryImage, 'verysmall', 'small'),
    showsHeart: heartAllowed,
    context,
    facts,
    rightImage: national ? undefined : record.leagueImage,
    rightName: national ? undefined : record.leagueName,
    rightLink: national ? undefined : { kind: 'competition', id: record.leagueID },
  };
}

function staff(record: StaffRecord): HeaderView {
  const first = record.functions?.[0];
  // Without a post only the portrait is returned. The title stays empty even though the record has
  // a name.
  if (!first) {
    return { leftImage: record.personImage, title: '', showsHeart: false, context: [], facts: [] };
  }
  const context: HeaderText[] = [{ text: first.clubName }];
  // The competition brings its own separator, so a post without one shows just the club's name.
  if (isSet(first.competitionName)) {
    context.push({ text: ` - ${first.competitionName}`, small: true });
  }
  const facts: HeaderFact[] = [];
  if (first.function !== '' && isSet(first.function)) {
    facts.push({ label: [{ key: 'STAFF.HEADER.POSITION' }], value: first.function });
  }
  if (first.contractUntil !== '' && isSet(first.contractUntil)) {
    facts.push({ label: [{ key: 'STAFF.HEADER.CONTRACTUNTIL' }], value: first.contractUntil });
  }
  return {
    leftImage: record.personImage,
    title: personName(record),
    flag: record.countryImage,
    showsHeart: false,
    context,
    facts,
    // A national coach's post shows no club emblem.
    ...(record.nationalTeamFlag === 'x' ? {} : { rightImage: first.clubImage, rightName: first.clubName, rightLink: { kind: 'club', id: first.clubID } }),
  };
}

function referee(record: RefereeRecord): HeaderView {
  const context: HeaderText[] = [{ key: 'REFEREE.HEADER.REFEREE' }];
  if (isSet(record.countryName)) {
    context.push({ text: ` - ${record.countryName}`, small: true });
  }
  // The club fact is always present, with an empty value when the referee has no club name.
  return {
    leftImage: record.refereeImage,
    title: personName(record),
    flag: record.countryImage,
    showsHeart: false,
    context,
    facts: [{ label: [{ key: 'REFEREE.HEADER.CLUB' }], value: record.clubName ?? '' }],
    rightImage: record.clubImage,
    rightName: record.clubName,
    rightLink: { kind: 'club', id: record.clubID },
  };
}

/** What the header shows for a page's record; only the fields of the header type are read. */
export function headerView(
  type: HeaderType | string,
  record: HeaderRecord | null | undefined,
  format: HeaderFormat,
  heartAllowed: boolean,
): HeaderView {
  // A missing record gives an empty view instead of an error, so the header can be created before
  // its data is there.
  if (!record) {
    return { title: '', showsHeart: false, context: [], facts: [] };
  }
  // The casts below check nothing: the type must fit the record, or the builder reads fields that
  // are not there.
  if (type === 'league' || type === 'cup') {
    return domesticCompetition(record as CompetitionHeader, format);
  }
  if (type === 'internationalLeague' || type === 'internationalCup') {
    return internationalCompetition(record as CompetitionHeader);
  }
  if (type === 'team') {
    return club(record as ClubHeader, format, heartAllowed);
  }
  if (type === 'staff') {
    return staff(record as StaffRecord);
  }
  if (type === 'referee') {
    return referee(record as RefereeRecord);
  }
  // An unknown type gives the same empty view as a missing record.
  return { title: '', showsHeart: false, context: [], facts: [] };
}

/** The empty market value reads "-" in the page's record itself, so that its line still shows. */
export function substituteMarketValue(record: HeaderRecord | null | undefined): void {
  // The "in" test narrows the union to records that have the field, which leaves referees out.
  // Only the empty text is replaced; an undefined value stays, and its line stays away.
  if (record && 'marketValue' in record && record.marketValue === '') {
    record.marketValue = '-';
  }
}

/*
 * Checks the pure functions that turn a raw player profile into display values, mostly through
 * tables of input and expected output. The cases concentrate on the back end's markers for missing
 * data, such as empty text, "-", "0" and "k. A.", and on what disappears for a deceased player or
 * one without a club. Each call gets its own literal profile, and the only shared fixture is a
 * loan with every field filled.
 */
import type { PlayerProfile } from './player-profile';
import {
  achievementsCommands,
  currentInjury,
  factCells,
  heightText,
  injuriesCommands,
  injuryIcon,
  listFlag,
  loanAndClubRows,
  relativeKind,
  returnDate,
  showsAgent,
  sidePositions,
  suspensionIcon,
  suspensionLine,
} from './player-profile-view';

/**
 * Every field is filled, so a loan row missing from a result comes from the "ist" check and not
 * from absent data. Cases that need another marker spread this object and override only `loan`.
 */
const LOAN = { loan: 'ist', loanStart: '01.07.2026', loanUntil: '30.06.2027', contractOptions: 'Kaufoption', ownerName: 'Torino', ownerID: '506' };

describe('player profile view', () => {
  // The marker is compared as exact text: "k.A." without the space is treated like a measured
  // height and takes the unit.
  it.each([
    ['1,85', '1,85m'],
    ['k. A.', 'k. A.'],
    ['k.A.', 'k.A.m'],
  ])('height %s shows as %s', (height, shown) => {
    expect(heightText(height)).toBe(shown);
  });

  // A date of death removes the age alone; foot and international matches stay. The age "0" is
  // dropped although it is non-empty text, because factCells tests for it separately.
  it.each<[string, PlayerProfile, string[]]>([
    ['every fact', { age: '25', height: '1,80', foot: 'links', internationalGames: '3' }, ['age', 'height', 'foot', 'internationalGames']],
    ['age "0"', { age: '0', height: '1,80' }, ['height']],
    ['a deceased player', { age: '80', dateOfDeath: 1_700_000_000, foot: 'rechts', internationalGames: '12' }, ['foot', 'internationalGames']],
    ['nothing set', { age: '', height: '', foot: '' }, []],
  ])('fact strip with %s', (_case, profile, keys) => {
    expect(factCells(profile).map((cell) => cell.key)).toEqual(keys);
  });

  it('puts the national team short tag into the international matches label', () => {
    expect(factCells({ internationalGames: '4', internationalTeamShortTag: 'U21' })[0]).toEqual({
      key: 'internationalGames',
      value: '4',
      label: 'PLAYER.PROFILE.INTERNATIONALGAMES',
      labelParams: { teamShortTag: 'U21' },
    });
  });

  // The second position decides: when it is empty the result is null, even if a third one is
  // given.
  it.each<[PlayerProfile, string | null]>([
    [{ playerSecondPosition: 'LA', playerThirdPosition: 'RA' }, 'LA - RA'],
    [{ playerSecondPosition: 'LA', playerThirdPosition: '' }, 'LA'],
    [{ playerSecondPosition: '', playerThirdPosition: 'RA' }, null],
  ])('side positions of %j', (profile, line) => {
    expect(sidePositions(profile)).toBe(line);
  });

  // "7" stands for any non-empty kind outside 1 to 3 and gets the general icon, while empty and
  // undefined give no icon at all.
  it.each([
    ['3', 'assets/icon/icon_map.svg#icon-red-card'],
    ['2', 'assets/icon/icon_map.svg#icon-yellow-red-card'],
    ['1', 'assets/icon/icon_map.svg#icon-yellow-card'],
    ['7', 'assets/icon/icon_map.svg#icon-suspension'],
    ['', null],
    [undefined, null],
  ])('suspension kind %s has icon %s', (id, icon) => {
    expect(suspensionIcon(id)).toBe(icon);
  });

  // The until date gates the match count: with "-" or no date the matches are dropped even when
  // they are filled. The singular label depends on the text "1".
  it.each([
    ['until and two matches', { title: 'Rot', until: '21.02.', matches: '2' }, { title: 'Rot', until: '21.02.', matches: '2', matchesLabel: 'PLAYER.PROFILE.MATCHES' }],
    ['one match takes the singular', { title: 'Gelb', until: '07.02.', matches: '1' }, { title: 'Gelb', until: '07.02.', matches: '1', matchesLabel: 'PLAYER.PROFILE.MATCH' }],
    ['until without matches', { title: 'X', until: '01.03.', matches: '' }, { title: 'X', until: '01.03.', matches: null, matchesLabel: null }],
    ['until "-" keeps the title alone', { title: 'Urteil', until: '-', matches: '2' }, { title: 'Urteil', until: null, matches: null, matchesLabel: null }],
    ['no until', { title: 'Y', matches: '3' }, { title: 'Y', until: null, matches: null, matchesLabel: null }],
  ])('suspension line: %s', (_case, suspension, line) => {
    expect(suspensionLine(suspension)).toEqual(line);
  });

  // "k. A." is a string and so fails the object check, while the second case is an object that
  // fails on its empty title.
  it.each<[string, PlayerProfile['injury'], boolean]>([
    ['"k. A."', 'k. A.', false],
    ['an injury without title', { title: '', until: '-' }, false],
    ['a current injury', { title: 'Muskelfaserriss', until: '14.03.' }, true],
    ['none', undefined, false],
  ])('injury %s is current: %s', (_case, injury, current) => {
    expect(currentInjury({ injury }) !== null).toBe(current);
  });

  it.each([
    [{ title: 'a', rehabilitationFlag: 'x' }, 'assets/player-icons/rehab.png'],
    [{ title: 'a', rehabilitationFlag: '' }, 'assets/player-icons/injury.png'],
  ])('injury icon of %j', (injury, icon) => {
    expect(injuryIcon(injury)).toBe(icon);
  });

  // "-" and "0000-00-00" are non-empty texts, so returnDate has to rule them out by name besides
  // the empty value.
  it.each([
    ['14.03.2027', '14.03.2027'],
    ['-', null],
    ['0000-00-00', null],
    ['', null],
  ])('return date %s', (until, shown) => {
    expect(returnDate({ title: 'a', until })).toBe(shown);
  });

  // Being deceased hides the club and contract rows, but the loan rows depend on the exact,
  // case-sensitive "ist" alone and remain. An expiry date of "-" counts as set and keeps its row.
  // The shared label prefix is cut off to keep the expected lists short; their order is checked
  // too.
  it.each<[string, PlayerProfile, string[]]>([
    ['on loan', { club: 'Borstel', clubID: '16', loan: LOAN, contractExpiryDate: '2028' }, ['CURRENTCLUB', 'LOANSTART', 'LOANUNTIL', 'CONTRACTOPTIONS', 'LOANFROM', 'CONTRACTEXPIRYDATE']],
    ['loan fields filled but not "ist"', { club: 'Borstel', loan: { ...LOAN, loan: 'war' } }, ['CURRENTCLUB']],
    ['loan "Ist" is another value', { club: 'Borstel', loan: { ...LOAN, loan: 'Ist' } }, ['CURRENTCLUB']],
    ['without club "123"', { club: 'Vereinslos', clubID: '123', contractExpiryDate: '-' }, ['CURRENTCLUB', 'CONTRACTEXPIRYDATE']],
    ['a deceased player', { club: 'Borstel', dateOfDeath: 1_700_000_000, contractExpiryDate: '2028', loan: LOAN }, ['LOANSTART', 'LOANUNTIL', 'CONTRACTOPTIONS', 'LOANFROM']],
  ])('data rows %s', (_case, profile, labels) => {
    expect(loanAndClubRows(profile).map((row) => row.label.replace('PLAYER.PROFILE.', ''))).toEqual(labels);
  });

  it('lets the club and the lending club be tapped', () => {
    expect(loanAndClubRows({ club: 'B', loan: LOAN }).filter((row) => row.tap).map((row) => row.tap)).toEqual(['club', 'loan']);
  });

  // The club id is compared strictly with the text "123", so the number 123 does not hide the
  // agent. The cast is there to get a number past the declared string type.
  it.each<[string, PlayerProfile, boolean]>([
    ['an agent', { agent: 'Ballkunst', clubID: '16' }, true],
    ['clubID "123"', { agent: 'Ballkunst', clubID: '123' }, false],
    ['clubID 123 as a number', { agent: 'Ballkunst', clubID: 123 as unknown as string }, true],
    ['a deceased player', { agent: 'Ballkunst', clubID: '16', dateOfDeath: '1700000000' }, false],
    ['no agent', { agent: '', clubID: '16' }, false],
  ])('agent row with %s: %s', (_case, profile, shown) => {
    expect(showsAgent(profile)).toBe(shown);
  });

  // The second address stays as it is because "small" alone does not contain "verysmall".
  it.each([
    ['https://x/flagge/verysmall/40.png', 'https://x/flagge/small/40.png'],
    ['https://x/flagge/small/40.png', 'https://x/flagge/small/40.png'],
    [undefined, ''],
  ])('list flag %s', (url, shown) => {
    expect(listFlag(url)).toBe(shown);
  });

  // "constructor" is inherited by every plain object, so a bare lookup would return a function;
  // the own-property check turns it into null.
  it.each([
    ['spieler', 'player'],
    ['trainer', 'staff'],
    ['schiedsrichter', 'referee'],
    ['funktionaer', null],
    ['constructor', null],
    [undefined, null],
  ])('relative group %s opens %s', (group, kind) => {
    expect(relativeKind(group)).toBe(kind);
  });

  // The name is expected unescaped as its own array element. Joined into one path string, its "/",
  // "?" or "#" would be read as URL syntax.
  it.each([
    ['João Silva / Júnior', ['/app/player-injuries-details', '190003', 'João Silva / Júnior'], ['/app/player-achievement-details', '190003', 'João Silva / Júnior']],
    ['A?b#c', ['/app/player-injuries-details', '190003', 'A?b#c'], ['/app/player-achievement-details', '190003', 'A?b#c']],
  ])('keeps the name %s one route segment', (name, injuries, honours) => {
    expect(injuriesCommands('190003', name)).toEqual(injuries);
    expect(achievementsCommands('190003', name)).toEqual(honours);
  });
});

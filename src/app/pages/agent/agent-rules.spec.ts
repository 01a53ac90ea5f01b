/*
 * Covers the agent page's pure rules: sorting, market values, contract ends, the contact line,
 * tabs, profile rows and the state shown on entry. Most tests are tables whose first column names
 * the case, fed by two small builders for players and coaches. Only the hostile contact texts need
 * a DOM, as they are parsed as real markup.
 */
import type { AttendedPlayerEntry, AttendedTrainerEntry } from './agent-records';
import { LoadState, emptyState, failedState, loadedState, loadingState } from '../../core/page-kit/load-state';
import {
  agentEntryState,
  agentProfileRows,
  agentTabs,
  attachMarketValues,
  completeContract,
  contactLine,
  listAt,
  marketValueSlug,
  marketValueSum,
  sortAgentCoaches,
  sortAgentPlayers,
} from './agent-rules';

/**
 * The casts let a case pass values the types forbid, such as "-" as a market value.
 */
const player = (playerId: string, value: unknown, endOfContract: unknown): AttendedPlayerEntry =>
  ({ playerId, endOfContract, marketValue: { marketValue: { value } } }) as AttendedPlayerEntry;
/**
 * Without a club name the entry gets null club data, as for a coach without a club.
 */
const coach = (trainerId: string, endOfContract: unknown, clubName?: string): AttendedTrainerEntry =>
  ({ trainerId, endOfContract, clubData: clubName === undefined ? null : { name: clubName } }) as AttendedTrainerEntry;

describe('the players\' order', () => {
  // Text has to be compared as numbers: as strings "900000" would come before "10000000". The two
  // contract ends lie 365 days apart, the larger being the later. An unreadable "-" counts 0 and
  // so falls behind a value of 1, even with the later contract end. Full ties rely on the sort
  // being stable.
  it.each([
    ['by value, highest first', [player('a', 1, '0'), player('b', 3, '0'), player('c', 2, '0')], ['b', 'c', 'a']],
    ['text values as numbers', [player('a', '900000', '0'), player('b', '10000000', '0')], ['b', 'a']],
    ['equal values by the later contract end', [player('a', 5, 1751241600), player('b', 5, 1782777600)], ['b', 'a']],
    ['equal values without a contract end last', [player('a', 5, '0'), player('b', 5, 1751241600)], ['b', 'a']],
    ['unreadable values as 0, after every value', [player('a', '-', 1782777600), player('b', 1, '0')], ['b', 'a']],
    ['ties as answered', [player('a', 5, '0'), player('b', 5, '0'), player('c', 5, '0')], ['a', 'b', 'c']],
  ])('%s', (_label, entries, order) => {
    expect(sortAgentPlayers(entries).map((entry) => entry.playerId)).toEqual(order);
  });
});

describe('the coaches\' order', () => {
  // Contract ends decide first; the club name matters only when they are equal. The last case
  // mixes both kinds of tie: x and y have no club and lead in their given order, then w and v
  // share club "B" and keep theirs.
  it.each([
    ['by the later contract end, none last', [coach('a', '0', 'A'), coach('b', 1751241600, 'A'), coach('c', 1782777600, 'A')], ['c', 'b', 'a']],
    ['equal ends by club Z to A', [coach('a', 5, 'Atlético'), coach('z', 5, 'Zwickau'), coach('m', 5, 'Mainz')], ['z', 'm', 'a']],
    ['a coach without club data first', [coach('a', 5, 'Atlético'), coach('none', 5), coach('z', 5, 'Zwickau')], ['none', 'z', 'a']],
    ['ties as answered', [coach('x', 5), coach('y', 5), coach('w', 5, 'B'), coach('v', 5, 'B')], ['x', 'y', 'w', 'v']],
  ])('%s', (_label, entries, order) => {
    expect(sortAgentCoaches(entries).map((entry) => entry.trainerId)).toEqual(order);
  });
});

describe('the players\' market values', () => {
  it('takes each player\'s first row, a zero value without one, and sums text values as numbers', () => {
    // The rows come in another order than the players, and one id is a number: ids are matched as
    // text. Player 2 has two rows, of which the first wins and the 9 is ignored; player 3 has none
    // and gets 0.
    const entries = attachMarketValues([player('1', 0, 0), player('2', 0, 0), player('3', 0, 0)], [
      { id: '2', marketValue: { value: '1500000' } },
      { id: 1, marketValue: { value: 2_000_000 } },
      { id: '2', marketValue: { value: 9 } },
    ]);
    expect(entries.map((entry) => entry.marketValue?.marketValue.value)).toEqual([2_000_000, '1500000', 0]);
    expect(marketValueSum(entries)).toBe(3_500_000);
    // The unreadable "-" adds 0; taken as it is, it would turn the whole sum into NaN.
    expect(marketValueSum([player('x', '-', 0), ...entries])).toBe(3_500_000);
  });

  it.each([
    ['joins the ids in answer order and counts them', [player('7', 0, 0), player('3', 0, 0)], 'overview/appPlayerMarketValue?playerIds=7_3&limit=2'],
    ['goes out for no players too', [], 'overview/appPlayerMarketValue?playerIds=&limit=0'],
  ])('the request %s', (_label, entries, slug) => {
    expect(marketValueSlug(entries)).toBe(slug);
  });

  // The line builder runs only for a real contract end. For null or a missing end the entry stores
  // the text "0" and its line stays unset.
  it.each([
    ['a contract end gets its line', 1782777600, 1782777600, 'line 1782777600'],
    ['null becomes "0" without a line', null, '0', undefined],
    ['a missing end becomes "0" without a line', undefined, '0', undefined],
  ])('%s', (_label, end, stored, line) => {
    const entry = completeContract(player('1', 0, end), (seconds) => `line ${seconds}`);
    expect([entry.endOfContract, entry.endOfContractDate]).toEqual([stored, line]);
  });
});

describe('the contact line', () => {
  const labels = { phone: 'Tel.', email: 'E-Mail' };
  // The separator belongs to the phone part, so it stays even when no e-mail follows. Null, empty
  // and missing contact texts all drop their part, label included.
  it.each([
    ['phone and e-mail', { phone: '+49 1', email: 'a@b.example' }, 'Tel.: +49 1 | E-Mail: a@b.example'],
    ['a phone alone ends in " | "', { phone: '+49 1', email: '' }, 'Tel.: +49 1 | '],
    ['an e-mail alone', { phone: null, email: 'a@b.example' }, 'E-Mail: a@b.example'],
    ['neither', {}, ''],
    ['markup characters escaped', { phone: '<b>1</b>', email: '"x" <a@b> & \'y\'' }, 'Tel.: &lt;b&gt;1&lt;/b&gt; | E-Mail: &quot;x&quot; &lt;a@b&gt; &amp; &#39;y&#39;'],
  ])('with %s', (_label, member, line) => {
    expect(contactLine(member, labels)).toBe(line);
  });
});

describe('hostile contact texts', () => {
  // Texts that would create elements or run script if they went into markup unescaped.
  const CORPUS = [
    '<img src=x onerror=alert(1)>',
    '<svg onload=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<script>alert(1)</script>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<div style="background:url(javascript:alert(1))">x</div>',
  ];

  it.each(CORPUS)('%s stays text in phone and e-mail', (text) => {
    const host = document.createElement('div');
    // Parsed the way a browser would read the line: no child element may appear, and the text must
    // come back unchanged. The entity `&#58;` also survives literally, because its ampersand is
    // escaped first.
    host.innerHTML = contactLine({ phone: text, email: text }, { phone: 'Tel.', email: 'E-Mail' });
    expect(host.children).toHaveLength(0);
    expect(host.textContent).toBe(`Tel.: ${text} | E-Mail: ${text}`);
  });
});

describe('the tabs and the profile', () => {
  // Plain truthiness decides, so the text "1" counts like true; without premium only the profile
  // tab goes and the others keep their order.
  it.each([
    [true, ['profile', 'players', 'coaches', 'staff']],
    ['1', ['profile', 'players', 'coaches', 'staff']],
    [false, ['players', 'coaches', 'staff']],
    [0, ['players', 'coaches', 'staff']],
    ['', ['players', 'coaches', 'staff']],
    [undefined, ['players', 'coaches', 'staff']],
  ])('premium status %j shows %j', (hasPremiumStatus, tabs) => {
    expect(agentTabs({ hasPremiumStatus }).map((entry) => entry.name.internal)).toEqual(tabs);
  });

  it('shows "-" for every empty or missing field, the postal code and town each on its own', () => {
    // Row two joins postal code and region, each with its own dash: an empty code and a missing
    // region give "- -".
    expect(agentProfileRows({ address: { street: 'Dockside 7', country: 'England', zipCode: '' }, phone: '+44' }).map((row) => row.value)).toEqual([
      'Dockside 7',
      '- -',
      'England',
      '-',
      '+44',
      '-',
      '-',
    ]);
    expect(agentProfileRows({ address: null }).every((row) => row.value === '-' || row.value === '- -')).toBe(true);
  });

  // An empty list and null mean different things: a missing key is a valid answer without entries,
  // null an answer that can't be used. A single bad row rejects the whole list.
  it.each([
    ['a missing list as empty', {}, []],
    ['a list', { attendedPlayer: [{ playerId: '1' }] }, [{ playerId: '1' }]],
    ['a list with a row that is no record as unusable', { attendedPlayer: [null] }, null],
    ['an object as unusable', { attendedPlayer: { playerId: '1' } }, null],
    ['no answer record as unusable', 'x', null],
  ])('reads %s', (_label, answer, list) => {
    expect(listAt(answer, 'attendedPlayer')).toEqual(list);
  });
});

describe('the agent page on entry', () => {
  const base = loadedState({ agencyName: 'Ballkunst' });
  // The players' state counts only once the base data is loaded, so failed base data shows as
  // failed while the players still load. An empty player list is neither loading nor failed, and
  // the page opens with the base data.
  it.each<[string, LoadState<{ agencyName: string }>, LoadState<unknown>, LoadState<{ agencyName: string }>]>([
    ['loading base data', loadingState(), loadingState(), loadingState()],
    ['failed base data', failedState(), loadingState(), failedState()],
    ['players on their way', base, loadingState(), loadingState()],
    ['failed players or values', base, failedState(), failedState()],
    ['players in', base, loadedState([{ playerId: '1' }]), base],
    ['an agency without players', base, emptyState(), base],
  ])('%s', (_label, baseState, players, shown) => {
    expect(agentEntryState(baseState, players)).toEqual(shown);
  });
});

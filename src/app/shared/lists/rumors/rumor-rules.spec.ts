/*
 * Checks the rules that turn rumour records into what the list shows: which duplicates go, what
 * state a row has, and which hint and prompts an empty list gets. Records come from a small
 * builder, with the fields a rule ignores filled with fixed values.
 */
import { RumorRecord } from './rumor-record';
import { emptyHint, emptyPrompts, removeDuplicateRumors, rumorState } from './rumor-rules';

/**
 * The counter runs on across tests, so ids are unique but depend on the order of calls;
 * expectations therefore read the id from the list instead of writing it out.
 */
let next = 0;
function rumor(playerID: string, toClubID: string, lang: string, lastPostDate = 0): RumorRecord {
  return {
    id: `r${next++}`, playerID, toClubID, lang, lastPostDate, fromClubID: '1', marketValue: { value: '0' },
    probability: '50', progression: '0', isClosed: false, closedType: '', threadUrl: '',
  };
}

const ids = (list: RumorRecord[]) => list.map((entry) => entry.id);

describe('removeDuplicateRumors', () => {
  it('keeps the first rumour from the active domain among three of one player and club', () => {
    const list = [rumor('p', 'c', 'it', 900), rumor('p', 'c', 'de', 100), rumor('p', 'c', 'de', 500)];
    // The domain beats the time: the first "de" entry wins with 100, although "it" has 900 and the
    // second "de" entry 500.
    expect(ids(removeDuplicateRumors(list, 'de'))).toEqual([list[1].id]);
  });

  it('keeps the latest post when no rumour is from the active domain, the first of equal ones', () => {
    const later = [rumor('p', 'c', 'it', 100), rumor('p', 'c', 'com', 200)];
    expect(ids(removeDuplicateRumors(later, 'de'))).toEqual([later[1].id]);
    const equal = [rumor('p', 'c', 'it', 200), rumor('p', 'c', 'com', 200)];
    // A later entry replaces the current one only when its time is strictly greater, so a tie
    // stays with the first.
    expect(ids(removeDuplicateRumors(equal, 'de'))).toEqual([equal[0].id]);
  });

  it('keeps rumours of one player towards different clubs and of different players, in answer order', () => {
    const list = [rumor('p', 'a', 'de'), rumor('q', 'a', 'it'), rumor('p', 'b', 'de'), rumor('p', 'a', 'com'), rumor('q', 'a', 'de')];
    // Entries 0 and 3 share player p and club a, 1 and 4 share q and a, and 2 stands alone; in
    // each pair the "de" entry stays, wherever it stands.
    expect(ids(removeDuplicateRumors(list, 'de'))).toEqual([list[0].id, list[2].id, list[4].id]);
  });

  it('reads the post times as numbers', () => {
    // Compared as texts, "900" would be greater than "1000" and the wrong entry would stay; the
    // cast gets texts past the number parameter.
    const list = [rumor('p', 'c', 'it', '900' as never), rumor('p', 'c', 'com', '1000' as never)];
    expect(ids(removeDuplicateRumors(list, 'de'))).toEqual([list[1].id]);
  });
});

describe('rumorState', () => {
  const open = (probability: string, progression: string) => rumorState({ isClosed: false, closedType: '', probability, progression });
  it.each([
    ['a rising rumour', open('60', '1'), { kind: 'open', text: '60%', trend: 'rising', arrow: true }],
    ['a falling rumour', open('20', '-1'), { kind: 'open', text: '20%', trend: 'falling', arrow: true }],
    ['an unchanged rumour', open('20', '0'), { kind: 'open', text: '20%', trend: '', arrow: false }],
    ['an unknown probability', open('?', '1'), { kind: 'open', text: '?', trend: 'rising', arrow: false }],
  ])('shows %s', (_case, state, expected) => {
    expect(state).toEqual(expected);
  });

  it.each([
    ['1', 'doneDeal'],
    ['3', 'noDeal'],
    ['2', 'locked'],
    ['', 'locked'],
  ])('shows a closed rumour of closedType %j as %s', (closedType, kind) => {
    // Probability and progression are filled in on purpose: once a rumour is closed they no longer
    // count. Any closedType but "1" and "3" ends as locked.
    expect(rumorState({ isClosed: true, closedType, probability: '80', progression: '1' }).kind).toBe(kind);
  });
});

describe('empty list', () => {
  const facts = { rows: 0, activated: false, hasId: false, topRumors: false, closedRumors: false };
  // Top rumours come first: while that option is on, only switching it off is offered, and closed
  // rumours are suggested only when both options are off. An id from the host rules out prompts
  // altogether, even after a search.
  it.each([
    ['nothing chosen yet', facts, 'HINTS.NORUMORS', []],
    ['an embedded list', { ...facts, activated: true, hasId: true, topRumors: true }, 'HINTS.NORUMORS', []],
    ['a search with top rumours', { ...facts, activated: true, topRumors: true }, 'HINTS.NOSEARCHRESULTS_RUMORMILL', ['rumorMillTopRumorsFilter=false']],
    ['a search without options', { ...facts, activated: true }, 'HINTS.NOSEARCHRESULTS_RUMORMILL', ['rumorMillClosedRumors=true']],
    ['a search with closed rumours', { ...facts, activated: true, closedRumors: true }, 'HINTS.NOSEARCHRESULTS_RUMORMILL', []],
    ['a list with rows', { ...facts, rows: 3, activated: true }, null, []],
  ])('%s', (_case, given, hint, prompts) => {
    expect(emptyHint(given)).toBe(hint);
    // The rules write these option keys out instead of reading `RUMOR_KEYS`, so a renamed key has
    // to change there and here as well.
    expect(emptyPrompts(given).map((prompt) => `${prompt.optionKey}=${prompt.value}`)).toEqual(prompts);
  });
});

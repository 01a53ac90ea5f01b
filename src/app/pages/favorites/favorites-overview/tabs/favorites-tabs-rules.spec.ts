/*
 * Checks the pure rules behind the four favourites tabs without a service or a component: the
 * slugs they ask for, when news load again, how boards, fixtures and transfers are read, grouped
 * and sorted, and where the named slots stand among the rows. Most cases are tables whose first
 * column names the case. The rules take the current time as an argument, so no clock has to be
 * faked.
 */
import type { TransferRecord } from '../../../../shared/widgets/transfer-ng-item/transfer-record';
import { newsSlotsAfter, newsSlotsBefore } from '../../../clubs/club/segments/news/club-news';
import { ClubBoardEntry, boardEntries, boardShown, boardSlotAfter, boardsSlug } from './favorites-boards-rules';
import { FavoriteMatch, FixtureGroups, FixturesMode, fixtureSlotAfter, fixturesSlug, groupFixtures, isLive, matchDayLabel, modeAfterLoad } from './favorites-fixtures-rules';
import { NEWS_KEPT_MS, favoriteNewsSlug, newsReloadDue } from './favorites-news-rules';
import { profileImage, splitTransfers, transferSlotAfter, transfersSlug } from './favorites-transfers-rules';

describe('the slugs of the favourites tabs', () => {
  // The whole slug is compared, so a changed parameter, limit or separator shows up here. The ids
  // stand as 27 before 16 to show that the order given is kept and not sorted.
  it.each([
    ['news', favoriteNewsSlug(['27', '16'], 15), 'news/appNews?limit=15&offset=15&clubs=27-16'],
    ['boards', boardsSlug(['27', '16']), 'forumV2/appFavoriteClub/?clubsIDs=27-16'],
    ['fixtures', fixturesSlug(['27', '16']), 'spiele/appFavoriteClub?clubsIDs=27-16&previous=12&next=12'],
    ['transfers', transfersSlug(['27', '16']), 'get/appPlayerTransfers/list?clubIDs=27-16&limit=50'],
  ])('%s', (_label, slug, expected) => {
    expect(slug).toBe(expected);
  });
});

describe('the news tab', () => {
  const NOW = Date.UTC(2026, 11, 28, 12);
  // The columns are the label, the rows held, the stored time and whether a reload is due. At
  // exactly 1,800,000 ms the list is kept, because the age has to be greater than the limit. With
  // nothing held, even a time one minute old does not prevent the load.
  it.each([
    ['29 minutes after the last load', 20, NOW - 29 * 60_000, false],
    ['31 minutes after it', 20, NOW - 31 * 60_000, true],
    ['exactly half an hour after it', 20, NOW - NEWS_KEPT_MS, false],
    ['after an add or remove (no time stored)', 20, null, true],
    ['with nothing held', 0, NOW - 60_000, true],
    ['with an unreadable time', 20, 'yesterday', true],
  ])('reloads on entry %s: %s', (_label, held, stored, due) => {
    expect(newsReloadDue(held, stored, NOW)).toBe(due);
  });

  // topmobile3 stands before the last row, index 2 of 3 or 29 of 30, and topmobile2 after index 4
  // once there are that many rows. With five rows both surround the same one.
  it.each([
    // rows, [row index, slot before it], [row index, slot after it]
    [3, [[2, 'topmobile3']], []],
    [5, [[4, 'topmobile3']], [[4, 'topmobile2']]],
    [30, [[29, 'topmobile3']], [[4, 'topmobile2']]],
  ])('places the slots among %i rows', (count, before, after) => {
    // Asks the rule for every index and flattens the result into pairs of index and slot; a row
    // with no slots adds nothing.
    const places = (rule: (index: number) => string[]) =>
      Array.from({ length: count }, (_, index) => rule(index).map((slot) => [index, slot])).flat();
    expect(places((index) => newsSlotsBefore(index, count))).toEqual(before);
    expect(places((index) => newsSlotsAfter(index))).toEqual(after);
  });
});

describe('the boards tab', () => {
  // Title and link vary because they decide whether an entry is kept and whether it is shown; the
  // last post is the same for all.
  const entry = (id: string, title: string | undefined, link: string | null): Partial<ClubBoardEntry> => ({ id, title, link, lastPost: 'p', lastPostTitle: 't', lastPostUsername: 'u', lastPostDate: 1 });
  // Only 27 carries short info. Favourite 16 has a name but no clubData, so its board gets neither
  // club name nor emblem.
  const favorites = [{ type: 'club', id: 27, name: 'FC', clubData: { id: '27', name: 'Isarstadt', fullName: 'FC Isarstadt', image: 'i27.png', flag: '', nationalTeam: '' } }, { type: 'club', id: 16, name: 'Borstel' }];

  // Entries 0 and 1 go for an empty and a missing title. Entry 5 is no favourite and has a null
  // link: it stays in the list, but boardShown refuses it. The empty link of entry 16 does not
  // hide it.
  it('drops entries without a title and names the emblem of the favourite with short info', () => {
    const answer = { teams: [entry('0', '', 'l'), entry('27', 'Isarstadt', 'l27'), entry('1', undefined, 'l'), entry('16', 'Borstel', ''), entry('5', 'Rossoneri', null)] };
    const boards = boardEntries(answer, favorites)!;
    expect(boards.map((board) => [board.id, board.clubName, board.clubImage])).toEqual([
      ['27', 'FC Isarstadt', 'i27.png'],
      ['16', undefined, undefined],
      ['5', undefined, undefined],
    ]);
    expect(boards.map(boardShown)).toEqual([true, true, false]);
  });

  // Null, unlike an empty list, tells the caller to fail the load. A list made up only of null
  // rows counts as unusable too.
  it.each([
    ['no list', { teams: null }],
    ['no record', 'teams'],
    ['a list of null rows', { teams: [null, null] }],
    ['a word for the list', { teams: 'rows' }],
  ])('takes an answer with %s as unusable', (_label, answer) => {
    expect(boardEntries(answer, favorites)).toBeNull();
  });

  // topmobile2 follows the first entry and topmobile3 the last. A single entry is both, and there
  // topmobile2 wins.
  it.each([
    [1, [['0', 'topmobile2']]],
    [2, [['0', 'topmobile2'], ['1', 'topmobile3']]],
    [4, [['0', 'topmobile2'], ['3', 'topmobile3']]],
  ])('places the slots after %i entries', (count, places) => {
    const found = Array.from({ length: count }, (_, index) => [String(index), boardSlotAfter(index, count)]).filter(([, slot]) => slot);
    expect(found).toEqual(places);
  });
});

describe('the fixtures tab', () => {
  const NOW_S = 1_800_000_000;
  // The offset is in seconds from the fixed moment. Without a state the result object is empty, as
  // opposed to holding an empty state.
  const match = (id: string, offsetS: number, state?: string): FavoriteMatch =>
    ({ id, timestamp: String(NOW_S + offsetS), resultObject: state === undefined ? {} : { state } }) as FavoriteMatch;

  // Neighbouring numbers can differ: 51 is live and 52 is not, 80 is live but 79 and 81 are not.
  // Letters after the number do not matter, as in 12x, while letters before it make the state not
  // live.
  it.each([
    ['1', true], ['51', true], ['80', true], ['6', true], ['52', false], ['0', false], ['', false], [undefined, false], ['79', false], ['81', false], ['12x', true], ['x1', false],
  ])('state %s is live: %s', (state, live) => {
    expect(isLive(state)).toBe(live);
  });

  // Previous matches run backwards from now and next ones forwards, so b from yesterday precedes a
  // from three days ago. The live match kicked off 20 minutes ago, yet it stands only in the live
  // group. An offset of 0 belongs to the next matches.
  it('sorts by kick-off, keeps a repeated match once, puts the latest previous match first and a kick-off at this moment among the next', () => {
    const groups = groupFixtures(
      [match('a', -3 * 86_400, '100'), match('next2', 2 * 86_400, '0'), match('b', -86_400, '100'), match('now', 0, '0'), match('live', -1200, '6'), match('b', -86_400, '100'), match('next1', 86_400, '')],
      NOW_S * 1000,
    );
    expect({ live: groups.liveFixtures?.map((m) => m.id), previous: groups.previousFixtures?.map((m) => m.id), next: groups.nextFixtures?.map((m) => m.id) }).toEqual({
      live: ['live'],
      previous: ['b', 'a'],
      next: ['now', 'next1', 'next2'],
    });
  });

  // The key itself is missing, not set to an empty list.
  it('leaves out an empty group', () => {
    expect(Object.keys(groupFixtures([match('a', 600, '0')], NOW_S * 1000))).toEqual(['nextFixtures']);
  });

  // The columns are the label, the groups of the new answer, the mode before and the mode after.
  // Only the live mode is given up when no live match is in; a choice of the previous matches
  // survives.
  it.each([
    ['live matches open the live group', { liveFixtures: [match('l', 0, '6')] }, 'nextFixtures', 'liveFixtures'],
    ['live matches win over a chosen toggle', { liveFixtures: [match('l', 0, '6')], previousFixtures: [] }, 'previousFixtures', 'liveFixtures'],
    ['without them the live group falls back to the next', { nextFixtures: [match('n', 60, '0')] }, 'liveFixtures', 'nextFixtures'],
    ['without them a chosen toggle stays', { nextFixtures: [match('n', 60, '0')] }, 'previousFixtures', 'previousFixtures'],
  ] as [string, FixtureGroups, FixturesMode, FixturesMode][])('%s', (_label, groups, mode, after) => {
    expect(modeAfterLoad(groups, mode)).toBe(after);
  });

  // Calendar days count, not spans of 24 hours. Yesterday's kick-off at 20:30 is only 15.5 hours
  // before noon and still reads Gestern, while tomorrow's is 32.5 hours ahead and reads Morgen.
  // Both dates are built in local time, so the result does not depend on the zone of the machine.
  it.each([
    ['yesterday', -1, 'Gestern'],
    ['today', 0, 'Heute'],
    ['tomorrow', 1, 'Morgen'],
    ['another day', 3, 'Donnerstag, 31.12.'],
  ])('labels a kick-off %s', (_label, days, text) => {
    const now = new Date(2026, 11, 28, 12).getTime();
    const kickOff = new Date(2026, 11, 28 + days, 20, 30).getTime();
    expect(matchDayLabel(kickOff, now, { yesterday: 'Gestern', today: 'Heute', tomorrow: 'Morgen' }, 'de')).toBe(text);
  });

  it('places topmobile2 after the fourth and topmobile3 after the seventh of eight matches', () => {
    expect(Array.from({ length: 8 }, (_, index) => fixtureSlotAfter(index))).toEqual([null, null, null, 'topmobile2', null, null, 'topmobile3', null]);
  });
});

describe('the transfers tab', () => {
  // The arguments are the player, the club left, the club joined, the time of the move and whether
  // it is a return from loan.
  const move = (player: string, from: string, to: string, at: number, wasLoan = false) => ({ playerID: player, fromClubID: from, toClubID: to, transferredAt: at, wasLoan }) as TransferRecord;

  // Arrivals are collected as p1 and p2 for 16, then p4 for 33. Sorting puts p2 and p4 first, both
  // at 900 and in collected order, and p1 at 500 last. p1 goes from 33 to 16 and is also a
  // departure, p5 is a return from loan, and p6 touches no favourite.
  it('splits per favourite in their order, latest first with ties in that order, a move between two favourites in both, returns from loan dropped', () => {
    const lists = splitTransfers(
      [move('p1', '33', '16', 500), move('p2', '5', '16', 900), move('p3', '16', '9', 700), move('p4', '9', '33', 900), move('p5', '9', '33', 100, true), move('p6', '9', '8', 999)],
      ['16', '33'],
    );
    expect(lists.latestAdditions.map((record) => record.playerID)).toEqual(['p2', 'p4', 'p1']);
    expect(lists.latestLeavings.map((record) => record.playerID)).toEqual(['p3', 'p1']);
  });

  // Only the first "medium" is replaced, so a second one in the address stays. An address without
  // the word comes back unchanged.
  it.each([
    ['/media/wappen/medium/27.png', '/media/wappen/profil/27.png'],
    ['/medium/medium/27.png', '/profil/medium/27.png'],
    ['/media/wappen/small/27.png', '/media/wappen/small/27.png'],
  ])('shows the emblem %s as %s', (address, shown) => {
    expect(profileImage(address)).toBe(shown);
  });

  it('places topmobile2 after the fourth and topmobile3 after the eleventh row', () => {
    // The index counts from zero, so the fourth row is 3 and the eleventh is 10. Rows without a
    // slot drop out before the comparison.
    expect(Array.from({ length: 12 }, (_, index) => transferSlotAfter(index)).map((slot, index) => slot && `${index}:${slot}`).filter(Boolean)).toEqual(['3:topmobile2', '10:topmobile3']);
  });
});

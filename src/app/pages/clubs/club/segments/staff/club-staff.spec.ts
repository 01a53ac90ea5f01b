/*
 * Checks the plain functions behind the staff segment: reading the answer, building a row,
 * grouping rows and placing the slots. Fixed texts and a fixed time replace the translation and
 * date services, so the expected values can be written out in full.
 */
import { ClubStaffEntry, StaffTexts, groupStaff, staffOf, staffRow, staffSlotAfterGroup } from './club-staff';

const texts: StaffTexts = {
  // A key without an entry comes back unchanged, so a wrong key would show up in the compared row.
  translate: (key) => ({ 'CLUB.STAFF.LAST_CLUB': 'Vorher:', 'CLUB.STAFF.CONTRACT_UNTIL': 'Vertrag bis' })[key] ?? key,
  dayMonthYear: (seconds) => `day ${seconds}`,
};
const NOW = 1_000_000;

/**
 * Builds a member with a function and a group but no short info or contract; `fields` comes last
 * and overrides the defaults, even with undefined.
 */
function member(fields: Partial<ClubStaffEntry>): ClubStaffEntry {
  return { id: 1, function: 'Co-Trainer', functionGroup: 'Trainerstab', ...fields };
}

describe('club staff', () => {
  it('fills a row from the short info, with the previous club and a running contract', () => {
    // One second after the reference time is the smallest whole value that still counts as
    // running.
    const row = staffRow(
      member({ contractUntil: NOW + 1, staffData: { person: { name: 'Georg', image: 'g.png' } }, lastClubData: { name: 'FC Alt', image: 'alt.png' } as never }),
      NOW,
      texts,
    );
    expect(row).toMatchObject({ name: 'Georg', image: 'g.png', subline: 'Co-Trainer', clubName: 'FC Alt', clubImage: 'alt.png', preText: 'Vorher:', subValue: 'Vertrag bis', mainValue: `day ${NOW + 1}` });
  });

  it.each([
    ['none', 0],
    ['absent', undefined],
    ['ended before the page opened', NOW - 1],
    ['ending as the page opened', NOW],
  ])('shows no contract value for a contract end %s', (_case, contractUntil) => {
    // The contract end must lie strictly after `now`, so one equal to it already counts as over.
    const row = staffRow(member({ contractUntil }), NOW, texts);
    expect([row.mainValue, row.subValue]).toEqual(['', undefined]);
  });

  it('shows a member without short info without name, image, club or "Vorher:"', () => {
    const row = staffRow(member({ staffData: null, lastClubData: null }), NOW, texts);
    expect([row.name, row.image, row.clubName, row.preText]).toEqual([undefined, undefined, undefined, '']);
  });

  it('groups by function group in the order each group first occurs, members in answer order', () => {
    // The group named '2' is deliberate: JavaScript lists integer-like object keys first, so
    // reading the order from `data` would put '2' before 'B'. `segments` keeps the order of the
    // answer.
    const groups = groupStaff([member({ id: 1, functionGroup: 'B' }), member({ id: 2, functionGroup: '2' }), member({ id: 3, functionGroup: 'B' })]);
    expect(groups.segments).toEqual(['B', '2']);
    expect(groups.data['B'].map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('groups a member without a group and without short info under an empty headline, with empty texts', () => {
    // `staffRow` has to run before the grouping here: it turns the absent group into an empty
    // text, whereas `groupStaff` alone would make it the text "undefined".
    const row = staffRow(member({ id: 4, functionGroup: undefined }), NOW, texts);
    expect(row).toMatchObject({ functionGroup: '', preText: '', mainValue: '' });
    expect(groupStaff([row]).segments).toEqual(['']);
  });

  it.each([
    [5, ['topmobile2']],
    [6, ['topmobile2', 'topmobile3']],
    [8, ['topmobile2', 'topmobile3']],
  ])('%d groups carry the slots %j', (count, slots) => {
    // The second slot belongs to index 5, so five groups (0 to 4) carry one slot and six carry
    // two.
    const placed = Array.from({ length: count }, (_, index) => staffSlotAfterGroup(index)).filter((slot) => slot !== null);
    expect(placed).toEqual(slots);
  });

  it.each([
    ['an absent list', {}, null],
    ['a text', { staff: 'x' }, null],
    ['an object', { staff: { 0: { id: '1' } } }, null],
    ['null rows only', { staff: [null] }, null],
    ['an answer that is a list', [], null],
    ['an empty list', { staff: [] }, []],
    ['members beside null rows and rows without an id', { staff: [null, { id: '1' }, { function: 'Zeugwart' }] }, [{ id: '1' }]],
  ])('reads %s', (_case, answer, staff) => {
    // Null means the answer could not be read, an empty list that the club has no staff. A list of
    // nothing but null rows counts as unreadable, while one usable member is enough to drop the
    // bad rows around it.
    expect(staffOf(answer)).toEqual(staff);
  });
});

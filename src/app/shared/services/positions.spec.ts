/*
 * Pins the position tables: the fourteen entries with their translation keys, the four groups, and
 * the lookup by number or text.
 */
import { DETAIL_POSITIONS, POSITION_GROUPS, detailPosition } from './positions';

describe('position tables', () => {
  it('has fourteen positions whose ids match their numbers, and the odd key of position 5', () => {
    expect(Object.keys(DETAIL_POSITIONS)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']);
    // Object keys are text, so the strict comparison holds only while each id is stored as text
    // too.
    expect(Object.entries(DETAIL_POSITIONS).every(([key, entry]) => entry.id === key)).toBe(true);
    expect(DETAIL_POSITIONS[5]).toEqual({
      id: '5',
      shortName: 'QUICKSELECT.DETAILPOSITIONS.RB',
      name: 'QUICKSELECT.DETAILPOSITIONS.RIGHTBACK',
    });
    // CENTER for position 3 and CENTRE for position 14 are both pinned as spelled, so aligning the
    // two would fail here.
    expect(DETAIL_POSITIONS[3].name).toBe('QUICKSELECT.DETAILPOSITIONS.CENTER_BACK');
    expect(DETAIL_POSITIONS[14].name).toBe('QUICKSELECT.DETAILPOSITIONS.CENTRE_FORWARD');
  });

  it.each([[5], ['5']])('finds position %j by number or text', (id) => {
    expect(detailPosition(id)).toBe(DETAIL_POSITIONS['5']);
  });

  // "toString" is inherited by plain objects, so only a check for own keys keeps it from being
  // found; null is looked up as the text "null".
  it.each([[15], [0], [''], [null], ['toString']])('finds no entry for %j', (id) => {
    expect(detailPosition(id)).toBeUndefined();
  });

  it('groups 13 of the 14 positions in four groups, leaving out the sweeper', () => {
    expect(POSITION_GROUPS.map((group) => group.name.split('.').pop())).toEqual([
      'GOALKEEPER', 'DEFENSE', 'MIDFIELD', 'ATTACK',
    ]);
    expect(POSITION_GROUPS[1].ids).toEqual(['3', '4', '5']);
    // The groups hold 1 + 3 + 5 + 4 ids, which makes 13.
    const grouped = POSITION_GROUPS.flatMap((group) => group.ids);
    expect(grouped).toHaveLength(13);
    expect(grouped).not.toContain('2');
  });
});

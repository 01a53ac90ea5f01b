/*
 * These specs call the plain functions behind the squad page's bar and compare their whole
 * results, without creating a component. They pin where the two in-list slots fall, which five
 * items the bar holds for a given sort, and how a season and a slug are formed.
 */
import { resolveSeason, squadBarConfig, squadSlotsAfter, squadSlug } from './squad-bar';

describe('squad bar and slots', () => {
  // Indexes count from zero, so index 3 is the fourth entry. In a list of 4 it is also the last
  // and gets both slots, topmobile2 first; a list of 3 never reaches it and keeps only the closing
  // slot.
  it.each([
    [0, 6, []],
    [3, 6, ['topmobile2']],
    [5, 6, ['topmobile3']],
    [3, 4, ['topmobile2', 'topmobile3']],
    [2, 3, ['topmobile3']],
    [0, 1, ['topmobile3']],
  ])('after row %d of %d places %j', (index, count, slots) => {
    expect(squadSlotsAfter(index, count)).toEqual(slots);
  });

  it('builds five items: season below, blank filter slot, sorting, direction and gallery above', () => {
    const config = squadBarConfig([{ id: '2027' }, { id: '2026' }], '2026', 'default');
    expect(config.map((item) => [item.type, item.elementWidth, item.row])).toEqual([
      ['seasonSelect', '100', 2],
      [undefined, '36', 1],
      ['sortSelect', '36', 1],
      ['sortingDirection', '14', 1],
      ['gallery', '14', 1],
    ]);
    expect(config[0].initValues).toEqual({ seasonId: '2026' });
    expect([config[2].defaultActiveSortingCriteria, config[3].initDirection]).toEqual(['position', 'asc']);
    expect(config[2].sortingCriterias?.map((criterion) => criterion.type)).toEqual(['position', 'marketValue.value', 'joined', 'contractUntil', 'dateOfBirth', 'shirtNumber']);
  });

  // The criteria come from a shared constant, so a label changed in one bar would show up in the
  // next one if the objects were not copied per call.
  it('starts the bar on market value, descending, for "marktwert.desc", and gives each bar its own copy', () => {
    const first = squadBarConfig([], '2026', 'marktwert.desc');
    expect([first[2].defaultActiveSortingCriteria, first[3].initDirection]).toEqual(['marketValue.value', 'desc']);
    first[2].sortingCriterias![0].label = 'changed';
    expect(squadBarConfig([], '2026', 'default')[2].sortingCriterias![0].label).toBe('QUICKSELECT.SQUAD.POSITION');
  });

  it('resolves "next" to the first season and joins the slug unencoded', () => {
    expect(resolveSeason('next', [{ id: '2027' }, { id: '2026' }])).toBe('2027');
    // A season other than "next" passes through even when the list does not hold it.
    expect(resolveSeason('2024', [{ id: '2027' }])).toBe('2024');
    expect(squadSlug('27', '2027')).toBe('kaderliste/appClub/27?saison_id=2027');
  });
});

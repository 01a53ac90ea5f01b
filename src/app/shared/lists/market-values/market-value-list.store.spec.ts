/*
 * Drives the list store through a test bed: each test sets up its own bed, prepares answers or
 * stored choices, starts a list for a context and reads the result. The checks follow the path
 * from choices to the slug asked, then from the answered rows to their display fields and the bar.
 * Choices and answers have to be in place before the start, because starting restores the choices
 * and asks the first page.
 */
import { of } from 'rxjs';
import { page, row, setUpMarketValueLists } from '../../../testing/market-values/market-value-list-bed';

describe('MarketValueListStore', () => {
  it('asks the free top list with an empty query and the latest list newest first; a short page ends the list', async () => {
    const { host, start, slugs, answers } = setUpMarketValueLists();
    answers.set('', () => of(page(12)));
    const top = await start(host({ context: 'topMarketValues' }));
    await start(host({ context: 'latestMarketValues' }));
    // Neither list has an entity, so the second slug has an ampersand right after the question
    // mark: the entity's place at the front stays empty. Offset 0 is not sent.
    expect(slugs).toEqual(['overview/appPlayerMarketValue?', 'overview/appPlayerMarketValue?&orderByLatestUpdate=true']);
    expect(top.list.rows()).toHaveLength(12);
    // 12 rows are fewer than the page size of 50, so no further page is expected.
    expect(top.list.ended()).toBe(true);
    expect(top.barReady()).toBe(true);
    expect(top.barConfig().map((item) => item.type)).toEqual([
      'basicQuickSelect', 'basicQuickSelect', 'search', 'gallery', 'countrySelect', 'positionSelect', 'marketValueRange', 'ageRange',
    ]);
    expect(top.barConfig()[0].dataSourceIds).toContain('L1');
  });

  it('fills the display fields: name, position, club, age, and no value for the empty ones', async () => {
    const { host, start, answers } = setUpMarketValueLists();
    // The second row lacks birthday and club and has '-' as its value; the third has the string
    // '0', which is not among the empty values and is therefore still formatted, giving '-'
    // instead of undefined.
    answers.set('', () => of([row('1'), row('2', '-', { birthday: undefined, clubId: null }), row('3', '0')]));
    const list = await start(host({ context: 'topMarketValues' }));
    const [first, second, third] = list.list.rows();
    expect(first).toMatchObject({ name: 'Jonas Brenner', subline: 'Mittelstürmer', clubName: 'FC Isarstadt', clubImage: '/c/27.png', age: '26 Jahre' });
    expect(first.formattedMarketValue).toContain('12,0');
    expect(second).toMatchObject({ name: 'Kenji 田中', subline: undefined, clubName: undefined, age: undefined, formattedMarketValue: undefined });
    expect(third.name).toBeUndefined();
    expect(third.formattedMarketValue).toBe('-');
  });

  it('restores the stored choices of its own context and asks them in one query', async () => {
    const { host, start, choices, lastQuery } = setUpMarketValueLists();
    choices.values.set('topMarketValues_marketValueOverviewActive', JSON.stringify({ id: '27', type: 'clubs' }));
    choices.values.set('topMarketValues_marketValueOverview_position', { type: 'groupedPosition', id: 'Abwehr', name: 'Abwehr', sourceId: ['3', '4', '5'] });
    choices.values.set('topMarketValues_marketValueOverview_age', { lower: 18, upper: 25 });
    choices.values.set('topMarketValues_marketValueOverview_marketValue', { lower: 0, upper: 5_000_000 });
    choices.values.set('topMarketValues_marketValueOverview_country', 40);
    // A choice of the other context: if keys were mixed up, 157 would appear in the query instead
    // of 40.
    choices.values.set('latestMarketValues_marketValueOverview_country', 157);
    const list = await start(host({ context: 'topMarketValues' }));
    expect(lastQuery()).toBe('clubIds=27&countryIds=40&positionGroup=Abwehr&ageFilter[]=gte_18&ageFilter[]=lte_25&marketValueFilter[]=gte_0&marketValueFilter[]=lte_5000000');
    const data = list.filters.data();
    expect(data.club?.id).toBe('27');
    // Only the club was stored, so its competition has to be found during the restore.
    expect(data.competition?.id).toBe('L1');
    expect(list.barConfig().find((item) => item.dataType === 'clubs')?.dataActiveId).toBe('27');
    expect(list.barConfig().find((item) => item.dataType === 'country')?.initValues).toBe(40);
    // Restoring only reads; starting a list must not write the choices back.
    expect(choices.writes).toEqual([]);
  });
});

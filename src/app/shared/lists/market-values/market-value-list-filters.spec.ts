/*
 * Checks how picks in the bar and removed chips change three things together: the query a list
 * sends, the filter data its chips show, and the choices kept in storage. Each case starts a list
 * on the test bed, acts on it through the store's methods and reads the last query, the bar's
 * mocks and the stored values. Storage keys begin with the context, and a list fixed to an entity
 * writes none of them.
 */
import { setUpMarketValueLists } from '../../../testing/market-values/market-value-list-bed';

describe('MarketValueListStore filters', () => {
  // The player replaces the stored competition as the active entity, so that key becomes null. The
  // age range stays stored but is not part of the player's query, which is playerIds=1 alone.
  it('takes a player pick without a chip, stores no entity for it and keeps the stored filters', async () => {
    const { host, start, bar, choices, lastQuery } = setUpMarketValueLists();
    choices.values.set('topMarketValues_marketValueOverviewActive', JSON.stringify({ id: 'L1', type: 'competitions' }));
    choices.values.set('topMarketValues_marketValueOverview_age', { lower: 18, upper: 25 });
    const list = await start(host({ context: 'topMarketValues' }));
    await list.filterSet({ id: '1', type: 'player' }, bar);
    expect(lastQuery()).toBe('playerIds=1');
    expect(list.filters.data().competition?.id).toBe('');
    expect(list.filters.data().player?.id).toBe('');
    expect(choices.values.get('topMarketValues_marketValueOverviewActive')).toBeNull();
    expect(choices.values.get('topMarketValues_marketValueOverview_age')).toEqual({ lower: 18, upper: 25 });
    expect(bar.resetActiveData).toHaveBeenCalled();
  });

  // A club narrows the competition it was picked under, so both chips stand while only the club is
  // asked for. Removing the competition chip leaves the query at clubIds=27, and removing the club
  // makes the bar select L1 again.
  it('keeps the competition beside a picked club, stores the club as JSON text, and turns the club chip back into the competition', async () => {
    const { host, start, bar, choices, lastQuery, tracking } = setUpMarketValueLists();
    const list = await start(host({ context: 'topMarketValues' }));
    await list.filterSet({ id: 'L1', type: 'competitions' }, bar);
    await list.filterSet({ id: '27', type: 'clubs' }, bar);
    // The club's chip data can arrive after filterSet has resolved, hence the wait before anything
    // reads it.
    await vi.waitFor(() => expect(list.filters.data().club?.id).toBe('27'));
    expect(lastQuery()).toBe('clubIds=27');
    expect(list.filters.data().competition?.id).toBe('L1');
    expect(choices.values.get('topMarketValues_marketValueOverviewActive')).toBe('{"id":"27","type":"clubs"}');
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Marktwertübersicht (QuickSelect - Verein)', 'FC Isarstadt');
    await list.removeFilter('competition', bar);
    expect(lastQuery()).toBe('clubIds=27');
    await list.removeFilter('club', bar);
    expect(bar.filterByIdAndType).toHaveBeenCalledWith('L1', 'competitions', true);
  });

  it('stores nothing in a fixed list, and a chip removal there asks again', async () => {
    const { host, start, bar, choices, lastQuery } = setUpMarketValueLists();
    const list = await start(host({ context: 'topMarketValues', id: 'L1', type: 'competitions' }));
    expect(lastQuery()).toBe('competitionIds=L1');
    expect(list.barConfig().map((item) => item.type)).toEqual(['positionSelect', 'ageRange', 'gallery']);
    // Four ids under one name go out as positionGroup with that name, here positionGroup=Sturm,
    // instead of as four position ids.
    await list.setPosition({ id: ['11', '12', '13', '14'], name: 'Sturm', type: 'position' });
    await list.setAge({ lower: 18, upper: 25 });
    expect(lastQuery()).toBe('competitionIds=L1&positionGroup=Sturm&ageFilter[]=gte_18&ageFilter[]=lte_25');
    await list.removeFilter('age', bar);
    expect(lastQuery()).toBe('competitionIds=L1&positionGroup=Sturm');
    expect(choices.writes).toEqual([]);
  });

  // If the lists shared one defaults object, the age and position set on the first would show up
  // in the second, which has chosen nothing.
  it('gives every list its own copy of the defaults', async () => {
    const { host, start } = setUpMarketValueLists();
    const first = await start(host({ context: 'topMarketValues' }));
    const second = await start(host({ context: 'topMarketValues', id: 'L1', type: 'competitions' }));
    await first.setAge({ lower: 20, upper: 30 });
    await first.setPosition({ id: ['1'], name: 'Torwart', type: 'position' });
    expect(second.filters.data().age).toEqual({ lower: undefined, upper: undefined });
    expect(second.filters.data().position?.id).toBe('');
    // The id list of a single position is reduced to its one id as text, and the type changes from
    // position to detailPosition.
    expect(first.filters.data().position).toMatchObject({ type: 'detailPosition', id: '1' });
  });

  it('sends the range click with "-" for missing bounds and counts a lower bound of 0', async () => {
    const { host, start, tracking, lastQuery, choices } = setUpMarketValueLists();
    const list = await start(host({ context: 'latestMarketValues' }));
    // Zero is a real bound, so a plain truthiness test on it would lose gte_0. The query begins
    // with an ampersand because no entity stands in front of the filters.
    await list.setMarketValue({ lower: 0, upper: 5_000_000 });
    expect(lastQuery()).toBe('&marketValueFilter[]=gte_0&marketValueFilter[]=lte_5000000&orderByLatestUpdate=true');
    await list.setMarketValue({});
    // The label is a dash for the lower bound, the separator, and a dash for the upper bound. The
    // empty range itself is stored as {}, not as null.
    expect(tracking.sendCustomClickEvent).toHaveBeenLastCalledWith('Marktwertübersicht (QuickSelect - Marktwertfilter)', '- - -');
    expect(choices.values.get('latestMarketValues_marketValueOverview_marketValue')).toEqual({});
  });

  it('shows a picked country only once stored, and asks nothing when the store fails', async () => {
    const { host, start, bar, choices, lastQuery, slugs } = setUpMarketValueLists();
    const list = await start(host({ context: 'topMarketValues' }));
    // With writes failing, the country must neither appear as a chip nor be asked for, so slugs
    // still holds only the request made at the start.
    choices.failWrites = true;
    await list.setCountry({ id: 40, name: 'Deutschland' });
    expect(list.filters.data().country).toBeUndefined();
    expect(slugs).toHaveLength(1);
    choices.failWrites = false;
    await list.setCountry({ id: 40, name: 'Deutschland' });
    expect(lastQuery()).toBe('&countryIds=40');
    await list.removeFilter('country', bar);
    expect(lastQuery()).toBe('');
    expect(choices.values.get('topMarketValues_marketValueOverview_country')).toBeNull();
    expect(bar.resetSelection).toHaveBeenCalledWith('country');
  });
});

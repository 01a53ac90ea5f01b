/*
 * Checks which cells the bar gets per view, what they start with, and how a season answer is read;
 * both views are fed the same start object, so each builder has to pick out its own part.
 */
import { performanceQuickSelect, performanceSeasons } from './performance-quick-select';

describe('the performance bar', () => {
  const start = { sorting: 'goals', competition: 'DFB', competitions: ['L1', 'DFB'], season: '2025', seasons: [{ id: '2025' }] };

  it.each([
    ['club', ['sortSelect', 'basicQuickSelect', 'gallery']],
    ['competition', ['seasonSelect', 'sortSelect', 'positionSelect', 'gallery']],
  ] as const)('of the %s view has the cells %j', (view, types) => {
    expect(performanceQuickSelect(view, start).map((item) => item.type)).toEqual(types);
  });

  it('starts the club view on its competition and the competition view on its season', () => {
    expect(performanceQuickSelect('club', start)[1]).toEqual(expect.objectContaining({ dataActiveId: 'DFB', dataSourceIds: start.competitions }));
    expect(performanceQuickSelect('competition', start)[0].initValues).toEqual({ seasonId: '2025' });
  });
});

describe('the seasons of the performance bar', () => {
  // A null entry is skipped and the rest kept, while a `seasons` that is text or absent gives null
  // instead of an empty list.
  it.each<[unknown, { id: string }[] | null]>([
    [{ seasons: [null, { id: '2025' }] }, [{ id: '2025' }]],
    [{ seasons: 'rows' }, null],
    [{}, null],
  ])('reads %j as %j', (answer, seasons) => {
    expect(performanceSeasons(answer)).toEqual(seasons);
  });
});

/*
 * Tests the table rules as plain functions first, then the table drawn from them inside a host
 * component. render takes just the inputs a test cares about and returns the element, a reader for
 * the body cells and what setUpWidgetHost supplies, such as the routing double. The drawn cases
 * cover the flat form, the grouped form, the choice between them, the highlighting and the tap on
 * a row.
 */
import { Component } from '@angular/core';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import { CommonWidgetsModule } from '../common-widgets.module';
import { LeagueTableRow, LegendEntry, flatRowCells, getGoalDifference, orderInGroups } from './league-table';

@Component({
  imports: [CommonWidgetsModule],
  template: `<app-table [teams]="teams" [legend]="legend" [activeTeams]="activeTeams"></app-table>`,
})
class TableHostComponent {
  teams: LeagueTableRow[] = [];
  legend: LegendEntry[] = [];
  activeTeams: (string | number)[] | null = null;
}

function render(inputs: Partial<TableHostComponent>) {
  const host = setUpWidgetHost(TableHostComponent);
  // Has to happen before detectChanges: TableComponent chooses between flat and grouped form once,
  // in ngOnInit, and would not form groups for rows that arrive later.
  Object.assign(host.fixture.componentInstance, inputs);
  host.fixture.detectChanges();
  const element: HTMLElement = host.fixture.nativeElement;
  const rows = () => [...element.querySelectorAll('tbody tr.row')].map((row) => [...row.querySelectorAll('td')].map((cell) => textOf(cell)));
  return { ...host, element, rows };
}

/**
 * The given fields override the defaults, so a test names only what it is about. The default id is
 * a text, which matters where ids are compared strictly.
 */
const row = (fields: Partial<LeagueTableRow>): LeagueTableRow => ({ id: '27', clubName: 'FC Isarstadt', ...fields });

describe('league table rules', () => {
  // Expected values are position, matches, goal difference and points. The number 0 counts as not
  // given, so clubOrdinal 0 yields to rank 4, while the text "0" counts as given and is kept
  // instead of 4 - 1 = 3. With no fields at all, the difference falls back to the number 0 and the
  // points to the text "0".
  it.each([
    ['the competition names', { clubOrdinal: '1', numberOfMatches: '12', goalDifference: '+9', numberOfPoints: '28' }, ['1', '12', '+9', '28']],
    ['the live table names', { rank: 2, matches: 11, goals: '3', goalsConceded: '5', points: 20 }, [2, 11, -2, 20]],
    ['a first name holding the number 0', { clubOrdinal: 0, rank: 4, numberOfMatches: 0, matches: 1, numberOfPoints: 0, points: 3 }, [4, 1, 0, 3]],
    ['the text "0" of a goal difference', { goalDifference: '0', goals: '4', goalsConceded: '1' }, ['', '', '0', '0']],
    ['nothing at all', {}, ['', '', 0, '0']],
  ])('read %s', (_label, fields, [position, matches, goalDifference, points]) => {
    expect(flatRowCells(row(fields))).toEqual({ position, matches, goalDifference, points });
  });

  // A missing or empty side ends in 0 before anything is parsed, so NaN cannot come from it.
  it.each([
    [{ goals: '3', goalsConceded: '5' }, -2],
    [{ goals: '3' }, 0],
    [{ goals: '', goalsConceded: '1' }, 0],
  ])('works out the goal difference of %j as %d', (fields, difference) => {
    expect(getGoalDifference(row(fields))).toBe(difference);
  });

  it('forms groups from runs of equal names, rows without a group joining the last', () => {
    // Row 4 has no group key and stays in B. Row 5 opens a second A, because a name is compared
    // with the running group only, not with earlier ones.
    const rows = [row({ id: 1, group: 'A' }), row({ id: 2, group: 'A' }), row({ id: 3, group: 'B' }), row({ id: 4 }), row({ id: 5, group: 'A' })];
    expect(orderInGroups(rows).map((group) => [group.name, group.teams.map((team) => team.id)])).toEqual([
      ['A', [1, 2]],
      ['B', [3, 4]],
      ['A', [5]],
    ]);
  });
});

describe('TableComponent', () => {
  it('draws a flat table with its header, and the legend below', () => {
    const { element, rows } = render({
      teams: [row({ clubOrdinal: '1', numberOfMatches: '3', goals: '3', goalsConceded: '5', markColor: '#00a' }), row({ id: '16', rank: '2' })],
      legend: [{ color: '#00a', description: 'Meisterpokal' }],
    });
    expect([...element.querySelectorAll('thead th')].map((cell) => textOf(cell))).toEqual(['Verein', 'S', 'TD', 'Pkt']);
    // The first row shows 3 - 5 = -2; neither row has points, so both end in 0.
    expect(rows()).toEqual([
      ['1', '', 'FC Isarstadt', '3', '-2', '0'],
      ['2', '', 'FC Isarstadt', '', '0', '0'],
    ]);
    // The style is read back in rgb form: #00a is short for #0000aa, and aa is 170.
    expect(element.querySelector<HTMLElement>('.mark')?.style.backgroundColor).toBe('rgb(0, 0, 170)');
    expect(element.querySelector<HTMLImageElement>('.emblem img')?.getAttribute('src')).toBe('assets/img/defaults/club.png');
    expect(textOf(element.querySelector('.legend-entry'))).toBe('Meisterpokal');
  });

  it('draws nothing but the legend for an empty list', () => {
    const { element } = render({ teams: [], legend: [{ color: 'red', description: 'Abstieg' }] });
    expect(element.querySelector('table')).toBeNull();
    expect(textOf(element.querySelector('.legend'))).toBe('Abstieg');
  });

  it('draws one table per group with the fields as they come', () => {
    const { element } = render({
      teams: [
        row({ group: 'A', rank: '1', matches: '2', goalDifference: '3', points: '6', numberOfPoints: '99' }),
        row({ id: '16', group: 'A', rank: '2', goals: '1', goalsConceded: '4' }),
        row({ id: '3', group: 'B', rank: '1', clubOrdinal: '7' }),
      ],
    });
    const tables = [...element.querySelectorAll('table')];
    expect(tables.map((table) => textOf(table.querySelector('.group-header')))).toEqual(['Gruppe A', 'Gruppe B']);
    // Reads one table at a time, whereas the rows helper of render would join the rows of all
    // groups.
    const cells = (table: Element) => [...table.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((cell) => textOf(cell)));
    // The grouped form takes rank, matches and points directly: numberOfPoints 99 is ignored, and
    // goals 1 and 4 are not turned into a difference of -3.
    expect(cells(tables[0])).toEqual([
      ['1', '', 'FC Isarstadt', '2', '3', '6'],
      ['2', '', 'FC Isarstadt', '', '', ''],
    ]);
    // Likewise clubOrdinal 7 does not displace rank 1, as it would in the flat form.
    expect(cells(tables[1])).toEqual([['1', '', 'FC Isarstadt', '', '', '']]);
  });

  it('gives the flat table when only later rows carry groups', () => {
    // isGroupedTable looks at the first row alone, so that row decides for the whole table.
    const { element } = render({ teams: [row({}), row({ group: 'A' })] });
    expect(element.querySelectorAll('table').length).toBe(1);
    expect(element.querySelector('.group-header')).toBeNull();
  });

  // isActive compares with ===, and the row ids are texts here, so the numbers 27 and 16 match no
  // row.
  it.each([
    [['27', '16'], [true, true, false]],
    [[27, 16], [false, false, false]],
  ])('with the active teams %j highlights %j', (activeTeams, marks) => {
    const { element } = render({ teams: [row({}), row({ id: '16' }), row({ id: '3' })], activeTeams });
    expect([...element.querySelectorAll('tbody tr')].map((tr) => tr.classList.contains('active'))).toEqual(marks);
  });

  it('opens the club of a tapped row, its id as text and untracked', () => {
    const { element, routing } = render({ teams: [row({ id: 16 })] });
    element.querySelector<HTMLElement>('tbody tr')?.click();
    // The numeric id 16 arrives as text. The matcher compares the whole argument list, so an
    // additional tracking argument would fail the test.
    expect(routing.to).toHaveBeenCalledWith('club', '16');
  });
});

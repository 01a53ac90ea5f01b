/*
 * Tests the active-filter chips on two levels: the pure function that derives the chip list from a
 * filter state, and the component drawn inside a small host. The host passes its data in and
 * records each emitted key, but leaves the filter state alone. A test therefore plays the page's
 * part by assigning new data and running change detection again. Tests that need a country name or
 * its absence first wait for the country lists to arrive.
 */
import { Component } from '@angular/core';
import { ActiveFilterData, activeFilterChips } from './active-filter-data';
import { QuickSelectModule } from './quick-select.module';
import { setUpQuickSelectHost } from '../../testing/quick-select/quick-select-test-bed';

@Component({
  imports: [QuickSelectModule],
  template: `<app-active-filters [activeData]="data" (deleteFilter)="deleted.push($event)"></app-active-filters>`,
})
class ChipsHostComponent {
  data: ActiveFilterData = {};
  deleted: string[] = [];
}

/**
 * The id alone decides whether an entity counts as chosen, so NONE with its empty id behaves like
 * a missing record.
 */
const L1 = { id: 'L1', name: 'Erste Liga', shortName: 'Erste Liga', image: '/media/logo/medium/L1.png' };
const BORSTEL = { id: '16', name: 'Borstel 09', image: '/media/wappen/medium/16.png' };
const NONE = { id: '' };

/**
 * The data is set before the first change detection, so the first drawing already shows the wanted
 * chips. The returned chips and texts are functions that query the page anew, so they stay correct
 * after a later redraw.
 */
function render(data: ActiveFilterData) {
  const bed = setUpQuickSelectHost(ChipsHostComponent);
  const host = bed.fixture.componentInstance;
  host.data = data;
  bed.fixture.detectChanges();
  const element: HTMLElement = bed.fixture.nativeElement;
  const chips = () => [...element.querySelectorAll<HTMLElement>('.af-chip')];
  // Non-breaking spaces and runs of blanks from the template become single spaces, so expected
  // texts can be written plainly.
  const texts = () => chips().map((chip) => chip.textContent?.replace(/\u00a0/g, ' ').replace(/\s+/g, ' ').trim());
  return { ...bed, host, element, chips, texts };
}

describe('active-filter chips', () => {
  it.each<[string, ActiveFilterData, string[]]>([
    ['nothing in force', { competition: NONE, club: NONE, player: NONE, country: 0, position: { type: '', id: '', name: '' }, age: {}, marketValue: {} }, []],
    ['a competition alone', { competition: L1, club: NONE }, ['competition']],
    ['a competition without a club record', { competition: L1 }, ['competition']],
    ['a club alone', { club: BORSTEL, competition: NONE }, ['club']],
    ['a club inside a competition', { club: BORSTEL, competition: L1 }, ['clubInCompetition']],
    ['a side position with a detail position', { position: { type: 'detailPosition', id: '3', name: 'IV' }, sidePositions: true }, ['sidePositions', 'position']],
    ['a side position with a group', { position: { type: 'groupedPosition', id: 'Abwehr', name: 'Abwehr' }, sidePositions: true }, ['position']],
    ['an age range with a zero bound', { age: { lower: 0, upper: 25 } }, []],
    ['a market value from 0', { marketValue: { lower: 0, upper: 20_000_000 } }, ['marketValue']],
    ['a market value without an upper bound', { marketValue: { lower: 1_000_000, upper: 0 } }, []],
    ['a market value without a lower bound', { marketValue: { upper: 20_000_000 } }, []],
    [
      'every flag, in the fixed order',
      { closedRumors: true, topRumors: true, showTopTransfers: true, showFutureTransfers: true, showJustLoans: true, removeTransferFeeLimit: true, season: '2023', country: 40, player: { id: '100000', name: 'Jonas Feldmann' } },
      ['country', 'player', 'removeTransferFeeLimit', 'showJustLoans', 'showFutureTransfers', 'showTopTransfers', 'topRumors', 'closedRumors', 'season'],
    ],
  ])('shows the chips of %s', (_, data, expected) => {
    // Zero counts as unset for both age bounds and for the upper market value, but is a valid
    // lower market value. So an age of 0 to 25 gives no chip, while a value of 0 to 20,000,000
    // does.
    expect(activeFilterChips(data)).toEqual(expected);
  });

  it('draws the chip texts in German', async () => {
    const { texts, fixture } = render({
      competition: L1,
      club: NONE,
      country: 40,
      removeTransferFeeLimit: true,
      showJustLoans: true,
      position: { type: 'groupedPosition', id: 'Abwehr', name: 'QUICKSELECT.QUICKSELECT.POSITIONGROUP.DEFENSE' },
      age: { lower: 18, upper: 25 },
      marketValue: { lower: 0, upper: 20_000_000 },
      season: '2023',
    });
    // The country's name comes with the country lists, fetched for the first country chip.
    await fixture.whenStable();
    // The lower market value of 0 is drawn as "-", followed by the separating dash and the upper
    // bound, hence "- - 20,0 Mio. €".
    expect(texts()).toEqual([
      'Erste Liga',
      'Deutschland',
      '< 500 Tsd. €',
      'Nur Leihen',
      'Abwehr',
      '18-25 Jahre',
      '- - 20,0 Mio. €',
      'Saison 23/24',
    ]);
  });

  it('emits "club" for the combined chip, and shows the competition chip once the host has cleared the club', () => {
    const { host, chips, fixture, texts } = render({ competition: L1, club: BORSTEL });
    expect(texts()).toEqual(['Borstel 09']);
    expect(chips()[0].querySelectorAll('img')).toHaveLength(2);
    chips()[0].click();
    expect(host.deleted).toEqual(['club']);
    // A tap only emits the key, so the club chip gives way to the competition chip once the host
    // passes data without the club.
    host.data = { competition: L1, club: NONE };
    fixture.detectChanges();
    expect(texts()).toEqual(['Erste Liga']);
  });

  it('opens the page of a fixed competition instead of dropping it, and draws no close mark for it', async () => {
    const { host, chips, routing, fixture } = render({ competition: { ...L1, fixed: true }, club: NONE, showJustLoans: true });
    expect(chips().map((chip) => !!chip.querySelector('.af-close'))).toEqual([false, true]);
    chips()[0].click();
    expect(routing.to.mock.calls).toEqual([['competition', 'L1']]);
    expect(host.deleted).toEqual([]);
    // With a club added, the combined chip still lacks a close mark because the competition is
    // fixed. Its tap concerns the club, which is not fixed, so the key is emitted and no page
    // opens.
    host.data = { competition: { ...L1, fixed: true }, club: BORSTEL };
    fixture.detectChanges();
    expect(chips()[0].querySelector('.af-close')).toBeNull();
    chips()[0].click();
    expect(host.deleted).toEqual(['club']);
  });

  it('shows the flag of a country from the image server, and no name for an id held as text', async () => {
    // The flag path is built from the id alone, but the name lookup compares ids with ===, so the
    // text "127" never equals a numeric id.
    const { element, texts, fixture } = render({ country: '127' });
    await fixture.whenStable();
    expect(element.querySelector('.af-flag')?.getAttribute('src')).toBe('/media/images/flagge/begegnungslider/127.png');
    expect(texts()).toEqual(['']);
  });

  it('emits the key of every chip it drops', () => {
    const { host, chips } = render({ player: { id: '100000', name: 'Jonas Feldmann' }, topRumors: true, age: { lower: 18, upper: 25 } });
    // The host keeps its data while the keys are collected, so no chip disappears between the
    // clicks.
    chips().forEach((chip) => chip.click());
    expect(host.deleted).toEqual(['player', 'topRumors', 'age']);
  });
});

/*
 * Checks how a transfer row decides what its fee box shows and what a tap hands to the routing
 * service. The feeDisplay cases test the classification alone, while the component cases bind a
 * host component's fields to the row, so they also cover the translated texts, the money pipe and
 * the markup. The cases start from one complete transfer and override just the fields they are
 * about.
 */
import { Component } from '@angular/core';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import { CommonWidgetsModule } from '../common-widgets.module';
import { TransferRecord, feeDisplay } from './transfer-record';

/** 1 July 2024, noon in Berlin. */
const JULY_FIRST = Date.UTC(2024, 6, 1, 10) / 1000;

/**
 * The overrides are spread last and one level deep: a given `transferFee` replaces the whole
 * object, and a key passed as undefined erases the default. The case without a market value
 * depends on that.
 */
function transfer(fields: Partial<TransferRecord> = {}): TransferRecord {
  return {
    playerID: 100001,
    fromClubID: '27',
    toClubID: 16,
    transferredAt: JULY_FIRST,
    isLoan: false,
    wasLoan: false,
    transferFee: { value: '12000000' },
    transferMarketValue: { value: '9500000' },
    playerData: { id: '100001', name: 'Jonas Brenner', image: '/p.jpg', positions: { first: { id: '14', name: 'Mittelstürmer' } } },
    fromClubData: { id: '27', name: 'FC Isarstadt', fullName: 'FC Isarstadt e.V.', image: '/27.png', flag: '', nationalTeam: '' },
    toClubData: { id: '16', name: 'Borstel 09', fullName: 'BV Borstel 09', image: '/16.png', flag: '', nationalTeam: '' },
    ...fields,
  };
}

@Component({
  imports: [CommonWidgetsModule],
  template: `<app-transfer-ng-item [transfer]="transfer" [trackingCategory]="category" [hasRank]="hasRank" [rank]="rank"></app-transfer-ng-item>`,
})
class TransferHostComponent {
  transfer = transfer();
  category: string | null = 'Transferübersicht';
  hasRank = false;
  rank: number | null = 4;
}

function render(inputs: Partial<TransferHostComponent> = {}) {
  const host = setUpWidgetHost(TransferHostComponent);
  // The inputs must be in place before the detectChanges below, which carries them through the
  // host's bindings into the row.
  Object.assign(host.fixture.componentInstance, inputs);
  host.fixture.detectChanges();
  const element: HTMLElement = host.fixture.nativeElement;
  return { ...host, element, text: (selector: string) => textOf(element.querySelector(selector)) };
}

// The rows pin the order of the tests: a finished loan whose fee is also the free-transfer text
// still counts as a loan. A fee of "0" is classified as an amount, not as none.
describe('feeDisplay', () => {
  it.each([
    [{ isLoan: true }, { kind: 'loan' }],
    [{ wasLoan: true, transferFee: { value: 'ablösefrei' } }, { kind: 'loan' }],
    [{ transferFee: { value: 'ablösefrei' } }, { kind: 'free' }],
    [{ transferFee: { value: '?' } }, { kind: 'none' }],
    [{ transferFee: { value: '-' } }, { kind: 'none' }],
    [{ transferFee: { value: '0' } }, { kind: 'amount', value: '0' }],
  ])('of %j is %j', (fields, display) => {
    expect(feeDisplay(transfer(fields), 'ablösefrei')).toEqual(display);
  });
});

describe('TransferNgItemComponent', () => {
  it('shows the player, the market value at the time, the date, the fee and the clubs', () => {
    const { text, element } = render();
    expect(text('.name')).toBe('Jonas Brenner');
    expect(text('.position')).toBe('Mittelstürmer');
    expect(text('.caption')).toBe('Marktwert');
    expect(text('.market-value')).toBe('9,5 Mio. €');
    expect(text('.date')).toBe('01.07.2024');
    expect(text('.fee')).toBe('12,0 Mio. €');
    expect([...element.querySelectorAll('.clubs img')].map((img) => img.getAttribute('alt'))).toEqual(['FC Isarstadt e.V.', 'BV Borstel 09']);
  });

  // The last row differs from the classification above: "0" comes out of `feeDisplay` as an
  // amount, so its dash is produced later, on the way through the money pipe and the markup.
  it.each([
    ['a loan with an amount', { isLoan: true }, 'Leihe'],
    ['the free-transfer text', { transferFee: { value: 'ablösefrei' } }, 'ablösefrei'],
    ['an unknown fee', { transferFee: { value: '?' } }, '-'],
    ['no fee', { transferFee: { value: '-' } }, '-'],
    ['a fee of 0', { transferFee: { value: '0' } }, '-'],
  ])('shows for %s the fee %j', (_label, fields, fee) => {
    expect(render({ transfer: transfer(fields) }).text('.fee')).toBe(fee);
  });

  it('does not know the German free-transfer text in another language', () => {
    const host = setUpWidgetHost(TransferHostComponent);
    host.translate.setTranslation('en', { RUMORS_AND_TRANSFERS: { FREE_TRANSFER: 'Free Transfer', LOAN: 'Loan', MARKET_VALUE: 'Market value' } });
    host.translate.use('en');
    // The fee is compared with the active language's text. "ablösefrei" is not "Free Transfer", so
    // it falls through to the amount branch, and the row ends up showing a dash for this
    // non-numeric value.
    host.fixture.componentInstance.transfer = transfer({ transferFee: { value: 'ablösefrei' } });
    host.fixture.detectChanges();
    expect(textOf(host.fixture.nativeElement.querySelector('.fee'))).toBe('-');
  });

  it.each([
    [{ value: '0' }, ' - '],
    [undefined, null],
  ])('with the market value %j shows under the caption %j', (transferMarketValue, shown) => {
    const { element } = render({ transfer: transfer({ transferMarketValue }) });
    // The raw textContent keeps the spaces around the dash in the comparison. Null here means that
    // the element is absent, while the caption stays in both cases.
    expect(element.querySelector('.market-value')?.textContent ?? null).toBe(shown);
    expect(textOf(element.querySelector('.caption'))).toBe('Marktwert');
  });

  it.each([
    [true, '4'],
    [false, undefined],
  ])('with hasRank %s shows the badge %j', (hasRank, badge) => {
    expect(render({ hasRank }).text('.rank')).toBe(badge);
  });

  it('opens the player and both clubs with their tracking', () => {
    const { element, routing } = render();
    element.querySelector<HTMLElement>('.name')?.click();
    element.querySelector<HTMLElement>('.clubs .from')?.click();
    element.querySelector<HTMLElement>('.clubs .to')?.click();
    // Comparing the whole call list fixes order and count too. Numeric ids such as 16 must arrive
    // as strings.
    expect(routing.to.mock.calls).toEqual([
      ['player', '100001', ['Transferübersicht (zum Spieler)', 'Jonas Brenner']],
      ['club', '27', ['Transferübersicht (Transfer - zum Verein)', 'von FC Isarstadt']],
      ['club', '16', ['Transferübersicht (Transfer - zum Verein)', 'zu Borstel 09']],
    ]);
  });

  it('opens pages untracked without a category, and a club without short info does not fail', () => {
    const { element, routing } = render({ category: null, transfer: transfer({ toClubData: null }) });
    element.querySelector<HTMLElement>('.clubs .to')?.click();
    // The missing short info would only shorten the label to "zu ", but without a category the
    // label is dropped altogether and the tracking list is empty.
    expect(routing.to).toHaveBeenCalledWith('club', '16', []);
  });
});

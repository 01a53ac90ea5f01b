/*
 * Checks the age and market value ranges of the quick-select bar: which moves change a bound at
 * once, which events reach the host, and where the slider top stops. Most tests render the bar,
 * drive it through its own methods or the drawn buttons, and compare `host.take()` with the
 * expected events. Taking empties the recorded events, so a `take()` whose result is ignored
 * clears what opening a panel reported. Amounts are whole euros, written here with `_` separators.
 */
import { QuickSelectHostComponent } from '../../testing/quick-select/quick-select-host';
import { FakePreferences } from '../../testing/fake-preferences';
import { renderBar, setUpQuickSelectHost } from '../../testing/quick-select/quick-select-test-bed';
import { settleLoaded } from '../../testing/settle';

/**
 * The configuration argument stays undefined, so the tests below run on the default one and can
 * vary the stored preferences alone.
 */
const render = (preferences?: FakePreferences) => renderBar(undefined, preferences);

describe('quick-select range panels', () => {
  it('reports the age range only on Apply, the default range without a move', async () => {
    const { bar, host, find, fixture } = render();
    await bar.setActiveSubMenu('age', { type: 'ageRange' });
    await settleLoaded(fixture);
    // Nothing has been moved yet, so the panel shows the defaults `AGE_MIN` and `AGE_MAX`.
    expect([...find('app-qs-age-panel .qs-bounds')[0].children].map((part) => part.textContent?.trim())).toEqual(['14 Jahre', '-', '45 Jahre']);
    // Drops the `state` event of opening, so that the next `take()` holds only what Apply causes.
    host.take();
    find('app-qs-age-panel .qs-apply')[0].click();
    expect(host.take()).toEqual([
      ['age', { lower: 14, upper: 45 }],
      ['state', false],
    ]);
  });

  it('moves the age bounds at once as a knob moves, and keeps them after closing without Apply', async () => {
    const { bar, host, find, fixture } = render();
    await bar.setActiveSubMenu('age', { type: 'ageRange' });
    await settleLoaded(fixture);
    // The event is dispatched straight on the slider, with the bounds in `detail.value` as Ionic
    // delivers them, because no real knob is dragged here.
    find('app-qs-age-panel ion-range')[0].dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower: 18, upper: 23 } } }));
    bar.quickSelectHide();
    // The two `state` events come from opening and hiding. An `age` event between them would mean
    // that a move alone had been reported.
    expect(host.take().map(([name]) => name)).toEqual(['state', 'state']);
    expect(bar.ageRange).toEqual({ lower: 18, upper: 23 });
  });

  // Columns: the range before, the slider top before, the button, then the expected upper bound
  // and top. 5 M - 10 M is below 0 and 15 M - 10 M = 5 M is below the lower bound of 10 M, so both
  // leave range and top alone. 250 M - 10 M moves both to 240 M. Adding has no ceiling: 250 M + 10
  // M gives 260 M.
  it.each([
    ['- 10 at an upper bound of 5 M', { lower: 0, upper: 5_000_000 }, 250_000_000, ['reduce', 10_000_000], 5_000_000, 250_000_000],
    ['- 10 between 10 M and 15 M', { lower: 10_000_000, upper: 15_000_000 }, 250_000_000, ['reduce', 10_000_000], 15_000_000, 250_000_000],
    ['- 10 at the start', { lower: 0, upper: 250_000_000 }, 250_000_000, ['reduce', 10_000_000], 240_000_000, 240_000_000],
    ['+ 10 at 250 M', { lower: 0, upper: 250_000_000 }, 250_000_000, ['add', 10_000_000], 260_000_000, 260_000_000],
  ] as const)('moves the market value top: %s', (_, range, top, [mode, amount], upper, max) => {
    const { bar } = render();
    // The copy gives the bar an object of its own and leaves the table row untouched.
    bar.marketValueRange = { ...range };
    bar.maxMarketValue = top;
    bar.setMaxLimit(mode, amount);
    expect([bar.marketValueRange.upper, bar.maxMarketValue]).toEqual([upper, max]);
  });

  it('draws a reduce button inactive when it would cross the lower bound, shows bounds formatted and marks the step', async () => {
    const { bar, find, fixture } = render();
    bar.marketValueRange = { lower: 10_000_000, upper: 15_000_000 };
    await bar.setActiveSubMenu('marketValue', { type: 'marketValueRange' });
    bar.setSteps(100_000);
    await settleLoaded(fixture);
    // Reducing 15 M by 10 M would give 5 M, below the lower bound of 10 M, so that button is
    // inactive while the other three stay usable.
    expect(find('.qs-limit').map((button) => button.classList.contains('inactive'))).toEqual([true, false, false, false]);
    expect(find('.qs-step.active').map((button) => button.textContent?.trim())).toEqual(['100 Tsd. €']);
    expect(find('.qs-limit')[3].textContent?.trim()).toBe('+ 10 Mio. €');
    // The formatted amount may hold non-breaking spaces, which would not equal the plain blank of
    // the expected text.
    expect(find('app-qs-market-value-panel .qs-lower')[0].textContent?.replace(/\u00a0/g, ' ')).toBe('10,0 Mio. €');
    // A lower bound of 0 is drawn as "-" instead of an amount.
    bar.marketValueRange = { ...bar.marketValueRange, lower: 0 };
    fixture.detectChanges();
    expect(find('app-qs-market-value-panel .qs-lower')[0].textContent).toBe('-');
  });

  it('resets the market value range to the moved top and reports both bounds absent, then closes', () => {
    const { bar, host } = render();
    // Takes the top from 250 M to 240 M. The reset below keeps this moved top and does not go back
    // to `MARKET_VALUE_MAX`.
    bar.setMaxLimit('reduce', 10_000_000);
    bar.marketValueRange.lower = 5_000_000;
    bar.resetSelection('marketValue');
    expect(bar.marketValueRange).toEqual({ lower: 0, upper: 240_000_000 });
    expect(bar.maxMarketValue).toBe(240_000_000);
    // The host gets `undefined` for both bounds, not 0 and 240 M, so a reset range is reported as
    // no limit at all.
    expect(host.take()).toEqual([
      ['marketValueFilter', { lower: undefined, upper: undefined }],
      ['state', false],
    ]);
  });

  // An upper bound is enough to replace the default here, and a lower bound of 0 beside it is
  // kept. A lower bound alone is ignored, so 5 M falls back to 0. The top only grows: 20 M leaves
  // it at 250 M, 300 M raises it to 300 M.
  it.each([
    ['a stored 0 to 20 M filter opens as 0 to 20 M', { lower: 0, upper: 20_000_000 }, { lower: 0, upper: 20_000_000 }, 250_000_000],
    ['a range without an upper bound keeps the default', { lower: 5_000_000 }, { lower: 0, upper: 250_000_000 }, 250_000_000],
    ['a stored range above the top raises the top', { lower: 0, upper: 300_000_000 }, { lower: 0, upper: 300_000_000 }, 300_000_000],
  ])('starts the market value range: %s', (_, initValues, range, top) => {
    const bed = setUpQuickSelectHost(QuickSelectHostComponent);
    // Set before the first `detectChanges()`, so that the bar already has its `initValues` when it
    // starts.
    bed.fixture.componentInstance.config = [{ type: 'marketValueRange', dataType: 'marketValue', initValues }];
    bed.fixture.detectChanges();
    const bar = bed.fixture.componentInstance.bar;
    expect([bar.marketValueRange, bar.maxMarketValue]).toEqual([range, top]);
  });
});

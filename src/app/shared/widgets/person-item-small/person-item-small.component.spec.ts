/*
 * Mounts the compact person row in a host component that binds each of its inputs, then checks the
 * DOM that comes out. A test passes its overrides to render, which copies them onto the host, runs
 * change detection and returns lookup helpers. The host's defaults leave every optional feature
 * off, so a test names just the inputs it is about. Most cases pair one switch with the element it
 * controls: badge, logo, unit, arrow or ribbon.
 */
import { Component } from '@angular/core';
import { setUpWidgetHost } from '../../../testing/widget-host';
import { WidgetsModule } from '../widgets.module';
import { PersonItem, PersonItemCountry } from './person-item-small.component';

const PERSON: PersonItem = {
  name: 'Jonas Feldkamp',
  image: 'https://img.example.invalid/small/8123.jpg',
  subline: 'Mittelstürmer',
  clubImage: 'https://img.example.invalid/tiny/27.png',
  clubName: 'Nordstadt FC',
};

/**
 * The no-main-value class is bound on the row's own element, as a real host would do it; the other
 * bindings are inputs of the row.
 */
@Component({
  imports: [WidgetsModule],
  template: `<app-person-item-small
    [class.no-main-value]="noMainValue"
    [rank]="rank"
    [hasRanking]="hasRanking"
    [person]="person"
    [country]="country"
    [lazyLoad]="lazyLoad"
    [additionalDataType]="additionalDataType"
    [additionalDataText]="additionalDataText"
    [hasAdditionalPreText]="hasAdditionalPreText"
    [mainValue]="mainValue"
    [hasLargeMainValue]="hasLargeMainValue"
    [mainValueUnitType]="mainValueUnitType"
    [mainValueUnitText]="mainValueUnitText"
    [mainValueUnitIcon]="mainValueUnitIcon"
    [subValue]="subValue"
    [hasTrendProgression]="hasTrendProgression"
    [trendProgression]="trendProgression"
    [hasNewRibbon]="hasNewRibbon"
    [hasMainAndSubSwap]="hasMainAndSubSwap"
  ></app-person-item-small>`,
})
class PersonHostComponent {
  noMainValue = false;
  rank: number | null = null;
  hasRanking = false;
  /**
   * All tests share this one object, so a test that needs a different person passes a new one,
   * spreading PERSON where it wants to keep the other fields.
   */
  person: PersonItem | null = PERSON;
  country: PersonItemCountry | null = null;
  lazyLoad = false;
  additionalDataType: string | null = null;
  additionalDataText: string | null = null;
  hasAdditionalPreText = false;
  mainValue: string | null = null;
  hasLargeMainValue = false;
  mainValueUnitType: string | null = null;
  mainValueUnitText: string | null = null;
  mainValueUnitIcon: string | null = null;
  subValue: string | null = null;
  hasTrendProgression = false;
  trendProgression: number | string | null = null;
  hasNewRibbon = false;
  hasMainAndSubSwap = false;
}

/**
 * The overrides must be on the host before detectChanges creates the bindings' first values: the
 * row derives its icon path once, in ngOnInit, and a unit type set later would leave that path
 * undefined.
 */
function render(inputs: Partial<PersonHostComponent> = {}) {
  const { fixture } = setUpWidgetHost(PersonHostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const find = <T extends Element = HTMLElement>(selector: string) => element.querySelector<T>(selector);
  // Gives undefined when the element is missing, which the ribbon test relies on. The whitespace
  // pattern also matches no-break spaces, so they come out as plain ones here, while parts trims
  // just the ends and keeps them inside a text.
  const text = (selector: string) => find(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  /** The texts of an element's parts, as the row lays them out side by side. */
  const parts = (selector: string) =>
    [...(find(selector)?.children ?? [])].map((child) => child.textContent?.trim() ?? '').filter(Boolean);
  return { fixture, element, find, text, parts };
}

describe('PersonItemSmallComponent', () => {
  // The rank input counts from zero and the row adds one, so 0 reads 1 and 9 reads 10. Zero
  // matters because a plain truthiness check would drop the first place.
  it.each([
    [0, '1'],
    [9, '10'],
  ])('shows the rank %d as %s', (rank, shown) => {
    expect(render({ hasRanking: true, rank }).text('.rank')).toBe(shown);
  });

  // A rank is supplied on purpose, so the missing badge can come from the flag alone.
  it('hides the rank badge without hasRanking', () => {
    expect(render({ rank: 3 }).find('.rank')).toBeNull();
  });

  it('shows name, flag and subline', () => {
    const { text, find } = render({ country: { flag: 'https://img.example.invalid/flags/de.png' } });
    expect(text('.name')).toBe('Jonas Feldkamp');
    expect(find<HTMLImageElement>('.flag')?.getAttribute('src')).toBe('https://img.example.invalid/flags/de.png');
    expect(text('.subline')).toBe('Mittelstürmer');
  });

  describe('portrait and club logo', () => {
    // With lazyLoad off, the row's default-image getters return null, so src must hold the real
    // address straight after the first rendering.
    it('load at once and without default pictures while lazyLoad is off', () => {
      const { find } = render({ additionalDataType: 'club' });
      expect(find<HTMLImageElement>('.image')?.getAttribute('src')).toBe(PERSON.image);
      expect(find<HTMLImageElement>('.club-logo')?.getAttribute('src')).toBe(PERSON.clubImage);
    });

    // The same person as above, but now the getters supply the default pictures, and those are
    // what src holds right after rendering.
    it('show the default pictures until the real ones arrive with lazyLoad', () => {
      const { find } = render({ additionalDataType: 'club', lazyLoad: true });
      expect(find<HTMLImageElement>('.image')?.getAttribute('src')).toBe('assets/img/defaults/player.jpg');
      expect(find<HTMLImageElement>('.club-logo')?.getAttribute('src')).toBe('assets/img/defaults/club.png');
    });

    it('leave the portrait empty for a person without a picture while lazyLoad is off', () => {
      // Neither a picture nor a default exists here. Checking hasAttribute tells an absent src
      // from an empty one.
      const { find } = render({ person: { name: 'Ohne Bild' } });
      expect(find<HTMLImageElement>('.image')?.hasAttribute('src')).toBe(false);
    });
  });

  describe('additional line', () => {
    // Each row holds a label, the inputs, the expected texts in order, and whether the club logo
    // is drawn. The pre-text appears for a club only with its flag, the club name stays when the
    // logo is missing, and the text form ignores the flag. The bold tags in "<b>12</b> Spiele" are
    // rendered as markup, so the text read back is "12 Spiele".
    it.each([
      ['club with pre-text', { additionalDataType: 'club', hasAdditionalPreText: true, additionalDataText: 'Trainer bei' }, ['Trainer bei', 'Nordstadt FC'], true],
      ['club without pre-text', { additionalDataType: 'club', additionalDataText: 'Trainer bei' }, ['Nordstadt FC'], true],
      ['club of a person without a logo', { additionalDataType: 'club', hasAdditionalPreText: true, additionalDataText: 'seit', person: { ...PERSON, clubImage: null } }, ['seit', 'Nordstadt FC'], false],
      ['text ignoring the pre-text flag', { additionalDataType: 'text', hasAdditionalPreText: true, additionalDataText: '<b>12</b> Spiele' }, ['12 Spiele'], false],
      ['another type', { additionalDataType: 'other', additionalDataText: 'x' }, [], false],
    ])('in the form %s shows %j', (_label, inputs, shown, logo) => {
      const { parts, find } = render(inputs as Partial<PersonHostComponent>);
      // An unknown type expects an empty list, which parts returns both for a missing element and
      // for one without any text.
      expect(parts('.additional')).toEqual(shown);
      expect(find('.club-logo') !== null).toBe(logo);
    });

    it('passes its HTML through the sanitiser', () => {
      // Angular's sanitiser warns on the console in development mode when it strips something. The
      // spy keeps that out of the test output and lets the last assertion prove that stripping
      // took place.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { find } = render({ additionalDataType: 'text', additionalDataText: '<img src="x" onerror="alert(1)"><span class="cards"><span class="red">1</span></span>' });
      const html = find('.additional')?.innerHTML ?? '';
      expect(html).not.toContain('onerror');
      // Proves that the markup was really written and that harmless class attributes survive,
      // which the absence of onerror alone would not show.
      expect(find('.additional .cards .red')?.textContent).toBe('1');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    });
  });

  describe('values', () => {
    it('shows the main value as markup with a text unit, large when asked', () => {
      const { find, parts } = render({
        mainValue: '1,5<span class="numeral">&nbsp;Mio.&nbsp;</span><span class="currency">€</span>',
        mainValueUnitType: 'text',
        mainValueUnitText: 'Spiele',
        hasLargeMainValue: true,
        hasMainAndSubSwap: true,
      });
      expect(find('.main-value .numeral')).not.toBeNull();
      expect(parts('.main-value')).toEqual(['1,5\u00a0Mio.\u00a0€', 'Spiele']);
      expect(find('.main-value')?.classList.contains('large')).toBe(true);
      expect(find('.main-value')?.classList.contains('has-swapped-main-sub-value')).toBe(true);
      // The swap class has to be on both elements, and the sub-value element is present here
      // although subValue is null.
      expect(find('.sub-value')?.classList.contains('has-swapped-main-sub-value')).toBe(true);
    });

    it('shows no unit for the text form with an empty text', () => {
      expect(render({ mainValue: '12', mainValueUnitType: 'text', mainValueUnitText: '' }).find('.unit')).toBeNull();
    });

    it('draws an icon unit from the sprite symbol, with the symbol as its class', () => {
      // ngOnInit joins the sprite path, "#" and the symbol name, so icon-apps ends up both in the
      // href and as a class.
      const { find } = render({ mainValue: '34', mainValueUnitType: 'icon', mainValueUnitIcon: 'icon-apps' });
      const icon = find<SVGElement>('.unit-icon');
      expect(icon?.classList.contains('icon-apps')).toBe(true);
      expect(icon?.querySelector('use')?.getAttribute('href')).toBe('assets/icon/icon_map.svg#icon-apps');
    });

    // The row compares strictly with the numbers 1 and -1. The texts "1" and "-1" therefore give
    // no arrow, just like 0 and null.
    it.each([
      [1, 'up'],
      [-1, 'down'],
      [0, null],
      [null, null],
      ['1', null],
      ['-1', null],
    ])('with trendProgression %j shows the arrow %j', (trendProgression, direction) => {
      const { find } = render({ subValue: '+2,0 Mio.', hasTrendProgression: true, trendProgression });
      const arrow = find('.trend');
      // A missing arrow maps to null; an arrow without the up class counts as down.
      expect(arrow === null ? null : arrow.classList.contains('up') ? 'up' : 'down').toBe(direction);
    });

    it('shows no arrow without hasTrendProgression', () => {
      // The value 1 would point up if the flag were set, so this isolates the flag.
      expect(render({ subValue: 'x', trendProgression: 1 }).find('.trend')).toBeNull();
    });
  });

  // Without the ribbon element the text helper yields undefined, hence the second expectation.
  it.each([
    [true, 'Neu'],
    [false, undefined],
  ])('with hasNewRibbon %j shows the ribbon %j', (hasNewRibbon, shown) => {
    expect(render({ hasNewRibbon }).text('.ribbon')).toBe(shown);
  });

  it('keeps the class a host sets for a row without values', () => {
    const { find } = render({ noMainValue: true });
    expect(find('app-person-item-small')?.classList.contains('no-main-value')).toBe(true);
  });
});

/*
 * Follows a formatted value into the DOM: which strings take the markup path, which of those the
 * app's own reader turns into pieces, and what is left of the rest after sanitising. The tables
 * call holdsMarkup and simpleMarkup directly, while the other cases render a host component and
 * look at the resulting span.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { HtmlTextDirective, holdsMarkup, simpleMarkup } from './html-text.directive';

@Component({ imports: [HtmlTextDirective], template: `<span [appHtmlText]="value()"></span>` })
class HostComponent {
  readonly value = signal<string | null>(null);
}

/**
 * Each call builds a new host and sets the value before the first change detection, so the
 * directive has nothing shown yet and writes even an empty text.
 */
function show(value: string | null): HTMLElement {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.value.set(value);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('span')!;
}

describe('HtmlTextDirective', () => {
  it.each([
    ['1,50 Mio. €', false],
    ['24 Jahre', false],
    ['', false],
    ['3,00 Mio. &euro;', true],
    ['<b>neu</b>', true],
    ['a < b', true],
  ])('%j holds markup: %s', (value, markup) => {
    expect(holdsMarkup(value)).toBe(markup);
  });

  it('shows plain text as text and markup as markup', () => {
    expect(show('1,50 Mio. €').innerHTML).toBe('1,50 Mio. €');
    expect(show(null).textContent).toBe('');
    const markup = show('2,00 Mio. &euro; <sup>*</sup>');
    expect(markup.textContent).toBe('2,00 Mio. € *');
    expect(markup.querySelector('sup')).not.toBeNull();
  });

  // Neighbouring texts and entities grow into one string, so the four entities of the third row
  // end up in a single piece.
  it.each([
    ['1,5<span class="numeral">&nbsp;Mio.&nbsp;</span><span class="currency">€</span>', ['1,5', { className: 'numeral', children: ['\u00a0Mio.\u00a0'] }, { className: 'currency', children: ['€'] }]],
    ['<span class="currency">£</span>1.5<span class="numeral">m</span>', [{ className: 'currency', children: ['£'] }, '1.5', { className: 'numeral', children: ['m'] }]],
    ['3,00 Mio. &euro; &amp; &#39;x&#x27;', ['3,00 Mio. € & \'x\'']],
    ['<span class=""><span class="a b">1</span></span>', [{ className: '', children: [{ className: 'a b', children: ['1'] }] }]],
  ])('reads the simple markup %j itself', (value, pieces) => {
    expect(simpleMarkup(value)).toEqual(pieces);
  });

  // An extra or unquoted attribute matches no token, an unclosed span leaves a second level open
  // at the end, and a stray closing tag finds only the root. Code 128 lies in 0x80 to 0x9f, which
  // the reader leaves out, as it does 0.
  it.each([
    '<b>neu</b>',
    '<span class="a" id="b">x</span>',
    '<span class=a>x</span>',
    '<span class="a">x',
    'x</span>',
    'a < b',
    'Tom & Jerry',
    '&unknown;',
    '&#128;',
    '&#0;',
    '<span class="x" onclick="alert(1)">y</span>',
  ])('leaves %j to the sanitiser', (value) => {
    expect(simpleMarkup(value)).toBeNull();
  });

  it('builds simple markup without the sanitiser and shows it as the sanitiser would', () => {
    const value = '1,5<span class="numeral">&nbsp;Mio.&nbsp;</span><span class="currency">€</span>';
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const element = show(value);
    expect(sanitize).not.toHaveBeenCalled();
    // Serialising writes the no-break spaces back as entities, so the output equals the input.
    expect(element.innerHTML).toBe('1,5<span class="numeral">&nbsp;Mio.&nbsp;</span><span class="currency">€</span>');
  });

  it.each([
    '<img src=x onerror=alert(1)>',
    '<svg onload=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<script>alert(1)</script>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<div style="background:url(javascript:alert(1))">x</div>',
  ])('lets no script of %j through', (value) => {
    const element = show(value);
    expect(element.querySelector('script, iframe')).toBeNull();
    // Looks at parsed attributes, where an encoded colon as in the fourth row is already decoded.
    const attributes = [...element.querySelectorAll('*')].flatMap((node) => [...node.attributes]);
    expect(attributes.filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value))).toEqual([]);
  });
});

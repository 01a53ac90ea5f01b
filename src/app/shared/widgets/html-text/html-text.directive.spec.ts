import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HtmlTextDirective, holdsMarkup } from './html-text.directive';

@Component({ imports: [HtmlTextDirective], template: `<span [appHtmlText]="value()"></span>` })
class HostComponent {
  readonly value = signal<string | null>(null);
}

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
    const attributes = [...element.querySelectorAll('*')].flatMap((node) => [...node.attributes]);
    expect(attributes.filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value))).toEqual([]);
  });
});

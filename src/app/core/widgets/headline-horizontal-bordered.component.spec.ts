/*
 * Renders the bordered headline and the hint box side by side in a small host and checks the
 * tracked clicks, the information text and the titles. Each test starts with setUp, which builds a
 * fresh host around a stubbed tracker. No translations are loaded, so a translation key is
 * rendered as the key itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../analytics/tracking.service';
import { SharedModule } from '../header/shared.module';

@Component({
  imports: [SharedModule],
  template: `
    <app-headline-horizontal-bordered [headlineTitle]="title" [infoContent]="true"></app-headline-horizontal-bordered>
    <app-hint></app-hint>
  `,
})
class HostComponent {
  title = 'DETAILED_PERFORMANCE.HL_DETAILED_STATS';
}

function setUp(title?: string) {
  const tracking = { sendCustomClickEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: TrackingService, useValue: tracking }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, so the first render already has the title; without an
  // argument the host keeps its translation key.
  if (title !== undefined) {
    fixture.componentInstance.title = title;
  }
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, tracking };
}

describe('headline and hint', () => {
  it('sends the untranslated title with what the tap does, and toggles the information text', () => {
    const { fixture, element, tracking } = setUp();
    const button = element.querySelector('.info-button') as HTMLButtonElement;
    // The host's own headline comes first in the document, so this doesn't pick the one nested in
    // the hint.
    expect(element.querySelector('.headline')?.classList).toContain('has-infotext');
    button.click();
    fixture.detectChanges();
    // The host binds no text of its own, so the component's default appears.
    expect(element.querySelector('.info-text')?.textContent).toBe('Hier fehlt ein Infotext.');
    button.click();
    fixture.detectChanges();
    expect(element.querySelector('.info-text')).toBeNull();
    // The label is built before the flag flips: closed gives "öffnen", open gives "schließen". The
    // trailing space belongs to the label and is compared too.
    expect(tracking.sendCustomClickEvent.mock.calls).toEqual([
      ['Infotext (Bereichtrenner)', 'DETAILED_PERFORMANCE.HL_DETAILED_STATS - öffnen '],
      ['Infotext (Bereichtrenner)', 'DETAILED_PERFORMANCE.HL_DETAILED_STATS - schließen '],
    ]);
  });

  it('renders a title that holds markup as markup, without scripts', () => {
    const { element } = setUp('Erste<br>Zeile<img src=x onerror="alert(1)">');
    const title = element.querySelector('.title') as HTMLElement;
    expect(title.querySelector('br')).not.toBeNull();
    expect(title.innerHTML).not.toContain('onerror');
  });

  it('shows the default hint keys when it is given nothing', () => {
    const { element } = setUp();
    expect(element.querySelector('app-hint .title')?.textContent).toBe('HINTS.HL_HINT');
    expect(element.querySelector('app-hint .hint-description')?.textContent).toBe('HINTS.NOINFORMATION');
  });
});

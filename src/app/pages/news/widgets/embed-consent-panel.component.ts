/*
 * Draws the panel that takes an embed's place until the reader lets the content load. The parent
 * names the service, which the German text shows, and listens for the button's event; the panel
 * itself stores no choice and loads nothing.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { PageFrameModule } from '../../../core/header/page-frame.module';

/** Asks before outside content loads; the texts are German in every language. */
@Component({
  selector: 'app-embed-consent-panel',
  template: `<app-headline-horizontal-bordered headlineTitle="Externer Inhalt"></app-headline-horizontal-bordered>
    <p>An dieser Stelle sind externe Inhalte von {{ service }} eingebunden.</p>
    <p>Die Einstellungen können dauerhaft im Seitenmenü unter Privatsphäre-Einstellungen angepasst werden.</p>
    <button type="button" (click)="showOnce.emit()">Inhalt einmalig anzeigen</button>`,
  styles: [
    `:host { display: block; padding: 0 12px 12px; }
    p { margin: 8px 0; color: var(--ion-text-color); }
    button { min-height: 44px; padding: 0 16px; border: 1px solid var(--ion-color-primary); border-radius: 4px; background: none; color: var(--ion-text-color); font: inherit; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule],
})
export class EmbedConsentPanelComponent {
  @Input({ required: true }) service!: 'Twitter' | 'YouTube';
  /**
   * Fires on every tap and carries no value, so the parent must know by itself which embed to
   * show.
   */
  @Output() readonly showOnce = new EventEmitter<void>();
}

import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFrameModule } from '../header/page-frame.module';
import { LOAD_FAILED_HINT } from './load-state';

/** The failed hint with "try again", as a load state and a list's footer show it. */
@Component({
  selector: 'app-load-failed',
  template: `
    <app-hint [hintDescription]="hint"></app-hint>
    <button type="button" class="try-again" (click)="retry.emit()">{{ 'HINTS.TRY_AGAIN' | translate }}</button>
  `,
  // A plain button drawn as the kit's small outline button: the load state sits on every page,
  // the tab roots the app fetches while it idles among them, and the kit's button would double their code.
  styles: [
    `:host { display: flex; flex-direction: column; align-items: center; padding-bottom: 16px; }
    .try-again {
      min-height: 28px; padding: 0 14px; margin: 4px 2px;
      border: 1px solid var(--ion-color-primary); border-radius: 4px; background: transparent;
      color: var(--ion-color-primary); font: inherit; font-size: 13px; font-weight: 500;
      letter-spacing: 0.06em; text-transform: uppercase; cursor: pointer;
    }
    .try-again:active { background: rgba(var(--ion-color-primary-rgb), 0.12); }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, TranslatePipe],
})
export class LoadFailedComponent {
  // Decorator inputs and outputs: the signal forms would pull their runtime into the start bundle.
  @Input() hint: string = LOAD_FAILED_HINT;
  @Output() readonly retry = new EventEmitter<void>();
}

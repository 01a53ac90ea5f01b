import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFrameModule } from '../header/page-frame.module';
import { LoadingIndicatorComponent } from '../widgets/loading-indicator.component';
import type { LoadSlot, LoadSlotDirective } from './load-slot.directive';
import { LoadState, loadingState } from './load-state';

/**
 * Shows a load state: the caller's spinner or skeleton (the standard spinner
 * without one), the content, the empty hint, or the failed hint with "try again".
 * The caller gives its content as `appLoadSlot` templates, each shown in its
 * state (the "loaded" one with the value); nothing else belongs inside.
 */
@Component({
  selector: 'app-load-state',
  template: `
    @switch (state.status) {
      @case ('loading') {
        @if (spinnerStyle !== null && !hasSlot('loading')) {
          <app-loading-indicator [spinnerStyle]="spinnerStyle"></app-loading-indicator>
        }
      }
      @case ('empty') {
        @if (emptyHint && !hasSlot('empty')) {
          <app-hint class="load-empty" [hintDescription]="emptyHint"></app-hint>
        }
      }
      @case ('failed') {
        <div class="load-failed">
          <app-hint [hintDescription]="failedHint"></app-hint>
          <button type="button" class="try-again" (click)="retry.emit()">{{ 'HINTS.TRY_AGAIN' | translate }}</button>
        </div>
      }
    }
    <ng-content></ng-content>
  `,
  // A plain button drawn as the kit's small outline button: the load state sits on every page,
  // the tab roots the app fetches while it idles among them, and the kit's button would double their code.
  styles: [
    `:host { display: block; }
    .load-failed { display: flex; flex-direction: column; align-items: center; padding-bottom: 16px; }
    .try-again {
      min-height: 28px; padding: 0 14px; margin: 4px 2px;
      border: 1px solid var(--app-text-accent); border-radius: 4px; background: transparent;
      color: var(--app-text-accent); font: inherit; font-size: 13px; font-weight: 500;
      letter-spacing: 0.06em; text-transform: uppercase; cursor: pointer;
    }
    .try-again:active { background: rgba(var(--ion-color-primary-rgb), 0.12); }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadingIndicatorComponent, PageFrameModule, TranslatePipe],
})
export class LoadStateComponent {
  // Decorator inputs and outputs: the signal forms would pull their runtime into the start bundle.
  @Input({ required: true })
  set state(state: LoadState<unknown>) {
    this.current = state;
    this.slots.forEach((slot) => slot.show(state));
  }
  get state(): LoadState<unknown> {
    return this.current;
  }
  /** The empty hint's text key; none shows nothing when the caller gives no empty template. */
  @Input() emptyHint: string | null = null;
  /** The standard spinner's style; null shows nothing while loading. */
  @Input() spinnerStyle: string | null = 'circular';
  /** "Try again" was tapped: the caller repeats the request. */
  @Output() readonly retry = new EventEmitter<void>();

  private current: LoadState<unknown> = loadingState();
  private readonly slots: LoadSlotDirective[] = [];
  private readonly changes = inject(ChangeDetectorRef);

  protected get failedHint(): string {
    return this.current.status === 'failed' ? this.current.hint : '';
  }

  /** A slot template that comes or goes later (inside an @if of the caller) shows at once. */
  addSlot(slot: LoadSlotDirective): void {
    this.slots.push(slot);
    this.changes.markForCheck();
  }

  removeSlot(slot: LoadSlotDirective): void {
    this.slots.splice(this.slots.indexOf(slot), 1);
    this.changes.markForCheck();
  }

  protected hasSlot(kind: LoadSlot): boolean {
    return this.slots.some((slot) => slot.appLoadSlot === kind);
  }
}

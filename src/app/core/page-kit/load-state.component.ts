import { ChangeDetectionStrategy, Component, computed, contentChildren, input, output } from '@angular/core';
import { LoadSlot, LoadSlotDirective } from './load-slot.directive';
import { LoadState, loadedValue } from './load-state';

/**
 * Shows a load state: the caller's spinner or skeleton (the standard spinner
 * without one), the content, the empty hint, or the failed hint with "try again".
 */
@Component({
  selector: 'app-load-state',
  template: `
    @switch (state().status) {
      @case ('loading') {
        @if (slot('loading'); as loading) {
          <ng-container [ngTemplateOutlet]="loading.template"></ng-container>
        } @else {
          <app-loading-indicator [spinnerStyle]="spinnerStyle()"></app-loading-indicator>
        }
      }
      @case ('loaded') {
        @if (slot('loaded'); as loaded) {
          <ng-container [ngTemplateOutlet]="loaded.template" [ngTemplateOutletContext]="{ $implicit: value() }"></ng-container>
        }
      }
      @case ('empty') {
        @if (slot('empty'); as empty) {
          <ng-container [ngTemplateOutlet]="empty.template"></ng-container>
        } @else if (emptyHint()) {
          <app-hint class="load-empty" [hintDescription]="emptyHint()!"></app-hint>
        }
      }
      @case ('failed') {
        <div class="load-failed">
          <app-hint [hintDescription]="failedHint()"></app-hint>
          <ion-button class="try-again" fill="outline" size="small" (click)="retry.emit()">{{ 'HINTS.TRY_AGAIN' | translate }}</ion-button>
        </div>
      }
    }
  `,
  styles: ['.load-failed { display: flex; flex-direction: column; align-items: center; padding-bottom: 16px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadStateComponent {
  readonly state = input.required<LoadState<unknown>>();
  /** The empty hint's text key; none shows nothing when the caller gives no empty template. */
  readonly emptyHint = input<string | null>(null);
  readonly spinnerStyle = input('circular');
  /** "Try again" was tapped: the caller repeats the request. */
  readonly retry = output<void>();

  private readonly slots = contentChildren(LoadSlotDirective);
  protected readonly value = computed(() => loadedValue(this.state()));
  protected readonly failedHint = computed(() => {
    const state = this.state();
    return state.status === 'failed' ? state.hint : '';
  });

  protected slot(kind: LoadSlot): LoadSlotDirective | undefined {
    return this.slots().find((slot) => slot.appLoadSlot() === kind);
  }
}

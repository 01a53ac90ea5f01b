import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  QueryList,
  inject,
} from '@angular/core';
import { LoadSlot, LoadSlotDirective } from './load-slot.directive';
import { LoadState, loadedValue } from './load-state';

/**
 * Shows a load state: the caller's spinner or skeleton (the standard spinner
 * without one), the content, the empty hint, or the failed hint with "try again".
 */
@Component({
  selector: 'app-load-state',
  template: `
    @switch (state.status) {
      @case ('loading') {
        @if (slot('loading'); as loading) {
          <ng-container [ngTemplateOutlet]="loading.template"></ng-container>
        } @else {
          <app-loading-indicator [spinnerStyle]="spinnerStyle"></app-loading-indicator>
        }
      }
      @case ('loaded') {
        @if (slot('loaded'); as loaded) {
          <ng-container [ngTemplateOutlet]="loaded.template" [ngTemplateOutletContext]="{ $implicit: value }"></ng-container>
        }
      }
      @case ('empty') {
        @if (slot('empty'); as empty) {
          <ng-container [ngTemplateOutlet]="empty.template"></ng-container>
        } @else if (emptyHint) {
          <app-hint class="load-empty" [hintDescription]="emptyHint"></app-hint>
        }
      }
      @case ('failed') {
        <div class="load-failed">
          <app-hint [hintDescription]="failedHint"></app-hint>
          <ion-button class="try-again" fill="outline" size="small" (click)="retry.emit()">{{ 'HINTS.TRY_AGAIN' | translate }}</ion-button>
        </div>
      }
    }
  `,
  styles: [':host { display: block; } .load-failed { display: flex; flex-direction: column; align-items: center; padding-bottom: 16px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadStateComponent implements AfterContentInit {
  // Decorator inputs, outputs and queries: the signal forms would pull their runtime into the start bundle.
  @Input({ required: true }) state!: LoadState<unknown>;
  /** The empty hint's text key; none shows nothing when the caller gives no empty template. */
  @Input() emptyHint: string | null = null;
  @Input() spinnerStyle = 'circular';
  /** "Try again" was tapped: the caller repeats the request. */
  @Output() readonly retry = new EventEmitter<void>();

  @ContentChildren(LoadSlotDirective) private slots?: QueryList<LoadSlotDirective>;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** A slot template that comes or goes later (inside an @if of the caller) shows at once. */
  ngAfterContentInit(): void {
    const subscription = this.slots?.changes.subscribe(() => this.changes.markForCheck());
    this.destroyRef.onDestroy(() => subscription?.unsubscribe());
  }

  protected get value(): unknown {
    return loadedValue(this.state);
  }

  protected get failedHint(): string {
    return this.state.status === 'failed' ? this.state.hint : '';
  }

  protected slot(kind: LoadSlot): LoadSlotDirective | undefined {
    return this.slots?.find((slot) => slot.appLoadSlot === kind);
  }
}

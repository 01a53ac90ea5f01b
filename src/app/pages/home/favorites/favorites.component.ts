import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/**
 * The favourite clubs view in its first form: it says that its content follows and keeps the
 * tab it was last asked to enter, which the home page asks again each time it is shown.
 */
@Component({
  selector: 'app-favorites',
  template: `<app-hint hintHeadline="NAVIGATION.PAGE_PENDING_HEADLINE" hintDescription="NAVIGATION.PAGE_PENDING" hintType="content-headline"></app-hint><app-dom-check></app-dom-check>`,
  host: { '[attr.data-entries]': 'entries()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritesComponent {
  /** The index of the highlighted tab. */
  initialTab = 0;
  /** How often a tab was entered; the view's tabs count their page visits from it. */
  readonly entries = signal(0);

  tabChange(index: number): void {
    this.initialTab = index;
    this.entries.update((count) => count + 1);
  }
}

import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * A page's pull to refresh, placed through `appLazySlot` once the page has drawn its rows:
 * nobody pulls before, so its code (the gesture, the spinner's animation) stays off their way.
 * The host sits in the content's fixed slot like the refresher itself would.
 */
@Component({
  selector: 'app-pull-refresher',
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" [class]="refresherClass" [disabled]="disabled" [pullMin]="pullMin" [pullMax]="pullMax" (ionRefresh)="refresh.emit($event)">
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PullRefresherComponent {
  /** The refresher's own class, for a page with more than one. */
  @Input() refresherClass = '';
  @Input() disabled = false;
  /** How far the content is pulled before a release refreshes, and at most (Ionic's own defaults). */
  @Input() pullMin = 60;
  @Input() pullMax = 120;
  @Output() readonly refresh = new EventEmitter<Event>();
}

import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { SpinnerTypes } from '@ionic/core/components';

/** The kit's spinner; lists that load in place pass "dots". */
@Component({
  selector: 'app-loading-indicator',
  template: `<ion-spinner aria-hidden="true" [name]="spinnerName"></ion-spinner>`,
  // Announced once when it appears; the spinner itself is only a picture. Laid out by a host style,
  // not a component style sheet, which would leave and re-enter the document with each spinner of a
  // paged list and restyle the whole page each time.
  host: { role: 'status', 'aria-label': 'Wird geladen', style: 'display: flex; justify-content: center; padding: 16px 0' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class LoadingIndicatorComponent {
  @Input() spinnerStyle: SpinnerTypes | string = 'circular';

  get spinnerName(): SpinnerTypes {
    return this.spinnerStyle as SpinnerTypes;
  }
}

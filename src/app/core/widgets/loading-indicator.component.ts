import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, inject } from '@angular/core';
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

  constructor() {
    // A spinner redraws its dots every frame even out of view, and a paged list keeps one below its
    // last row the whole time the user scrolls: it only turns while it can be seen.
    if (typeof IntersectionObserver === 'undefined') {
      return;
    }
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const observer = new IntersectionObserver((entries) => {
      const spinner = host.querySelector('ion-spinner') as (HTMLElement & { paused: boolean }) | null;
      if (spinner) {
        spinner.paused = !entries[entries.length - 1].isIntersecting;
      }
    });
    observer.observe(host);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  get spinnerName(): SpinnerTypes {
    return this.spinnerStyle as SpinnerTypes;
  }
}

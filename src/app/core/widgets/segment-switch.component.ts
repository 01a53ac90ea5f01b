import { ChangeDetectionStrategy, Component, ElementRef, HostListener, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

/**
 * The kit's segment switch for pages that follow its buttons' taps: without the form
 * binding of `@ionic/angular/ion-segment`, whose code brings Angular's forms along.
 */
@Component({
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentSwitchComponent {
  private readonly element: HTMLIonSegmentElement = inject(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  /** The value of the button shown as chosen. */
  @Input() set value(value: string) {
    this.element.value = value;
  }

  /**
   * Ionic chooses the focused button on Enter or Space but cancels the key's own click, so the
   * page, which follows the buttons' taps, would never hear of it: the key taps the button instead.
   */
  @HostListener('keydown', ['$event'])
  chooseByKey(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') {
      return;
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.tagName === 'ION-SEGMENT-BUTTON' && this.element.contains(focused)) {
      focused.click();
    }
  }
}

import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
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
}

import { Directive, ElementRef, inject, input } from '@angular/core';

/** The role a tappable element plays for assistive technology. */
export type TapRole = 'button' | 'link';

/**
 * Makes a tappable element that must keep its markup (a row, a logo, a bar)
 * a control: it takes part in the focus order, carries a role, and Enter or
 * Space on it does what a tap does.
 */
@Directive({
  selector: '[appTap]',
  host: {
    '[attr.tabindex]': 'tapOff() ? null : 0',
    '[attr.role]': 'tapOff() ? null : appTap() || "button"',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class TapTargetDirective {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly appTap = input<TapRole | ''>('');
  /** Set where the element does nothing on a tap for now, so it is no control. */
  readonly tapOff = input(false);

  press(event: Event): void {
    // A key on a control inside the row belongs to that control.
    if (this.tapOff() || event.target !== this.host.nativeElement) {
      return;
    }
    // Space would scroll the page as well.
    event.preventDefault();
    this.host.nativeElement.click();
  }
}

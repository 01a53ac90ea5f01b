import { Directive, TemplateRef, inject, input } from '@angular/core';

/** Which of `app-load-state`'s states a template shows instead of the standard one. */
export type LoadSlot = 'loading' | 'loaded' | 'empty';

/** Marks a template of `app-load-state`; the "loaded" one gets the value as `let-value`. */
@Directive({
  selector: 'ng-template[appLoadSlot]',
  standalone: false,
})
export class LoadSlotDirective {
  readonly appLoadSlot = input.required<LoadSlot>();
  readonly template = inject<TemplateRef<{ $implicit: unknown }>>(TemplateRef);
}

import { DestroyRef, Directive, EmbeddedViewRef, Input, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import { LoadState, loadedValue } from './load-state';
import { LoadStateComponent } from './load-state.component';

/** Which of `app-load-state`'s states a template shows instead of the standard one. */
export type LoadSlot = 'loading' | 'loaded' | 'empty';

type SlotContext = { $implicit: unknown };

/**
 * A template of `app-load-state`, shown in place while the state is its kind;
 * the "loaded" one gets the value as `let-value`. It reports itself to its
 * `app-load-state` and renders itself: a content query and a template outlet
 * would pull their runtime into the start bundle.
 */
@Directive({
  selector: 'ng-template[appLoadSlot]',
})
export class LoadSlotDirective implements OnInit {
  @Input({ required: true }) appLoadSlot!: LoadSlot;
  readonly template = inject<TemplateRef<SlotContext>>(TemplateRef);

  private readonly container = inject(ViewContainerRef);
  private readonly host = inject(LoadStateComponent);
  private view?: EmbeddedViewRef<SlotContext>;

  constructor() {
    this.host.addSlot(this);
    inject(DestroyRef).onDestroy(() => this.host.removeSlot(this));
  }

  ngOnInit(): void {
    this.show(this.host.state);
  }

  show(state: LoadState<unknown> | undefined): void {
    if (state?.status !== this.appLoadSlot) {
      this.container.clear();
      this.view = undefined;
    } else if (this.view) {
      this.view.context.$implicit = loadedValue(state);
    } else {
      this.view = this.container.createEmbeddedView(this.template, { $implicit: loadedValue(state) });
    }
  }
}

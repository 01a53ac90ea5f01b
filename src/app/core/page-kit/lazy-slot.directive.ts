import { Binding, ComponentRef, DestroyRef, Directive, EventEmitter, Input, OnChanges, Output, PendingTasks, SimpleChanges, Type, ViewContainerRef, inject } from '@angular/core';

/** Fetches a component's code: `() => import('./x.component').then((m) => m.XComponent)`. */
export type ComponentLoader = () => Promise<Type<unknown>>;

/**
 * Places a component whose code is fetched when the slot is first drawn, so that what a page
 * does not show on arrival (its other segments) stays off the path to its first drawing.
 * Inputs and outputs go as bindings (`inputBinding(name, () => value)`, `outputBinding(name, handler)`),
 * read by the placed component's own change detection as if it stood in the template.
 */
@Directive({ selector: '[appLazySlot]' })
export class LazySlotDirective implements OnChanges {
  private readonly slot = inject(ViewContainerRef);
  private readonly tasks = inject(PendingTasks);
  private placed?: ComponentRef<unknown>;
  private loads = 0;
  private destroyed = false;

  @Input({ required: true }) appLazySlot!: ComponentLoader;
  @Input() slotBindings: Binding[] = [];
  /** The component once placed, for a host that calls into it (its end: `ComponentRef.onDestroy`). */
  @Output() readonly slotPlaced = new EventEmitter<ComponentRef<unknown>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['appLazySlot'] || changes['slotBindings']) {
      const load = ++this.loads;
      this.tasks.run(() => this.place(load));
    }
  }

  private async place(load: number): Promise<void> {
    const component = await this.appLazySlot();
    // A later loader, or the slot's own end, wins over a load still on its way.
    if (this.destroyed || load !== this.loads) {
      return;
    }
    this.placed?.destroy();
    this.placed = this.slot.createComponent(component, { bindings: this.slotBindings });
    // Checked at once rather than with the next frame's check, so that its first requests leave now.
    this.placed.changeDetectorRef.detectChanges();
    this.slotPlaced.emit(this.placed);
  }
}

/** How long after a page has drawn its rows the code it may show next waits, before it looks for an idle moment. */
export const WARM_DELAY_MS = 1000;

/**
 * Warms the code of components a page may show next, once the browser has nothing else to do:
 * the first second after the rows have drawn is left to their pictures and the user's first scroll.
 * A page that is gone by then (`until`) warms nothing.
 */
export function fetchWhenIdle(loaders: ComponentLoader[], until?: DestroyRef): void {
  whenIdle(() => loaders.forEach((load) => load().catch(() => undefined)), until);
}

/** Runs `run` at the first idle moment a second from now, unless `until` has ended by then. */
export function whenIdle(run: () => void, until?: DestroyRef): void {
  if (until?.destroyed) {
    return;
  }
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(run, { timeout: 5000 });
    } else {
      run();
    }
  }, WARM_DELAY_MS);
  until?.onDestroy(() => {
    clearTimeout(timer);
    if (idle !== undefined) {
      cancelIdleCallback(idle);
    }
  });
}

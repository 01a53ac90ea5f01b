import { DestroyRef, Directive, Input, PendingTasks, ViewContainerRef, inject } from '@angular/core';
import type { QuickSelectComponent } from './quick-select.component';

/**
 * Where a filter bar shows its open panel. The panels' code (slider, range, country search) is
 * fetched when the bar first opens one, so that a list page's first drawing does not wait for it.
 */
@Directive({ selector: '[appQsPanelSlot]' })
export class QsPanelSlotDirective {
  private readonly slot = inject(ViewContainerRef);
  private readonly tasks = inject(PendingTasks);
  private destroyed = false;
  private loading = false;

  @Input({ required: true }) appQsPanelSlot!: QuickSelectComponent;

  @Input() set open(open: boolean) {
    if (open && !this.loading) {
      this.loading = true;
      this.tasks.run(() => this.load());
    }
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  private async load(): Promise<void> {
    const { QsPanelHostComponent } = await import('./qs-panel-host.component');
    if (!this.destroyed) {
      this.slot.createComponent(QsPanelHostComponent).setInput('bar', this.appQsPanelSlot);
    }
  }
}

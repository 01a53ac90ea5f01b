/*
 * Shows a toggle per available option and writes a flip first to the model, then to storage
 * through `QsOptions.store`. Template and model are joined by position alone: option number
 * `index` reads and writes `optionsModel[index]`, so both lists must keep the same order. The
 * result of the store call decides whether the parent is told or the toggle is set again from the
 * model.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { QuickSelectConfigItem, QuickSelectOption } from '../quick-select.types';
import type { QsOptions } from '../state/qs-options';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** The option switches; each flip is stored at once and the panel stays open. */
@Component({
  selector: 'app-qs-options-panel',
  template: `
    <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.OPTIONS"></app-headline-horizontal-bordered>
    @for (option of item.availableOptions ?? []; track $index; let index = $index) {
      <div class="qs-option">
        <ion-toggle
          justify="space-between"
          [checked]="!!options.optionsModel[index]?.optionState"
          (ionChange)="flip(index, option, $event)"
          >{{ option.description | translate }}</ion-toggle
        >
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 4px 12px 8px;
      }
      .qs-option {
        padding: 8px 0;
        border-bottom: 1px solid var(--ion-color-step-100);
        font-size: 14px;
      }
      ion-toggle {
        width: 100%;
      }
    `,
  ],
  imports: [SharedModule, WidgetsModule, IonToggle],
})
export class QsOptionsPanelComponent {
  @Input({ required: true }) options!: QsOptions;
  @Input({ required: true }) item!: QuickSelectConfigItem;
  /** A flipped switch has been stored. */
  @Output() readonly stored = new EventEmitter<void>();

  async flip(index: number, option: QuickSelectOption, event: Event): Promise<void> {
    const control = event.target as HTMLInputElement | null;
    const checked = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    const model = this.options.optionsModel[index];
    // Without a model entry there is nothing to store, and an event that reports the state already
    // held must not cause another write.
    if (!model || model.optionState === checked) {
      return;
    }
    model.optionState = checked;
    // The model already holds the new state when `store` runs; `stored` waits for a truthy result.
    if (await this.options.store(option.optionKey, index)) {
      this.stored.emit();
    } else if (control) {
      // Reads the model again after the await, so the toggle shows whatever state it holds once
      // the store call has ended.
      control.checked = model.optionState;
    }
  }
}

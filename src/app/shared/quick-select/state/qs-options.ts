import { ChangeDetectorRef, Injectable, inject } from '@angular/core';
import { PreferencesService } from '../../../core/services/preferences.service';
import type { OptionModel, QuickSelectConfigItem } from '../quick-select.types';

/** The option switches of one bar, stored each under its own key. */
@Injectable()
export class QsOptions {
  private readonly preferences = inject(PreferencesService);
  private readonly changes = inject(ChangeDetectorRef);

  /** One switch per option of the options item, in option order. */
  optionsModel: OptionModel[] = [];
  private item?: QuickSelectConfigItem;

  /** Adds the item's switches, off until their stored value arrives. */
  start(item: QuickSelectConfigItem): void {
    this.item = item;
    for (const option of item.availableOptions ?? []) {
      const model: OptionModel = { optionState: false };
      this.optionsModel.push(model);
      this.preferences
        .get<unknown>(option.optionKey)
        .then((stored) => {
          if (stored === true) {
            model.optionState = true;
            this.changes.markForCheck();
          }
        })
        .catch(() => undefined);
    }
  }

  /**
   * Stores a switch: from the panel by its position (the switch holds its new
   * state already), from a page by its key with the new value, looked up in
   * `item`. True once stored.
   */
  async store(optionKey: string, index: number | null, value?: boolean, item = this.item): Promise<boolean> {
    let model: OptionModel | undefined;
    let newState: boolean;
    if (index !== null && index !== undefined) {
      model = this.optionsModel[index];
      newState = !!model?.optionState;
    } else {
      const position = item?.availableOptions?.findIndex((option) => option.optionKey === optionKey) ?? -1;
      model = position >= 0 ? this.optionsModel[position] : undefined;
      newState = !!value;
      if (model) {
        model.optionState = newState;
      }
    }
    try {
      await this.preferences.set(optionKey, newState);
    } catch {
      // The switch goes back, so it never shows a choice that was neither stored nor applied.
      if (model && model.optionState === newState) {
        model.optionState = !newState;
      }
      this.changes.markForCheck();
      return false;
    }
    return true;
  }
}

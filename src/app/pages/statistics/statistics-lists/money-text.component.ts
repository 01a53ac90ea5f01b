/*
 * Renders a money value as up to three spans, leaving out the currency or unit span when its part
 * is empty. The computed text passes the three inputs and the active domain to moneyText, which
 * decides the order.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Globals } from '../../../core/services/globals';
import { moneyText } from './money-text';

/** A money value in its three parts, in the order of the active domain, the amount set larger. */
@Component({
  selector: 'app-money-text',
  template: `@let parts = text();
    @if (parts.before) {
      <span class="currency">{{ parts.before }}</span>
    }
    <span class="amount">{{ parts.amount }}</span>
    @if (parts.after) {
      <span class="unit">{{ parts.after }}</span>
    }`,
  styles: `
    :host {
      white-space: nowrap;
    }
    .amount {
      font-size: 1.15em;
      font-weight: 600;
    }
    .unit {
      margin-left: 0.25em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoneyTextComponent {
  private readonly globals = inject(Globals);
  readonly amount = input<unknown>();
  readonly numeral = input<unknown>();
  readonly currency = input<unknown>();
  /**
   * For 'co.uk' the amount '1.20', numeral 'm' and currency '£' give '£' before and 'm' after; for
   * a domain such as 'de', '1,20', 'Mio.' and '€' leave the front empty and give 'Mio. €' after.
   * An unset input becomes an empty text.
   */
  readonly text = computed(() => moneyText(this.globals.language.domain, this.amount(), this.numeral(), this.currency()));
}

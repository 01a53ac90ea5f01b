import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { MarketValueListStore } from '../../../shared/lists/market-values/market-value-list.store';
import { embeddedSlotAfterRow, showsInfiniteScroll } from './embedded-market-values';

/**
 * The market values of one competition inside its page: position, age and
 * gallery filters, the chips, two in-list slots and further pages by infinite
 * scroll. The list lives in its own store; nothing is stored.
 */
@Component({
  selector: 'app-marketvalues-component',
  templateUrl: './competition-market-values.component.html',
  styleUrl: './competition-market-values.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [MarketValueListStore],
})
export class MarketvaluesComponent implements OnInit {
  readonly store = inject(MarketValueListStore);

  @Input() id?: string | null;
  @Input() type?: string | null;
  @Input() containerId = '';
  @Output() readonly activeQS: EventEmitter<boolean> = this.store.panelToggles;

  ngOnInit(): void {
    // Once the inputs name the competition: a fixed list keeps nothing.
    this.store.configure({ id: this.id, type: this.type, context: null, withCountry: false, embedded: true });
    void this.store.start();
  }

  slotAfter(index: number): string | null {
    return embeddedSlotAfterRow(index);
  }

  showsInfinite(rows: number): boolean {
    return showsInfiniteScroll(rows, this.store.list.ended());
  }

  async loadMore(event: Event): Promise<void> {
    await this.store.nextPage();
    (event as { target?: { complete?: () => void } }).target?.complete?.();
  }
}

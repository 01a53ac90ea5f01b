import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { QuickSelectComponent } from '../../quick-select/quick-select.component';
import { MarketValueListStore } from './market-value-list.store';

/**
 * The bar and the chips of a market value list, wired to the list's store; what
 * the host puts inside stands between them. The bar is read only to undo its
 * own selections when a chip goes.
 */
@Component({
  selector: 'app-market-value-filters',
  templateUrl: './market-value-filters.component.html',
  // The bar and the chips stay items of the host's own layout.
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MarketValueFiltersComponent {
  protected readonly store = inject(MarketValueListStore);
  @ViewChild(QuickSelectComponent) protected bar?: QuickSelectComponent;
}

import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { MarketValueEntry } from './market-value-entry';
import { MarketValueListStore } from './market-value-list.store';
import { trendOf } from './market-value-rows';

/** One player of a market value list: value, age and club, the "new" ribbon; a tap opens the player. */
@Component({
  selector: 'app-market-value-row',
  template: `
    <app-person-item-small
      [person]="row"
      [rank]="rank"
      [hasRanking]="ranked"
      [country]="row.countryData"
      [mainValue]="row.formattedMarketValue"
      [subValue]="row.age"
      additionalDataType="club"
      mainValueUnitType="text"
      [hasTrendProgression]="withTrend && trend !== 0"
      [trendProgression]="trend"
      [hasNewRibbon]="store.isNew(row)"
      [lazyLoad]="lazyLoad"
      appTap
      (click)="store.openPlayer(row)"
    ></app-person-item-small>
  `,
  styles: [':host { display: block; }'],
  host: { class: 'market-value-row', '[attr.data-player-id]': 'row.id' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MarketValueRowComponent {
  protected readonly store = inject(MarketValueListStore);

  @Input({ required: true }) row!: MarketValueEntry;
  @Input() rank = 0;
  @Input() ranked = true;
  /** The latest changes show whether a value rose or fell. */
  @Input() withTrend = false;
  @Input() lazyLoad = false;

  protected get trend(): number {
    return trendOf(this.row);
  }
}

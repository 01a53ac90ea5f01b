import { Component, Input, OnInit, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ICON_SPRITE } from '../../../core/widgets/icon.component';
import { HtmlTextDirective } from '../html-text/html-text.directive';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE, LazyImageDirective } from '../lazy-image/lazy-image.directive';

/** The fields the row reads of whatever person record a host hands it. */
export interface PersonItem {
  name?: string | null;
  image?: string | null;
  /** Position name or staff function. */
  subline?: string | null;
  clubImage?: string | null;
  clubName?: string | null;
}

export interface PersonItemCountry {
  flag?: string | null;
}

export type AdditionalDataType = 'club' | 'text';
export type MainValueUnitType = 'text' | 'icon';

/**
 * The compact row of one player, coach or staff member. It only shows what the
 * host hands it; the host handles taps. Markup inputs are sanitised before they
 * are written.
 */
@Component({
  selector: 'app-person-item-small',
  imports: [TranslatePipe, LazyImageDirective, HtmlTextDirective],
  templateUrl: './person-item-small.component.html',
  styleUrl: './person-item-small.component.scss',
  // The styles also dress the markup that hosts pass as HTML, which carries no view attributes.
  encapsulation: ViewEncapsulation.None,
})
export class PersonItemSmallComponent implements OnInit {
  /** Zero-based place in the host's list. */
  @Input() rank?: number | null;
  @Input() hasRanking = false;
  @Input() person?: PersonItem | null;
  @Input() country?: PersonItemCountry | null;
  @Input() lazyLoad = false;
  @Input() additionalDataType?: AdditionalDataType | string | null;
  @Input() additionalDataText?: string | null;
  @Input() hasAdditionalPreText = false;
  @Input() mainValue?: string | null;
  @Input() hasLargeMainValue = false;
  @Input() mainValueUnitType?: MainValueUnitType | string | null;
  @Input() mainValueUnitText?: string | null;
  @Input() mainValueUnitIcon?: string | null;
  @Input() subValue?: string | null;
  @Input() hasTrendProgression = false;
  /** 1 up, -1 down; anything else (the texts "1" and "-1" too) shows no arrow. */
  @Input() trendProgression?: number | string | null;
  @Input() hasNewRibbon = false;
  @Input() hasMainAndSubSwap = false;

  /** Hosts set the unit once for the whole list, so the path is derived once. */
  iconPath?: string;

  get defaultPlayerImage(): string | null {
    return this.lazyLoad ? DEFAULT_PLAYER_IMAGE : null;
  }

  get defaultClubImage(): string | null {
    return this.lazyLoad ? DEFAULT_CLUB_IMAGE : null;
  }

  get arrowPath(): string {
    return `${ICON_SPRITE}#arrow`;
  }

  get trend(): 'up' | 'down' | null {
    if (!this.hasTrendProgression) {
      return null;
    }
    if (this.trendProgression === 1) {
      return 'up';
    }
    return this.trendProgression === -1 ? 'down' : null;
  }

  get shownRank(): number {
    return (this.rank ?? 0) + 1;
  }

  ngOnInit(): void {
    if (this.mainValueUnitType === 'icon') {
      this.iconPath = `${ICON_SPRITE}#${this.mainValueUnitIcon}`;
    }
  }
}

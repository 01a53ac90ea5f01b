import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { heroCredit, isFlagSet, prepareEmblem } from './news-header';
import type { NewsRecord } from './news-record';

/** Until it comes into view, the emblem is a transparent pixel. */
const TRANSPARENT = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
export const HERO_PLACEHOLDER = 'assets/img/defaults/premium-image-placeholder.svg';

/** The article's category, badges, time, headline with emblem, source and large image. */
@Component({
  selector: 'app-news-header',
  templateUrl: './news-header.component.html',
  styleUrl: './news-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsHeaderComponent {
  readonly transparent = TRANSPARENT;
  readonly placeholder = HERO_PLACEHOLDER;
  record!: NewsRecord;
  emblem = '';
  credit: string | null = null;
  update = false;
  advert = false;

  @Input({ required: true }) set content(record: NewsRecord) {
    this.record = record;
    this.emblem = prepareEmblem(record);
    this.credit = heroCredit(record.heroImageSource);
    this.update = isFlagSet(record.updateFlag);
    this.advert = isFlagSet(record.adFlag);
  }
}

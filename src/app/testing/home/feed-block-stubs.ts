import { ChangeDetectionStrategy, Component, Input, Provider, Type } from '@angular/core';
import { FEED_BLOCK_CODE, FeedBlockCode } from '../../pages/home/feed-blocks/feed-block-code';

const stub = (selector: string): Type<unknown> =>
  Component({ selector, template: '', changeDetection: ChangeDetectionStrategy.OnPush })(class {});

/** Stands in for the teaser row: it shows the record's headline, as the feed hands it over. */
@Component({ selector: 'app-news-list-teaser', template: '{{ teaserData?.headline }}', changeDetection: ChangeDetectionStrategy.OnPush })
class TeaserStub {
  @Input() teaserData?: { headline?: string };
}

/** Stands in for the rating prompt: it shows whether the feed handed it a due prompt. */
@Component({ selector: 'app-apprating', template: '{{ appRatingVisible ? "due" : "" }}', changeDetection: ChangeDetectionStrategy.OnPush })
class RatingStub {
  @Input() appRatingVisible = false;
}

const STUBS: Record<keyof FeedBlockCode, Type<unknown>> = {
  mostViewed: stub('app-most-viewed-player'),
  matchDay: stub('app-match-day-teaser'),
  stats: stub('app-stats'),
  teaser: TeaserStub,
  rating: RatingStub,
  feedback: stub('app-feedback'),
};

/** Empty blocks with the feed's selectors, for tests of the feed's layout rather than of its blocks. */
export function provideFeedBlockStubs(): Provider {
  const code = Object.fromEntries(Object.entries(STUBS).map(([key, component]) => [key, () => Promise.resolve(component)])) as unknown as FeedBlockCode;
  return { provide: FEED_BLOCK_CODE, useValue: code };
}

import { InjectionToken } from '@angular/core';
import type { ComponentLoader } from '../../../core/page-kit/lazy-slot.directive';

/** The feed's blocks, each fetched when the feed first draws it, so that none weighs on the start. */
export interface FeedBlockCode {
  mostViewed: ComponentLoader;
  matchDay: ComponentLoader;
  stats: ComponentLoader;
  teaser: ComponentLoader;
  rating: ComponentLoader;
  feedback: ComponentLoader;
}

export const FEED_BLOCK_LOADERS: FeedBlockCode = {
  mostViewed: () => import('./most-viewed-player/most-viewed-player.component').then((m) => m.MostViewedPlayerComponent),
  matchDay: () => import('./match-day-teaser/match-day-teaser.component').then((m) => m.MatchDayTeaserComponent),
  stats: () => import('./stats/stats.component').then((m) => m.StatsComponent),
  teaser: () => import('./news-list-teaser/news-list-teaser.component').then((m) => m.NewsListTeaserComponent),
  rating: () => import('./prompts/apprating.component').then((m) => m.AppratingComponent),
  feedback: () => import('./prompts/feedback.component').then((m) => m.FeedbackComponent),
};

/** Where the feed takes its blocks' code from; tests of the feed alone put stand-ins here. */
export const FEED_BLOCK_CODE = new InjectionToken<FeedBlockCode>('feed block code', { providedIn: 'root', factory: () => FEED_BLOCK_LOADERS });

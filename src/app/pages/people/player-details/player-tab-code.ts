import { Binding, inputBinding, outputBinding } from '@angular/core';
import type { AdParams } from '../../../core/ads/ad-params';
import type { GaParams } from '../../../core/analytics/ga-params';
import type { ComponentLoader } from '../../../core/page-kit/lazy-slot.directive';
import type { KeptLoad } from './kept-load';

/** The tabs whose code comes when they are first shown, not with the page. */
export const PLAYER_TAB_CODE = {
  performance: () => import('./tabs/performance/player-performance-tab.module').then((m) => m.PlayerPerformanceComponent),
  marketValue: () => import('./tabs/market-value/player-market-value-tab.module').then((m) => m.PlayerMarketValueTabComponent),
  transfers: () => import('./tabs/transfers/player-transfers-tab.module').then((m) => m.PlayerTransfersTabComponent),
} satisfies Record<string, ComponentLoader>;

/** What the performance tab reads of the page. */
export interface PerformanceTabHost {
  playerId: string;
  gaParams: GaParams;
  adParamsSingle: AdParams;
  containerId: string;
  seasonId?: string;
  allSeasons: boolean;
  setQuickSelectState(open: boolean): void;
}

/** The performance tab's inputs and its panel output; read when the tab is placed. */
export function performanceBindings(host: PerformanceTabHost): Binding[] {
  return [
    inputBinding('playerId', () => host.playerId),
    inputBinding('gaParams', () => host.gaParams),
    inputBinding('adParams', () => host.adParamsSingle),
    inputBinding('containerId', () => host.containerId),
    inputBinding('seasonId', () => host.seasonId ?? null),
    inputBinding('allSeasons', () => host.allSeasons),
    outputBinding<boolean>('activeQS', (open) => host.setQuickSelectState(open)),
  ];
}

/** A tab that shows one of the page's loads: its state, the slots' container and "try again". */
export function listTabBindings<T>(load: KeptLoad<string, T>, containerId: () => string): Binding[] {
  return [inputBinding('state', () => load.state), inputBinding('containerId', containerId), outputBinding('retry', () => void load.retry())];
}

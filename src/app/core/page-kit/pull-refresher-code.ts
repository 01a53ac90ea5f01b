import type { ComponentLoader } from './lazy-slot.directive';

/** The pull to refresh's code for `appLazySlot`: a page fetches it only once it offers the pull. */
export const pullRefresherCode: ComponentLoader = () => import('./pull-refresher.component').then((m) => m.PullRefresherComponent);

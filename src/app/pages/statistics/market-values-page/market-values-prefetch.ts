import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { routeParams } from '../../../core/page-kit/route-prefetch';
import { RoutePrefetchService } from '../../../core/page-kit/route-prefetch.service';
import { PreferencesService } from '../../../core/services/preferences.service';
import { firstPageSlug, startsWithoutChoices } from '../../../shared/lists/market-values/market-value-first-page';
import { isFixedList } from '../../../shared/lists/market-values/market-value-list-setup';
import { marketValuesSetup, pageStateOf } from './market-values-setup';

/**
 * Starts the list's first page with the navigation: a fixed list's at once, a
 * free list's once its stored choices have been read and there are none (with
 * choices the page asks after restoring them, as it always did). An unreadable
 * choice counts as none, as the list takes it.
 */
export const prefetchMarketValues: CanMatchFn = (route, segments) => {
  const params = routeParams(route.path ?? '', segments);
  if (!params) {
    return true;
  }
  const { context, type, id, showCompetitionDetails } = params;
  const setup = marketValuesSetup({ context, type, id, showCompetitionDetails }, pageStateOf(inject(Router).currentNavigation()?.extras.state));
  const preferences = inject(PreferencesService);
  inject(RoutePrefetchService).start(firstPageSlug(setup), {
    when: isFixedList(setup) ? undefined : startsWithoutChoices(setup.context, (key) => preferences.get(key).catch(() => null)),
  });
  return true;
};

import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { RoutePrefetchService } from '../../../core/page-kit/route-prefetch.service';
import { Globals } from '../../../core/services/globals';
import { RUMOR_KEYS, RUMOR_OPTIONS } from '../../../shared/lists/rumors/rumor-choices';
import { StoredChoicesService } from '../../../shared/lists/stored-choices.service';
import { firstRumorsSlug } from './rumors-first-request';
import { RUMORS_SEGMENT, RumorsPageState, SEGMENT_KEY, arrivalSegment } from './segment-rules';

/**
 * Starts the rumours' first request with the navigation to the tab, once the stored
 * choices it depends on are read (all at once, ahead of the page's own reads of them);
 * a stored entity, or another segment, leaves the request to the page as before.
 */
export const prefetchRumors: CanMatchFn = (_route, segments) => {
  // The tab's path, then the segment (and a competition) of the page's own routes.
  const params = { segment: segments[1]?.path };
  const state = inject(Router).currentNavigation()?.extras.state as RumorsPageState | undefined;
  const choices = inject(StoredChoicesService);
  const prefetch = inject(RoutePrefetchService);
  const globals = inject(Globals);
  void Promise.all([
    choices.read(SEGMENT_KEY),
    choices.readEntity(RUMOR_KEYS.latest),
    choices.read(RUMOR_KEYS.position),
    choices.read(RUMOR_KEYS.marketValue),
    choices.readOptions(RUMOR_OPTIONS),
  ]).then(([stored, entity, position, marketValue, { flags }]) => {
    if (arrivalSegment(params, state, stored) !== RUMORS_SEGMENT) {
      return;
    }
    const slug = firstRumorsSlug({ entity, position, marketValue, flags }, globals.language.code);
    if (slug) {
      prefetch.start(slug);
    }
  });
  return true;
};

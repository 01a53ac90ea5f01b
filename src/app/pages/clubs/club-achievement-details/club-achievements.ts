/*
 * Gives the club honours page its ad slot plan and its tracking record: a fixed starting record,
 * and a function that completes it once the club's id and name are known.
 */
import type { GaParams } from '../../../core/analytics/ga-params';
import type { SlotPlan } from '../../../core/page-kit/ad-slots';

/** One in-list slot, after the fifth honour. */
export const HONOURS_SLOTS: SlotPlan = { slots: [{ slot: 'topmobile2', afterRow: 5 }] };

export function initialHonoursGaParams(): GaParams {
  return {
    pagePathPrefix: '/statistik/verein/',
    pageLocation: '/pages/club/club-achievement-details/club-achievement-details.component',
    segment: 'erfolge',
    segmentName: 'Erfolge',
    ivwCode: 'verein',
  };
}

/** The visit of one club's honours: "/statistik/verein/erfolge/<id>", "<name> - Erfolge". */
export function honoursVisit(params: GaParams, clubId: string, clubName: string): GaParams {
  // The spread builds a new record, so the starting one stays unchanged for the next club; club
  // "27" gives the path "/statistik/verein/erfolge/27".
  return {
    ...params,
    pagePath: `${params.pagePathPrefix}${params.segment}/${clubId}`,
    pageTitle: `${clubName} - ${params.segmentName}`,
    pageCode: clubId,
  };
}

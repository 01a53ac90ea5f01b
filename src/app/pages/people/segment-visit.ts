import type { GaParams } from '../../core/analytics/ga-params';

/** The visit of one segment of a person page: "<prefix><segment>/<id>", "<name> - <segment name>", the id as page code. */
export function segmentVisit(params: GaParams, id: string, name: string): GaParams {
  return {
    ...params,
    pagePath: `${params.pagePathPrefix}${params.segment}/${id}`,
    pageTitle: `${name} - ${params.segmentName}`,
    pageCode: id,
  };
}

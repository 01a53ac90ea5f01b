import type { GaParams } from '../../../core/analytics/ga-params';
import type { MarketValueContext } from './market-value-entry';

/** What a component tells its list before it starts. */
export interface MarketValueListSetup {
  /** The fixed entity; both absent for a free list. */
  id?: string | null;
  type?: string | null;
  context?: MarketValueContext | string | null;
  /** The free list of the market values page offers a country filter. */
  withCountry: boolean;
  /** Shown inside another page: the gallery names the position alone and takes that page's ads. */
  embedded: boolean;
}

/** A list fixed to an entity shows only its rows and stores no choice. */
export function isFixedList(setup: Pick<MarketValueListSetup, 'id' | 'type'>): boolean {
  return !!setup.id || !!setup.type;
}

export type MarketValueVisit = Required<Pick<GaParams, 'pagePath' | 'pageTitle' | 'pageCode' | 'page_id'>>;

/** The page visit fields of a list: the latest changes or the top values. */
export function marketValueVisit(params: Pick<GaParams, 'pagePathPrefix'>, context: string | null | undefined): MarketValueVisit {
  const latest = context === 'latestMarketValues';
  return {
    pagePath: `${params.pagePathPrefix}${latest ? 'marktwerte/marktwertaenderungen' : 'marktwerte/topmarktwerte'}`,
    pageTitle: latest ? 'Marktwerte - Aktuellste Marktwerte' : 'Marktwerte - Top-Marktwerte',
    pageCode: latest ? ' Aktuellste Marktwerte' : 'Top-Marktwerte',
    page_id: '(statistiken_marktwerte)',
  };
}

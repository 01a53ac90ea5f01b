import { isFixedList, type MarketValueListSetup } from './market-value-list-setup';
import { MARKET_VALUE_SLUG, marketValueQuery } from './market-value-query';
import { marketValueStoreKeys } from './market-value-store-keys';

type FirstPageSetup = Pick<MarketValueListSetup, 'id' | 'type' | 'context'>;

/** The first page a list asks for when it is fixed to its entity, or free without stored choices. */
export function firstPageSlug({ id, type, context }: FirstPageSetup): string {
  const active = isFixedList({ id, type }) ? { id: id ?? '', type: type ?? '' } : { id: '', type: '' };
  return MARKET_VALUE_SLUG + marketValueQuery({ active, filters: {}, offset: 0, context: context ?? undefined });
}

/** Whether a free list of `context` starts without any stored choice (a removed one is stored as null). */
export async function startsWithoutChoices(context: string | null | undefined, read: (key: string) => Promise<unknown>): Promise<boolean> {
  const values = await Promise.all(Object.values(marketValueStoreKeys(context)).map(read));
  return values.every((value) => value === null || value === undefined);
}

/** The preferences keys of a free list's choices, one set per context. */
export function marketValueStoreKeys(context: string | null | undefined) {
  const prefix = `${context}_marketValueOverview`;
  return {
    active: `${prefix}Active`,
    position: `${prefix}_position`,
    age: `${prefix}_age`,
    marketValue: `${prefix}_marketValue`,
    country: `${prefix}_country`,
  };
}

export type MarketValueStoreKeys = ReturnType<typeof marketValueStoreKeys>;

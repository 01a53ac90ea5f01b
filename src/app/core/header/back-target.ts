/** The tab roots a page can belong to, by the first segment of its address under app/. */
const TAB_ROOTS = ['home', 'competitions', 'statistics', 'rumors-and-transfers', 'compare'];

/** The root of the tab a page belongs to: the first segment under app/ when it is a tab, else home. */
export function tabRootOf(url: string): string {
  const first = /^\/app\/([^/?#;()]+)/.exec(url)?.[1];
  return `/app/${first !== undefined && TAB_ROOTS.includes(first) ? first : 'home'}`;
}

/**
 * Whether the web view's history holds a page of the app before the current
 * one. The router numbers the app's history entries from 0 on (its computed
 * mode keeps the number in each entry's state), so a page opened cold is 0.
 */
export function hasEarlierAppPage(historyState: unknown): boolean {
  const pageId = (historyState as { ɵrouterPageId?: unknown } | null | undefined)?.ɵrouterPageId;
  return typeof pageId === 'number' && pageId > 0;
}

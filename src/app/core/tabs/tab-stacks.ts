/** A tab's root page: "/app/<tab>", without further segments. */
const TAB_ROOT = /^\/app\/([^/?#]+)\/?(?:[?#].*)?$/;

/**
 * The page stack a page joins: the stack a tab tap is opening, else its own
 * tab's for a tab root, else the stack in front; pages opened before any tab
 * share the stack "".
 */
export function stackFor(url: string, tabs: readonly string[], inFront: string | undefined, opening: string | undefined): string {
  if (opening !== undefined) {
    return opening;
  }
  const tab = TAB_ROOT.exec(url)?.[1];
  if (tab !== undefined && tabs.includes(tab)) {
    return tab;
  }
  return inFront ?? '';
}

export function tabRoot(tab: string): string {
  return `/app/${tab}`;
}

/**
 * The pages a tab tap can bring back: the last page of every tab's stack. Only these keep their
 * drawing while hidden; the pages below them, and those of the stack opened before any tab, are
 * not shown by a tap and may drop theirs.
 */
export function pagesKept<T extends { stackId?: string }>(views: readonly T[], tabs: readonly string[]): Set<T> {
  const last = new Map<string, T>();
  for (const view of views) {
    if (view.stackId !== undefined && tabs.includes(view.stackId)) {
      last.set(view.stackId, view);
    }
  }
  return new Set(last.values());
}

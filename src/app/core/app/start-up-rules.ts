/** Tab roots on which the hardware back button leads home. */
export const RESET_TO_HOME_PATHS = ['/app/statistics', '/app/competitions', '/app/rumors-and-transfers'];
/** Pages after which there is nothing to go back to. */
export const HISTORY_RESET_PATHS = ['/app/home', ...RESET_TO_HOME_PATHS];

/** Whether the page header may offer a way back after a navigation to this address. */
export function hasHistoryAfter(url: string): boolean {
  return !HISTORY_RESET_PATHS.includes(url);
}

/** The hardware back button leads home from the tab roots and one step back elsewhere. */
export function backButtonGoesHome(url: string): boolean {
  return RESET_TO_HOME_PATHS.includes(url);
}

/** Club tags ("cl_<id>_<kind>") of clubs that are no longer favourites. */
export function staleClubTags(tagNames: string[], favoriteClubIds: (string | number)[]): string[] {
  const kept = new Set(favoriteClubIds.map((id) => `cl${id}`));
  return tagNames.filter((name) => {
    if (!name.includes('cl_')) {
      return false;
    }
    const [first, second] = name.split('_');
    return !kept.has(`${first}${second}`);
  });
}

/** Competition tags ("co_<id>_<kind>") of competitions no longer offered; none when nothing is offered. */
export function staleCompetitionTags(tagNames: string[], offered: string[]): string[] {
  if (offered.length === 0) {
    return [];
  }
  return tagNames.filter((name) => name.includes('co') && !offered.includes(name.split('_')[1]));
}

/** The stored count after this start, and the count this start works with. */
export function nextSessionCount(stored: unknown): { store: number; session: number } {
  if (stored === null || stored === undefined) {
    return { store: 1, session: 1 };
  }
  const count = Number(stored);
  return { store: count + 1, session: count };
}

/** The navigation state that may open the market values page; the page reads these fields only. */
export interface MarketValuesPageState {
  context?: string;
  /** "0" means none. */
  clubId?: string;
  competitionId?: string;
  gallery?: string;
  showCompetitionDetails?: boolean;
}

export interface MarketValuesRoute {
  context?: string | null;
  type?: string | null;
  id?: string | null;
  showCompetitionDetails?: string | null;
}

export interface MarketValuesSetup {
  context?: string;
  pageTitle?: string;
  id?: string;
  type?: string;
  showCompetitionDetails: boolean;
  showGallery: string;
}

/**
 * Any context other than the top list gets the latest title, so callers must handle a missing
 * context themselves.
 */
export function pageTitleFor(context: string): string {
  return context === 'topMarketValues' ? 'MARKETVALUES.TOP' : 'MARKETVALUES.LATEST';
}

function present(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** The page's context, title, fixed entity and flags from its route and, when given, its navigation state. */
export function marketValuesSetup(route: MarketValuesRoute, state: MarketValuesPageState | null | undefined): MarketValuesSetup {
  // These route values are the defaults; without a state they stand, and showGallery stays '0'.
  const setup: MarketValuesSetup = {
    context: route.context ?? undefined,
    id: route.id ?? undefined,
    type: route.type ?? undefined,
    showCompetitionDetails: present(route.showCompetitionDetails),
    showGallery: '0',
  };
  if (state) {
    if (state.context) {
      setup.context = state.context;
    }
    // A type in the route shuts out the state's entity altogether. Otherwise type and id are
    // replaced together, so the id always belongs to the type: clubId '0' with competitionId 'L1'
    // gives competitions and L1.
    if (!present(route.type)) {
      if (present(state.clubId) && state.clubId !== '0') {
        setup.type = 'clubs';
        setup.id = state.clubId;
      } else if (present(state.competitionId)) {
        setup.type = 'competitions';
        setup.id = state.competitionId;
      }
    }
    // Any state, even one without these two fields, overrides both defaults: gallery becomes an
    // empty string and the details flag false, whatever the route said.
    setup.showGallery = state.gallery ?? '';
    setup.showCompetitionDetails = state.showCompetitionDetails === true;
  }
  // Set last, because the state may have replaced the context. Without a title the page skips its
  // tracking on entry.
  setup.pageTitle = setup.context ? pageTitleFor(setup.context) : undefined;
  return setup;
}

/** The state fields the page reads, from whatever the navigation carried. */
export function pageStateOf(state: unknown): MarketValuesPageState | null {
  if (!state || typeof state !== 'object') {
    return null;
  }
  const { context, clubId, competitionId, gallery, showCompetitionDetails } = state as Record<string, unknown>;
  // Numbers become text so that a numeric 0 still matches the '0' that means no club; other kinds
  // of value count as absent.
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
  return {
    context: text(context),
    clubId: text(clubId),
    competitionId: text(competitionId),
    gallery: text(gallery),
    showCompetitionDetails: showCompetitionDetails === true || showCompetitionDetails === 'true',
  };
}

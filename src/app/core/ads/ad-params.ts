/** One page kind's ad placement: its slots in registration order, its zone and targeting. */
export interface AdParams {
  /**
   * AdtagService walks this array from the front, so the order here is the order of registration.
   * A name also forms the target element's id: 'topmobile' in container 'home-news' is registered
   * for 'topmobile_home-news'.
   */
  slots: string[];
  /**
   * Handed to the publisher before the key-value and before the first slot. Several entries may
   * share one zone, as team and referee share 'profile'.
   */
  zone: string;
  /** Kept with the record for the pages; the ad library never sees it. */
  page_name: string;
  /** One targeting key-value, such as ["verein_id", "27"], set by the page before it registers. */
  key_values?: [string, string];
}

/** Options passed to a slot's configure call. */
export interface AdSlotOptions {
  /**
   * True for topmobile to topmobile5, false for topmobile6 to topmobile8, and left out for
   * stickyfooter.
   */
  reserveSpace?: boolean;
  /**
   * Given only to slots that also reserve space, with values from 150 to 600.
   */
  fixedHeight?: number;
  showAdvertLabel?: boolean;
  centerAds?: boolean;
  showLoadingAnimation?: boolean;
  lazyLoad?: boolean;
  /**
   * Set for stickyfooter alone; the options built by `inline` leave it out.
   */
  pinToBottom?: boolean;
}

/**
 * Builds the options of the topmobile slots, which differ only in these two arguments. For
 * example, inline(true, 150) gives reserveSpace true and fixedHeight 150 plus the four shared
 * settings, while inline(false) gives the same four with no fixedHeight key.
 */
function inline(reserveSpace: boolean, fixedHeight?: number): AdSlotOptions {
  const options: AdSlotOptions = { reserveSpace };
  // Leaves the key out instead of storing undefined. The test is against undefined and not for
  // truthiness, so a height of 0 would be kept.
  if (fixedHeight !== undefined) {
    options.fixedHeight = fixedHeight;
  }
  return { ...options, showAdvertLabel: true, centerAds: true, showLoadingAnimation: false, lazyLoad: false };
}

/** Slots the ad library knows; any other slot name of an entry is skipped. */
export const AD_SLOT_OPTIONS: Readonly<Record<string, Readonly<AdSlotOptions>>> = Object.freeze({
  topmobile: inline(true, 150),
  topmobile2: inline(true, 600),
  topmobile3: inline(true, 250),
  topmobile4: inline(true, 600),
  topmobile5: inline(true, 250),
  topmobile6: inline(false),
  topmobile7: inline(false),
  topmobile8: inline(false),
  stickyfooter: { centerAds: true, pinToBottom: true },
});

/**
 * Zone and page name are both plain strings in neighbouring positions, so the compiler cannot
 * catch a swap; the zone comes first. No key_values property is created, because pages add that to
 * their own copy.
 */
function entry(slots: string[], zone: string, page_name: string): AdParams {
  return { slots, zone, page_name };
}

/**
 * Left without a type annotation so that the compiler keeps the literal keys, from which
 * AdParamsKey is derived; a Record<string, ...> annotation would widen them to string. A full
 * entry and its in-list partner, such as newsList and newsListSingle, share no slot name. That
 * matters because a single refresh unregisters its slots by name and would otherwise take away one
 * the full refresh placed.
 */
const TABLE = {
  newsList: entry(['topmobile', 'stickyfooter', 'interstitial'], 'homepage', 'newsList'),
  newsListSingle: entry(['topmobile2', 'topmobile3'], 'homepage', 'newsList'),
  newsDetailsDefault: entry(['topmobile', 'topmobile2', 'topmobile3', 'stickyfooter'], 'news', 'newsDetailsDefault'),
  newsDetailsDefault2: entry(['topmobile', 'topmobile2', 'topmobile3', 'topmobile4', 'stickyfooter'], 'news', 'newsDetailsDefault'),
  newsDetailsDefault3: entry(
    ['topmobile', 'topmobile2', 'topmobile3', 'topmobile4', 'topmobile5', 'stickyfooter'],
    'news',
    'newsDetailsDefault',
  ),
  news_galerie: entry(['topmobile', 'stickyfooter'], 'news', 'newsDetailsDefault'),
  favorite: entry(['topmobile2', 'topmobile3'], 'favorit', 'favorite'),
  favoriteSticky: entry(['topmobile', 'stickyfooter'], 'favorit', 'favorite'),
  live: entry(['topmobile', 'topmobile2', 'topmobile3', 'stickyfooter'], 'live', 'live'),
  livematch: entry(['topmobile', 'stickyfooter'], 'live', 'livematch'),
  livematchSingle: entry(['topmobile2', 'topmobile3'], 'live', 'livematch'),
  marktwerte: entry(['topmobile2'], 'marktwerte', 'marktwerte'),
  spieler: entry(['topmobile', 'stickyfooter'], 'spieler', 'spieler'),
  spielerSingle: entry(['topmobile2', 'topmobile3'], 'spieler', 'spieler'),
  spielerDetails: entry(['topmobile', 'stickyfooter', 'topmobile2', 'topmobile3'], 'spieler', 'spieler'),
  spieler_galerie: entry(['topmobile', 'stickyfooter'], 'profile', 'spieler'),
  referee: entry(['topmobile', 'stickyfooter'], 'profile', 'referee'),
  refereeSingle: entry(['topmobile2'], 'profile', 'referee'),
  staff: entry(['stickyfooter', 'topmobile'], 'profile', 'staff'),
  staffSingle: entry(['topmobile3', 'topmobile2'], 'profile', 'staff'),
  agents: entry(['topmobile', 'stickyfooter'], 'profile', 'staff'),
  agentsSingle: entry(['topmobile2'], 'profile', 'staff'),
  statistikenOverview: entry(['stickyfooter', 'topmobile', 'topmobile2', 'topmobile3'], 'statistiken', 'statistiken'),
  statistiken: entry(['stickyfooter', 'topmobile', 'topmobile2', 'topmobile3'], 'statistiken', 'statistiken'),
  statistiken_galerie: entry(['topmobile', 'stickyfooter'], 'statistiken', 'statistiken'),
  transfers: entry(['stickyfooter'], 'transfers', 'transfers'),
  transfersSingle: entry(['topmobile', 'topmobile2', 'topmobile3'], 'transfers', 'transfers'),
  transfers_galerie: entry(['topmobile', 'stickyfooter'], 'transfers', 'transfers'),
  geruechte: entry(['topmobile', 'stickyfooter', 'topmobile2', 'topmobile3'], 'aktuelle_geruechte', 'transfersAktuelleGeruechte'),
  transfersAktuelleGeruechte: entry(['topmobile', 'topmobile2', 'topmobile3'], 'aktuelle_geruechte', 'transfersAktuelleGeruechte'),
  transfersTopGeruechte: entry(['topmobile2', 'topmobile3'], 'top_geruechte', 'transfersTopGeruechte'),
  team: entry(['topmobile', 'stickyfooter'], 'profile', 'team'),
  teamSingle: entry(['topmobile2', 'topmobile3'], 'profile', 'team'),
  team_galerie: entry(['topmobile', 'stickyfooter'], 'profile', 'team'),
  wettbewerbe: entry(['topmobile', 'stickyfooter'], 'profile', 'wettbewerbe'),
  wettbewerbeOverview: entry(['topmobile', 'topmobile2', 'stickyfooter'], 'profile', 'wettbewerbe'),
  wettbewerbeSingle: entry(['topmobile3', 'topmobile2'], 'profile', 'wettbewerbe'),
  wettbewerbe_galerie: entry(['topmobile', 'stickyfooter'], 'profile', 'wettbewerbe'),
  wettbewerbeList: entry([''], 'sonstiges', 'wettbewerbeList'),
  transferTicker: entry(['topmobile', 'topmobile2', 'topmobile3', 'topmobile4'], 'transfers', 'transferticker'),
  suchergebnis: entry(['topmobile', 'topmobile2', 'stickyfooter'], 'suche', 'suche'),
  suche: entry(['topmobile', 'stickyfooter'], 'suche', 'suche'),
};

/**
 * Follows the table by itself: a new row is accepted by adParamsFor at once, and a misspelt or
 * removed key fails to compile.
 */
export type AdParamsKey = keyof typeof TABLE;

/**
 * Freezes in place and returns the same object, so the entries reached through TABLE are frozen
 * too. Object.freeze is shallow, which is why the slots array needs a call of its own.
 */
function freezeEntry(params: AdParams): Readonly<AdParams> {
  Object.freeze(params.slots);
  return Object.freeze(params);
}

/**
 * The ad placement table, one entry per page kind. It is frozen: a page works on
 * its own copy from `adParamsFor`, so that key-values or slots one page adds
 * never reach the requests of later pages.
 */
export const AD_PARAMS: Readonly<Record<AdParamsKey, Readonly<AdParams>>> = Object.freeze(
  Object.fromEntries(Object.entries(TABLE).map(([key, params]) => [key, freezeEntry(params)])) as Record<
    AdParamsKey,
    Readonly<AdParams>
  >,
);

/** A page's own, changeable copy of its entry. */
export function adParamsFor(key: AdParamsKey): AdParams {
  const source = AD_PARAMS[key];
  // The slots are spread into a new array because the source array is frozen: sharing it would
  // make a page's push throw. Zone and page name are strings and can be assigned as they are.
  const copy: AdParams = { slots: [...source.slots], zone: source.zone, page_name: source.page_name };
  // The current rows carry no key-value; the branch keeps the copy complete should a row gain one.
  // Without one, the property stays absent, and setAdtags then skips addKeyValue.
  if (source.key_values) {
    // Copied by position, so the result is a new array that still has the two-element tuple type.
    copy.key_values = [source.key_values[0], source.key_values[1]];
  }
  return copy;
}

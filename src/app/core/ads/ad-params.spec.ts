/*
 * Pins the ad placement table and the copying that shields it from the pages. The expected rows
 * repeat the table by hand as flat text, so a changed slot, zone, page name or position fails here
 * until both sides agree. The first test rebuilds entries from these rows and compares them with
 * the whole table. The second changes one page's copy, then checks that a fresh copy and the
 * frozen table are untouched.
 */
import { AD_PARAMS, adParamsFor } from './ad-params';

describe('ad placement table', () => {
  // Key, slots in order (comma-separated; one empty name for the competition lists), zone, page name.
  const PLACEMENTS: [string, string, string, string][] = [
    ['newsList', 'topmobile, stickyfooter, interstitial', 'homepage', 'newsList'],
    ['newsListSingle', 'topmobile2, topmobile3', 'homepage', 'newsList'],
    ['newsDetailsDefault', 'topmobile, topmobile2, topmobile3, stickyfooter', 'news', 'newsDetailsDefault'],
    ['newsDetailsDefault2', 'topmobile, topmobile2, topmobile3, topmobile4, stickyfooter', 'news', 'newsDetailsDefault'],
    ['newsDetailsDefault3', 'topmobile, topmobile2, topmobile3, topmobile4, topmobile5, stickyfooter', 'news', 'newsDetailsDefault'],
    ['news_galerie', 'topmobile, stickyfooter', 'news', 'newsDetailsDefault'],
    ['favorite', 'topmobile2, topmobile3', 'favorit', 'favorite'],
    ['favoriteSticky', 'topmobile, stickyfooter', 'favorit', 'favorite'],
    ['live', 'topmobile, topmobile2, topmobile3, stickyfooter', 'live', 'live'],
    ['livematch', 'topmobile, stickyfooter', 'live', 'livematch'],
    ['livematchSingle', 'topmobile2, topmobile3', 'live', 'livematch'],
    ['marktwerte', 'topmobile2', 'marktwerte', 'marktwerte'],
    ['spieler', 'topmobile, stickyfooter', 'spieler', 'spieler'],
    ['spielerSingle', 'topmobile2, topmobile3', 'spieler', 'spieler'],
    ['spielerDetails', 'topmobile, stickyfooter, topmobile2, topmobile3', 'spieler', 'spieler'],
    ['spieler_galerie', 'topmobile, stickyfooter', 'profile', 'spieler'],
    ['referee', 'topmobile, stickyfooter', 'profile', 'referee'],
    ['refereeSingle', 'topmobile2', 'profile', 'referee'],
    ['staff', 'stickyfooter, topmobile', 'profile', 'staff'],
    ['staffSingle', 'topmobile3, topmobile2', 'profile', 'staff'],
    ['agents', 'topmobile, stickyfooter', 'profile', 'staff'],
    ['agentsSingle', 'topmobile2', 'profile', 'staff'],
    ['statistikenOverview', 'stickyfooter, topmobile, topmobile2, topmobile3', 'statistiken', 'statistiken'],
    ['statistiken', 'stickyfooter, topmobile, topmobile2, topmobile3', 'statistiken', 'statistiken'],
    ['statistiken_galerie', 'topmobile, stickyfooter', 'statistiken', 'statistiken'],
    ['transfers', 'stickyfooter', 'transfers', 'transfers'],
    ['transfersSingle', 'topmobile, topmobile2, topmobile3', 'transfers', 'transfers'],
    ['transfers_galerie', 'topmobile, stickyfooter', 'transfers', 'transfers'],
    ['geruechte', 'topmobile, stickyfooter, topmobile2, topmobile3', 'aktuelle_geruechte', 'transfersAktuelleGeruechte'],
    ['transfersAktuelleGeruechte', 'topmobile, topmobile2, topmobile3', 'aktuelle_geruechte', 'transfersAktuelleGeruechte'],
    ['transfersTopGeruechte', 'topmobile2, topmobile3', 'top_geruechte', 'transfersTopGeruechte'],
    ['team', 'topmobile, stickyfooter', 'profile', 'team'],
    ['teamSingle', 'topmobile2, topmobile3', 'profile', 'team'],
    ['team_galerie', 'topmobile, stickyfooter', 'profile', 'team'],
    ['wettbewerbe', 'topmobile, stickyfooter', 'profile', 'wettbewerbe'],
    ['wettbewerbeOverview', 'topmobile, topmobile2, stickyfooter', 'profile', 'wettbewerbe'],
    ['wettbewerbeSingle', 'topmobile3, topmobile2', 'profile', 'wettbewerbe'],
    ['wettbewerbe_galerie', 'topmobile, stickyfooter', 'profile', 'wettbewerbe'],
    ['wettbewerbeList', '', 'sonstiges', 'wettbewerbeList'],
    ['transferTicker', 'topmobile, topmobile2, topmobile3, topmobile4', 'transfers', 'transferticker'],
    ['suchergebnis', 'topmobile, topmobile2, stickyfooter', 'suche', 'suche'],
    ['suche', 'topmobile, stickyfooter', 'suche', 'suche'],
  ];

  it('holds every entry as placed, in order, none with a key-value', () => {
    // The separator is a comma and a space: 'topmobile2, topmobile3' becomes ['topmobile2',
    // 'topmobile3'], while a row typed without the space would stay one long name and fail the
    // comparison.
    const expected = PLACEMENTS.map(([key, slots, zone, page_name]) => [key, { slots: slots.split(', '), zone, page_name }]);
    // Comparing arrays of pairs makes the order of the keys count as well; toEqual on two plain
    // objects would ignore it. A key added on one side alone also fails here.
    expect(Object.entries(AD_PARAMS)).toEqual(expected);
    // toEqual treats a property set to undefined like a missing one, so the comparison above would
    // let `key_values: undefined` through. The `in` check does not.
    expect(Object.values(AD_PARAMS).some((params) => 'key_values' in params)).toBe(false);
  });

  it('gives each page its own copy, so that one page cannot change what the next one sends', () => {
    const first = adParamsFor('team');
    // Both kinds of change are tried: a property new to the copy, and a push into its nested
    // array, which a copy of the outer object alone would still share with the table.
    first.key_values = ['verein_id', '27'];
    first.slots.push('topmobile6');
    expect(adParamsFor('team')).toEqual({ slots: ['topmobile', 'stickyfooter'], zone: 'profile', page_name: 'team' });
    // A push on a frozen array throws. This shows that the freeze reaches the nested slots, which
    // freezing the entry object alone would not do.
    expect(() => (AD_PARAMS.team.slots as string[]).push('x')).toThrow();
  });
});

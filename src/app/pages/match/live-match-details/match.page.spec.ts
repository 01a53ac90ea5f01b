/*
 * Drives the match page through its reloads, tab changes and pulls, with every server answer given
 * by hand. A reload has two steps: the three header requests must be answered before the ticker is
 * asked, and only after the ticker does the entry choose its tab, ask for that tab's data and send
 * a view. Tests therefore alternate between answering and settling, which lets the page's awaits
 * run on. The bed keeps one list of ad refreshes, views and clicks in the order they happened, so
 * that order can be compared too.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/settle';
import { EVENTS, FINISHED, INFO, TICKER, TICKER_VIEW, answerReload, running, setUp } from '../../../testing/match-page-bed';

describe('MatchPage', () => {
  it('asks for the three header answers together, then the ticker, and opens the ticker with one view', async () => {
    const bed = setUp();
    expect(bed.page.containerId).toMatch(/^livematch_3900003_\d{1,6}$/);
    await settle();
    // Nothing has been answered yet, so the ticker must still be missing from the list.
    expect(bed.api.slugs()).toEqual(['gameInformation/AppLiveAPI/3900003', 'events/AppLiveAPI/3900003', 'resultAndMinute/AppLiveAPI/3900003']);
    await answerReload(bed);
    expect(bed.api.slugs().slice(3)).toEqual(['ticker?id=3900003']);
    expect(bed.page.segment).toBe('liveMatchDetails-stream');
    expect(bed.page.initialTab).toBe(1);
    // The ticker tab has no request of its own, so its view goes out at once; the single ad slots
    // are refreshed just before each view.
    expect(bed.calls).toEqual(['singleAds', TICKER_VIEW]);
    expect(bed.page.loading).toBe(false);
  });

  /** A match on its statistics tab whose header requests have answered, the ticker still on its way. */
  async function headerAnswered() {
    const bed = setUp({ matchId: '3900003', destination: '5', state: '7' });
    await settle();
    bed.api.answer('gameInformation/', INFO);
    bed.api.answer('events/', EVENTS);
    bed.api.answer('resultAndMinute/', running());
    await settle();
    return bed;
  }

  it('shows the header and the first tab while the ticker is on its way, and asks for the tab and sends its view only after the ticker', async () => {
    const bed = await headerAnswered();
    expect(bed.page.match.shown()).toMatchObject({ status: 'loaded', value: { info: INFO.gameInformation, events: EVENTS } });
    // The reload sets the segment and the marked tab directly, without tabChange, so the tab bar
    // is right before the tab's own request may start.
    expect([bed.page.segment, bed.page.tabs()[bed.page.initialTab].segment, bed.page.liveTickerEvents]).toEqual(['liveMatchDetails-statistics', 'liveMatchDetails-statistics', undefined]);
    expect(bed.api.slugs().slice(3)).toEqual(['ticker?id=3900003']);
    // Becoming visible during the first reload must not start another one: the page has not been
    // entered yet, so only the ad slots are refreshed and the count stays at four requests.
    bed.page.ionViewDidEnter();
    expect(bed.api.slugs()).toHaveLength(4);
    expect([bed.views(), bed.form.requestFormData.mock.calls.length]).toEqual([[], 0]);
    bed.api.answer('ticker', TICKER);
    await settle();
    expect(bed.page.liveTickerEvents?.ticker).toHaveLength(30);
    // The ticker's answer completes the entry, which now goes through tabChange and so asks for
    // the statistics, then for the clubs' form.
    expect(bed.api.slugs().slice(4)).toEqual(['stats/AppLiveAPI/3900003']);
    expect(bed.form.requestFormData).toHaveBeenCalledTimes(1);
  });

  it('keeps the tab the user chose while the ticker was on its way, and counts a failed ticker as empty', async () => {
    const bed = await headerAnswered();
    // The tap marks a tab as chosen, so the entry later leaves out its own choice. Highlights have
    // no request, and their view is sent right away.
    bed.page.tabChange(bed.page.tabs().findIndex((tab) => tab.segment === 'liveMatchDetails-highlights'));
    // A failed ticker request still ends as a loaded, empty ticker. If it counted as a failure,
    // the reload would stop there and the entry would never be completed.
    bed.api.fail('ticker');
    await settle();
    expect(bed.page.segment).toBe('liveMatchDetails-highlights');
    expect(bed.page.liveTickerEvents?.ticker).toEqual([]);
    expect(bed.api.slugs().filter((slug) => slug.startsWith('stats/'))).toEqual([]);
    // A single view shows that completing the entry did not send the tap's view a second time.
    expect(bed.views()).toEqual(['view /wettbewerbe/begegnungen/highlights/3900003 | Highlights - Fohlenwiese 1900 - Weserufer Werder']);
  });

  it('requests the form of the clubs only for a page opened with a state below 100', async () => {
    const withState = setUp({ matchId: '3900003', destination: '4', state: '7' });
    await answerReload(withState);
    // The home club's id comes first, and 5 is the number passed on with the two ids.
    expect(withState.form.requestFormData).toHaveBeenCalledWith(['18', '86'], 5);
    TestBed.resetTestingModule();
    // The page asks only for a state below 100, so 100 itself is the first state left out; a route
    // without a state does not ask either.
    for (const params of [{ matchId: '3900003' }, { matchId: '3900003', destination: '4', state: '100' }] as Record<string, string>[]) {
      const bed = setUp(params);
      await answerReload(bed);
      expect(bed.form.requestFormData).not.toHaveBeenCalled();
      TestBed.resetTestingModule();
    }
  });

  it.each([
    [{ destination: '5', state: '7' }, running(), 'liveMatchDetails-statistics', 'stats/AppLiveAPI/3900003'],
    [{ destination: '2', state: '40' }, FINISHED, 'liveMatchDetails-stream', null],
    [{ destination: '2' }, FINISHED, 'liveMatchDetails-spielbericht', 'spielberichtHighlights/appMatchSheet/3900003'],
    [{ destination: '1' }, FINISHED, 'liveMatchDetails-stream', null],
    [{ destination: '1', state: '0' }, running(), 'liveMatchDetails-preMatch', 'vorbericht/appMatchSheet/3900003'],
    [{ destination: '7' }, running(), 'liveMatchDetails-stream', null],
  ])('opened with %j on a match %j chooses %s', async (params, status, segment, request) => {
    // The two finished matches with destination 2 differ only in the route's state: 40 leads to
    // the ticker, no state to the match sheet. Destination 1 falls back to the ticker on a
    // finished match because the pre-match tab is gone, and 7 because no segment has that number.
    const bed = setUp({ matchId: '3900003', ...params });
    await answerReload(bed, status);
    expect(bed.page.segment).toBe(segment);
    expect(bed.page.tabs()[bed.page.initialTab].segment).toBe(segment);
    // The first four requests are the three header ones and the ticker; the form has its own mock
    // and does not appear here.
    expect(bed.api.slugs().slice(4)).toEqual(request ? [request] : []);
  });

  it('sends a segment\'s view once its answer is stored, with the statistics home first', async () => {
    const bed = setUp({ matchId: '3900003', destination: '5' });
    await answerReload(bed);
    expect(bed.views()).toEqual([]);
    // The away club 86 comes first in this answer, and the stored value below has the home club 18
    // in front.
    bed.api.answer('stats/', { stats: [{ clubId: '86' }, { clubId: '18' }] });
    await settle();
    expect(bed.views()).toEqual(['view /wettbewerbe/begegnungen/statistik/3900003 | Statistik - Fohlenwiese 1900 - Weserufer Werder']);
    expect(bed.page.segments['Statistik'].shown()).toEqual({ status: 'loaded', value: { stats: [{ clubId: '18' }, { clubId: '86' }] } });
  });

  it('keeps a segment\'s answer while it asks again and after a later failure, but shows the failure before a first answer', async () => {
    const bed = setUp({ matchId: '3900003', destination: '6' });
    await answerReload(bed);
    bed.api.fail('table/');
    await settle();
    const table = bed.page.segments['Livetabelle'];
    // There is no earlier answer to fall back on yet, so the failure itself is shown.
    expect(table.shown().status).toBe('failed');
    bed.page.retrySegment();
    bed.api.answer('table/', { table: [] });
    await settle();
    bed.page.tabChange(6);
    expect(table.shown()).toEqual({ status: 'loaded', value: { table: [] } });
    bed.api.fail('table/');
    await settle();
    expect(table.shown()).toEqual({ status: 'loaded', value: { table: [] } });
    // A failed request leaves segmentChanged before the tracking, so only the answer after the
    // retry sent a view.
    expect(bed.views()).toHaveLength(1);
  });

  it('sends the line-ups view with the club shown', async () => {
    const bed = setUp();
    await answerReload(bed);
    // Index 2 is the line-ups tab, behind pre-match and ticker.
    bed.page.tabChange(2);
    bed.api.answer('formationAndTactics/', { formations: {} });
    await settle();
    // Switching the club sends a view without a new request; only the last two views are compared,
    // as the entry has already sent the ticker's.
    bed.page.setLineupTeam('away');
    expect(bed.views().slice(-2)).toEqual([
      'view /wettbewerbe/begegnungen/aufstellung/3900003/home | Aufstellung - Fohlenwiese 1900 - Weserufer Werder',
      'view /wettbewerbe/begegnungen/aufstellung/3900003/away | Aufstellung - Fohlenwiese 1900 - Weserufer Werder',
    ]);
  });

  it('asks again on a tap of the marked tab, and does nothing for index -1', async () => {
    const bed = setUp({ matchId: '3900003', destination: '5' });
    await answerReload(bed);
    // tabChange does not compare the tab with the one shown, so this adds a second statistics
    // request to the entry's. Index -1, which a failed search for a tab gives, finds no tab and
    // returns before changing anything.
    bed.page.tabChange(bed.page.initialTab);
    bed.page.tabChange(-1);
    expect(bed.api.slugs().filter((slug) => slug.startsWith('stats/'))).toHaveLength(2);
  });

  it('sends a view for a reload the user asked for and none on becoming visible, refreshing the page\'s slots every time', async () => {
    const bed = setUp();
    bed.page.ionViewDidEnter();
    await answerReload(bed);
    // Emptying the list drops the calls of the entry, so what follows is due to the second visit
    // alone.
    bed.calls.length = 0;
    bed.page.ionViewDidEnter();
    expect(bed.page.loading).toBe(true);
    await answerReload(bed);
    expect(bed.calls).toEqual(['ads']);
    // The control is disabled on release and enabled again a moment later, however slow the run.
    const disabledSet: boolean[] = [];
    const pull = {
      target: {
        complete: vi.fn(),
        get disabled() {
          return disabledSet.at(-1) ?? false;
        },
        set disabled(value: boolean) {
          disabledSet.push(value);
        },
      },
    };
    // The promise ends only after the answers given below, so awaiting it here would block the
    // test.
    void bed.page.refreshMatchInfo(true, pull);
    await answerReload(bed);
    // The first entry is left from the visit above; the user's reload adds the single slots and
    // the view.
    expect(bed.calls).toEqual(['ads', 'singleAds', TICKER_VIEW]);
    expect(pull.target.complete).toHaveBeenCalled();
    expect(disabledSet[0]).toBe(true);
  });

  it('sets the ticker limit back to 20 with every reload and counts a missing ticker as empty', async () => {
    const bed = setUp();
    await answerReload(bed);
    bed.page.showFullTicker(30);
    expect(bed.page.liveTickerLength()).toBe(30);
    expect(bed.calls).toContain('click Live-Ticker,show all,3900003');
    void bed.page.refreshMatchInfo(true);
    // The limit is reset before the reload's first await, so it can be checked without settling.
    expect(bed.page.liveTickerLength()).toBe(20);
    await answerReload(bed, running(), null);
    expect(bed.page.liveTickerEvents?.ticker).toEqual([]);
    void bed.page.refreshMatchInfo(true);
    // A ticker field that is no list counts as empty, just like a null answer.
    await answerReload(bed, running(), { ticker: 'none' });
    expect(bed.page.liveTickerEvents?.ticker).toEqual([]);
  });

  it('gives an empty state with the score "-" the state "0"', async () => {
    const bed = setUp();
    await answerReload(bed, { state: '', minute: '', goalsHome: '-', goalsAway: '-', hasMatchSheet: false });
    // The page works with "0" although the answer carried an empty state.
    expect(bed.page.matchStatus?.state).toBe('0');
    expect(bed.page.fullMatchStatus).toEqual({ isLive: false, isFinished: false, minute: '' });
  });

  it('only shrinks its tabs: a match sheet that appears later stays away, and a finished match loses its pre-match tab for the ticker', async () => {
    const bed = setUp({ matchId: '3900003', destination: '1', state: '0' });
    await answerReload(bed, running({ state: '0', goalsHome: '-', goalsAway: '-' }));
    bed.api.answer('vorbericht/', { preview: true });
    await settle();
    expect(bed.page.tabs().map((tab) => tab.name.internal)).not.toContain('spielbericht');
    void bed.page.refreshMatchInfo(true);
    await answerReload(bed, FINISHED);
    // On a fresh page this finished match keeps its match sheet tab, as destination 2 shows above.
    // Here tabs are removed from those still left, not from the full table, so the sheet cannot
    // return.
    expect(bed.page.tabs().map((tab) => tab.name.internal)).toEqual(['tickertext', 'aufstellung', 'highlights', 'statistik', 'livetabelle']);
    // The shown segment lost its own tab, so the page chooses the ticker, which is now the first
    // tab.
    expect(bed.page.segment).toBe('liveMatchDetails-stream');
    expect(bed.page.initialTab).toBe(0);
  });

  it('marks the shown segment\'s tab again when a tab in front of it goes', async () => {
    const bed = setUp({ matchId: '3900003', destination: '5' });
    await answerReload(bed, running({ hasMatchSheet: true }));
    // All seven tabs are there, with the statistics at index 5. The finished match drops the
    // pre-match tab in front of them, so the mark moves to 4 while the segment stays.
    expect(bed.page.initialTab).toBe(5);
    void bed.page.refreshMatchInfo(false);
    await answerReload(bed, FINISHED);
    expect([bed.page.segment, bed.page.initialTab]).toEqual(['liveMatchDetails-statistics', 4]);
  });

  it('shows the failed state when the entry fails, and "try again" fills the page and opens its first tab', async () => {
    const bed = setUp();
    await settle();
    bed.api.fail('gameInformation/');
    bed.api.answer('events/', EVENTS);
    bed.api.answer('resultAndMinute/', running());
    await settle();
    expect(bed.page.match.shown().status).toBe('failed');
    expect(bed.views()).toEqual([]);
    bed.page.retry();
    await answerReload(bed);
    expect(bed.page.match.shown().status).toBe('loaded');
    // The failed reload never completed the entry, so the retry does it, with exactly one view.
    expect(bed.views()).toEqual([TICKER_VIEW]);
  });

  it('brings the last match data back when a later reload fails, ending the pull without a view', async () => {
    const bed = setUp();
    await answerReload(bed);
    bed.calls.length = 0;
    const pull = { target: { complete: vi.fn(), disabled: false } };
    void bed.page.refreshMatchInfo(true, pull);
    await settle();
    // One failed request of the three is enough to fail the reload, which then stops before the
    // ticker.
    bed.api.fail('resultAndMinute/');
    await settle();
    expect(bed.page.match.shown()).toMatchObject({ status: 'loaded', value: { info: INFO.gameInformation } });
    expect(pull.target.complete).toHaveBeenCalled();
    expect(bed.views()).toEqual([]);
  });

  it('takes an answer that does not carry the header record as failed', async () => {
    const bed = setUp();
    await settle();
    // The request itself succeeds here; the missing record alone makes the reload fail.
    bed.api.answer('gameInformation/', { gameInformation: null });
    bed.api.answer('events/', EVENTS);
    bed.api.answer('resultAndMinute/', running());
    await settle();
    expect(bed.page.match.shown().status).toBe('failed');
  });

  it('lets the latest of overlapping reloads win, ending the pull of the one overtaken', async () => {
    const bed = setUp();
    await answerReload(bed);
    const pull = { target: { complete: vi.fn(), disabled: false } };
    void bed.page.refreshMatchInfo(true, pull);
    await settle();
    void bed.page.refreshMatchInfo(false);
    await settle();
    // The list holds the requests in the order asked: the entry's is cut off, so the first one
    // left belongs to the pulled reload that the next one overtakes.
    const [stale] = bed.api.requests.filter((request) => request.slug.startsWith('resultAndMinute/')).slice(1);
    bed.api.answer('gameInformation/', INFO);
    bed.api.answer('events/', EVENTS);
    bed.api.answer('resultAndMinute/', running({ minute: '70' }));
    bed.api.answer('gameInformation/', INFO);
    bed.api.answer('events/', EVENTS);
    // The overtaken reload answers last, with minute 65. Taking whatever arrives last would show
    // 65 instead of 70.
    stale.answer.next(running({ minute: '65' }));
    stale.answer.complete();
    await settle();
    bed.api.requests.filter((request) => request.slug.startsWith('ticker') && !request.answer.closed).forEach((request) => {
      request.answer.next(TICKER);
      request.answer.complete();
    });
    await settle();
    expect(bed.page.matchStatus?.minute).toBe('70');
    // The overtaken reload returns early, yet it must still end its own pull, or the spinner would
    // stay.
    expect(pull.target.complete).toHaveBeenCalled();
  });

  it('looks icons and labels up once the answers are there', async () => {
    const bed = setUp();
    // Without events and ticker no table is consulted: the icon is empty text and the label
    // undefined.
    expect([bed.page.getIconName('goal'), bed.page.getEventLabel('gelbrot')]).toEqual(['', undefined]);
    await answerReload(bed);
    expect([bed.page.getIconName('own goal'), bed.page.getIconName('karte', 'gelbrot'), bed.page.getEventLabel('gelbrot')]).toEqual([
      'goal-custom',
      'second_yellow-custom',
      'LIVEMATCH.LIVETICKER.EVENT_YELLOWREDCARD',
    ]);
  });
});

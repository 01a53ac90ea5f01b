/*
 * Drives the agency page class against a fake API whose requests stay open until a test answers or
 * fails them, and checks the requests sent, the load states, the visits and the ad calls. The
 * template is replaced by an empty one, so the page's logic runs without its markup. `setUp`
 * builds the page and hands out helpers; `enter` takes it through its three entry requests in the
 * order in which the page sends them. The tests then tap tabs, answer out of order or retry, and
 * compare the visit texts collected in `visits`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AdtagService } from '../../core/ads/adtag.service';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ApiService } from '../../core/services/api.service';
import { RoutingService } from '../../core/services/routing.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { FakeApi } from '../../testing/fake-api';
import { settle } from '../../testing/settle';
import { AgentPage } from './agent.page';
import { AgentPageModule } from './agent-page.module';

/**
 * Base data reduced to what the tests need. The premium flag decides the tab order: with false,
 * index 0 is the players tab; with true, it is the profile.
 */
const BASE = (hasPremiumStatus: boolean) => ({ consultantProfile: { agencyName: 'Ballkunst', countryId: '40', hasPremiumStatus } });
/**
 * Player 2 alone has a contract end and, through `VALUES`, a market value, so a sorted list reads
 * 2, 1 although the answer reads 1, 2.
 */
const PLAYERS = { attendedPlayer: [{ playerId: '1' }, { playerId: '2', endOfContract: 1782777600 }] };
const VALUES = [{ id: '2', marketValue: { value: '500000' } }];

function setUp() {
  const api = new FakeApi();
  const visits: string[] = [];
  // Turns the visit into text at the moment of the call, so later changes to the page's reused
  // tracking object can't alter a visit already recorded.
  const tracking = { trackPageVisit: vi.fn((ga: { pagePath?: string; pageTitle?: string }) => visits.push(`${ga.pagePath} | ${ga.pageTitle}`)) };
  const ads = { refreshAds: vi.fn(), refreshSingleAds: vi.fn() };
  // The list lookup returns its items as they came, so rows carry no club or player details here;
  // the single lookup answers with a one-element list, the shape the page destructures.
  const cache = {
    accessCacheFor: vi.fn(async (items: Record<string, unknown>[]) => items),
    getShortInfoByTypeAndId: vi.fn(async (_type: string, id: string) => [{ id, detailData: { name: 'Deutschland', flag: '/f.png' } }]),
  };
  TestBed.configureTestingModule({
    imports: [AgentPageModule],
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: ads },
      { provide: ShortInfoCacheService, useValue: cache },
      { provide: RoutingService, useValue: { to: vi.fn() } },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: '2201' })) } },
    ],
  });
  // Has to run before `createComponent`, as TestBed refuses overrides once it has been
  // instantiated.
  TestBed.overrideTemplate(AgentPage, '');
  // The route's parameters come from `of(...)`, so creating the component is enough to start the
  // entry; no test has to call `initAgent`.
  const page = TestBed.createComponent(AgentPage).componentInstance;
  // The first wait lets the page send the request that is to be answered, the second lets it
  // process the answer and send the next one.
  const answer = async (slug: string, value: unknown) => {
    await settle();
    api.answer(slug, value);
    await settle();
  };
  // The order is fixed: the players are requested after the base data is in, and the values need
  // the ids of the players.
  const enter = async (premium: boolean, players: unknown = PLAYERS) => {
    await answer('profile/appConsultant/', BASE(premium));
    await answer('attendedPlayer/', players);
    await answer('overview/appPlayerMarketValue', VALUES);
  };
  return { api, page, visits, ads, answer, enter };
}

describe('AgentPage', () => {
  it('shows a non-premium agency on its players after base data, players and values, with the profile visit', async () => {
    const bed = setUp();
    await bed.enter(false);
    expect(bed.api.slugs()).toEqual([
      'profile/appConsultant/?id=2201',
      'attendedPlayer/appConsultant/?id=2201',
      'overview/appPlayerMarketValue?playerIds=1_2&limit=2',
    ]);
    expect(bed.page.loading()).toBe(false);
    expect(bed.page.segment()).toBe('agent-players');
    expect(bed.page.agentPlayers().map((entry) => entry.playerId)).toEqual(['2', '1']);
    expect(bed.page.totalValue()).toBe(500000);
    // The first visit counts for the profile even though the players tab is shown. Its path says
    // `profil`, while a tap on the profile tab later reports `profile`.
    expect(bed.visits).toEqual(['/statistik/berater/profil/2201 | Ballkunst - Profil']);
    expect(bed.ads.refreshAds).toHaveBeenCalledTimes(1);
  });

  it('asks for the values of an agency without players too, with limit 0', async () => {
    const bed = setUp();
    await bed.answer('profile/appConsultant/', BASE(false));
    await bed.answer('attendedPlayer/', { attendedPlayer: [] });
    // Index 2 is the third request, after base data and players. Ids and limit follow the list, so
    // no players give an empty id list and limit 0.
    expect(bed.api.slugs()[2]).toBe('overview/appPlayerMarketValue?playerIds=&limit=0');
    await bed.answer('overview/appPlayerMarketValue', []);
    expect(bed.page.players.state().status).toBe('empty');
  });

  it('a premium agency opens on its profile; a later tap on it reports "profile"', async () => {
    const bed = setUp();
    await bed.enter(true);
    expect(bed.page.segment()).toBe('agent-profile');
    // With the premium order, index 1 is the players tab and 0 the profile. The players are
    // already held and the profile has no list, so both visits go out without a request.
    bed.page.tabChange(1);
    bed.page.tabChange(0);
    await settle();
    // Skips the visit sent on entry, which `enter` has already caused.
    expect(bed.visits.slice(1)).toEqual(['/statistik/berater/players/2201 | Ballkunst - Spieler', '/statistik/berater/profile/2201 | Ballkunst - Profil']);
  });

  // Each case gives the order of taps and answers, the visits expected and the segment shown at
  // the end. In the third case coaches is tapped twice while loading, yet one visit is expected.
  it.each([
    ['the first load ends after the second tap', ['coaches', 'staff', 'answer coaches', 'answer staff'], ['staff'], 'agent-staff'],
    ['the second load ends first', ['coaches', 'staff', 'answer staff', 'answer coaches'], ['staff'], 'agent-staff'],
    ['the user comes back before the first load ends', ['coaches', 'staff', 'coaches', 'answer staff', 'answer coaches'], ['coaches'], 'agent-coaches'],
  ])('tab loads, when %s: only the shown tab sends its visit and its spinner stays its own', async (_label, steps, sent, shownSegment) => {
    const bed = setUp();
    await bed.enter(false);
    // Empties the array in place, because the tracking mock holds on to this same array.
    bed.visits.length = 0;
    const tab = { coaches: 1, staff: 2 } as Record<string, number>;
    for (const step of steps) {
      if (step === 'answer coaches') {
        await bed.answer('attendedTrainer/', { attendedTrainer: [{ trainerId: '50003' }] });
      } else if (step === 'answer staff') {
        await bed.answer('staffMember/', { staffMember: [{ name: 'Greta' }] });
      } else {
        bed.page.tabChange(tab[step]);
        await settle();
      }
      if (step === 'answer coaches' && shownSegment === 'agent-staff') {
        // The coaches' answer must not touch the staff state. In the first case "answer staff"
        // stands at 3 and this step at 2, so staff is still loading; in the second it stands at 2
        // and this step at 3, so staff is loaded.
        expect(bed.page.staff.state().status).toBe(steps.indexOf('answer staff') < steps.indexOf(step) ? 'loaded' : 'loading');
      }
    }
    expect(bed.page.segment()).toBe(shownSegment);
    const names = { coaches: 'coaches/2201 | Ballkunst - Trainer', staff: 'staff/2201 | Ballkunst - Mitarbeiter' } as Record<string, string>;
    expect(bed.visits).toEqual(sent.map((name) => `/statistik/berater/${names[name]}`));
  });

  it('asks for a held list once, and again for one that came back empty', async () => {
    const bed = setUp();
    await bed.enter(false);
    bed.page.tabChange(2);
    await bed.answer('staffMember/', { staffMember: [{ name: 'Greta', phone: '<1>' }] });
    bed.page.tabChange(1);
    await bed.answer('attendedTrainer/', { attendedTrainer: [] });
    // Staff is held and needs no request; coaches came back empty, which doesn't count as held, so
    // the tap after it asks again.
    bed.page.tabChange(2);
    bed.page.tabChange(1);
    await settle();
    expect(bed.api.slugs().filter((slug) => slug.startsWith('staffMember/'))).toHaveLength(1);
    // No translations are loaded, so the key stands in the text. The phone's angle brackets arrive
    // escaped, and a missing job title becomes a no-break space.
    expect(bed.page.staff.state()).toMatchObject({ value: [{ functionLine: '\u00a0', contactLine: 'AGENT.PHONE_ABBR: &lt;1&gt; | ' }] });
    expect(bed.api.slugs().filter((slug) => slug.startsWith('attendedTrainer/'))).toHaveLength(2);
  });

  // The market values are part of loading the players, so a failure of either ends in the same
  // failed state. `before` lists what has to be answered to reach the failing request.
  it.each([
    ['players', 'attendedPlayer/', []],
    ['market values', 'overview/appPlayerMarketValue', ['attendedPlayer/']],
  ])('failed %s: the page shows the failed state, no slots and no visit; "try again" asks for the players alone and enters', async (_label, failing, before) => {
    const bed = setUp();
    await bed.answer('profile/appConsultant/', BASE(false));
    for (const slug of before) {
      await bed.answer(slug, PLAYERS);
    }
    bed.api.fail(failing);
    await settle();
    expect(bed.page.entryState().status).toBe('failed');
    expect(bed.visits).toEqual([]);
    expect(bed.ads.refreshAds).not.toHaveBeenCalled();
    expect(bed.ads.refreshSingleAds).not.toHaveBeenCalled();
    // Marks how many requests were sent before the retry; the slice below then proves that the
    // base data is not asked for again.
    const asked = bed.api.slugs().length;
    bed.page.retry();
    await bed.answer('attendedPlayer/', PLAYERS);
    await bed.answer('overview/appPlayerMarketValue', VALUES);
    expect(bed.api.slugs().slice(asked)).toEqual(['attendedPlayer/appConsultant/?id=2201', 'overview/appPlayerMarketValue?playerIds=1_2&limit=2']);
    expect(bed.page.entryState().status).toBe('loaded');
    expect(bed.page.agentPlayers()).toHaveLength(2);
    expect(bed.visits).toEqual(['/statistik/berater/profil/2201 | Ballkunst - Profil']);
    expect(bed.ads.refreshAds).toHaveBeenCalledTimes(1);
  });

  it('an agency without players shows its page; a later load of the players tab leaves the page shown', async () => {
    const bed = setUp();
    await bed.enter(false, { attendedPlayer: [] });
    expect(bed.page.entryState().status).toBe('loaded');
    // Index 0 is the players tab here. Its empty list is loaded again, which puts the players back
    // to loading while the page itself stays entered.
    bed.page.tabChange(0);
    await settle();
    expect(bed.page.players.state().status).toBe('loading');
    expect(bed.page.entryState().status).toBe('loaded');
  });

  it('a failed tab list shows its failed state; "try again" loads it and sends its visit', async () => {
    const bed = setUp();
    await bed.enter(false);
    bed.visits.length = 0;
    bed.page.tabChange(1);
    await settle();
    bed.api.fail('attendedTrainer/');
    await settle();
    expect(bed.page.coaches.state().status).toBe('failed');
    expect(bed.visits).toEqual([]);
    // A failed list isn't held, so the retry takes the same way as a tap and sends the visit that
    // the failure held back.
    bed.page.retryTab();
    await bed.answer('attendedTrainer/', { attendedTrainer: [{ trainerId: '50003' }] });
    expect(bed.visits).toEqual(['/statistik/berater/coaches/2201 | Ballkunst - Trainer']);
  });
});

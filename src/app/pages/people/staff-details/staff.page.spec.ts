import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShareService } from '../../../core/header/share.service';
import { ApiService } from '../../../core/services/api.service';
import { RoutingService } from '../../../core/services/routing.service';
import { AchievementsService } from '../../../shared/services/achievements.service';
import { FakeApi } from '../../../testing/fake-api';
import { settle } from '../../../testing/settle';
import { StaffPage } from './staff.page';
import { StaffPageModule } from './staff-page.module';

const SHARE = { title: 't', description: 'd', url: 'u' };
/**
 * The first post alone is enough to offer the performance tab; the second has none.
 */
const ANSWER = {
  profile: { personName: 'Rafael Pellegrin', alias: '', firstName: 'Rafael', lastName: 'Pellegrin', successRateAsCoach: { pointsPerMatch: '1.72' } },
  appointments: [
    { matches: '12 Spiele', wins: '7', totalPoints: '24', averageGoalsScored: '2.0' },
    { matches: 'null', wins: '3' },
  ],
  share: SHARE,
};
const PROFILE_VISIT = 'visit /statistik/mitarbeiter/profil/50003 | Rafael Pellegrin - Profil';

/**
 * Builds a fresh page with its own call list. The route params are emitted synchronously on
 * subscribing, and the default params name no segment, so the page opens on the profile.
 */
function setUp(params: Record<string, string> = { id: '50003' }) {
  const api = new FakeApi();
  const calls: string[] = [];
  const tracking = { trackPageVisit: vi.fn((ga: { pagePath?: string; pageTitle?: string; coachName?: string }) => calls.push(`visit ${ga.pagePath} | ${ga.pageTitle}`)) };
  const ads = { refreshAds: vi.fn(() => calls.push('ads')), refreshSingleAds: vi.fn(() => calls.push('singleAds')) };
  const share = { setShareObject: vi.fn((object: unknown) => calls.push(`share ${JSON.stringify(object)}`)) };
  const achievements = {
    getAchievementsByPlayerId: vi.fn(async (...args: unknown[]) => {
      calls.push(`honours ${args.join(',')}`);
      return { achievements: [], count: 0 };
    }),
  };
  TestBed.configureTestingModule({
    imports: [StaffPageModule],
    providers: [
      { provide: ApiService, useValue: api },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: ads },
      { provide: ShareService, useValue: share },
      { provide: AchievementsService, useValue: achievements },
      { provide: RoutingService, useValue: { to: vi.fn() } },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap(params)) } },
    ],
  });
  // With an empty template no child component is created, so every recorded call comes from the
  // page class itself.
  TestBed.overrideTemplate(StaffPage, '');
  const page = TestBed.createComponent(StaffPage).componentInstance;
  // `log` returns a copy, while `calls` is the live list that a test may empty.
  return { api, page, calls, tracking, log: () => [...calls] };
}

/**
 * The first settle lets the page send its request before it is answered; the second lets
 * everything that follows from the answer run before the test looks.
 */
async function answered(bed: ReturnType<typeof setUp>, answer: object = ANSWER) {
  await settle();
  bed.api.answer('profile/AppStaff/', answer);
  await settle();
}

describe('StaffPage', () => {
  it('asks for the profile, then sets the share object, asks for the honours and sends the profile visit', async () => {
    const bed = setUp();
    // The container id ends in one to six digits after the staff id, so the test checks its shape
    // instead of a fixed value.
    expect(bed.page.containerId).toMatch(/^staff_50003_\d{1,6}$/);
    expect(bed.api.slugs()).toEqual(['profile/AppStaff/50003']);
    await answered(bed);
    // No ads appear in this list, because the page has not been told yet that it is visible.
    expect(bed.log()).toEqual([`share ${JSON.stringify(SHARE)}`, 'honours 50003,full,coach', PROFILE_VISIT]);
    expect(bed.tracking.trackPageVisit.mock.calls[0][0].coachName).toBe('Rafael Pellegrin');
    expect(bed.page.tabs()).toHaveLength(3);
    expect(bed.page.initialTab()).toBe(1);
  });

  // The visit needs both the answer and a visible page's ads must not double it, so both orders
  // have to end in the same calls.
  it.each([
    ['the answer beats the page becoming visible', true],
    ['the page is visible first', false],
  ])('sends the first visit once when %s', async (_label, answerFirst) => {
    const bed = setUp();
    if (answerFirst) {
      await answered(bed);
      await bed.page.ionViewDidEnter();
    } else {
      await bed.page.ionViewDidEnter();
      await answered(bed);
    }
    expect(bed.log().filter((line) => line.startsWith('visit'))).toEqual([PROFILE_VISIT]);
    // Both spellings are needed in the filter: "singleAds" has a capital A and does not contain
    // "ads".
    expect(bed.log().filter((line) => line.includes('ads') || line.includes('Ads'))).toEqual(['ads', 'singleAds']);
  });

  it('on a return hands back the share object, sends the visit of the segment last chosen and registers every slot again', async () => {
    const bed = setUp();
    await bed.page.ionViewDidEnter();
    await answered(bed);
    // Moves to stations before leaving, so the return can show that the chosen segment survives
    // and not the default one.
    bed.page.tabChange(2);
    bed.page.ionViewDidLeave();
    // Emptied in place, because the recording services hold this same array; what is left are the
    // calls of the return alone.
    bed.calls.length = 0;
    bed.page.ionViewWillEnter();
    await bed.page.ionViewDidEnter();
    // The share object comes twice: once from the will-enter hook, and once more at the end of
    // did-enter, after the visit and the ads.
    expect(bed.log()).toEqual([
      `share ${JSON.stringify(SHARE)}`,
      'visit /statistik/mitarbeiter/stationen/50003 | Rafael Pellegrin - Stationen',
      'ads',
      'singleAds',
      `share ${JSON.stringify(SHARE)}`,
    ]);
  });

  it('a tab change sends one visit and registers the in-segment slots, asking for nothing', async () => {
    const bed = setUp();
    await answered(bed);
    bed.calls.length = 0;
    bed.page.tabChange(0);
    expect(bed.page.segment()).toBe('staffDetails-performance');
    // "ads" is missing on purpose: a tab change renews the in-segment slots and leaves the others
    // alone.
    expect(bed.log()).toEqual(['visit /statistik/mitarbeiter/leistungsdaten/50003 | Rafael Pellegrin - Leistungsdaten', 'singleAds']);
    // The one request is the profile's; changing the tab adds none.
    expect(bed.api.slugs()).toHaveLength(1);
  });

  it('without performance drops its tab; a route on it shows the profile at index 0', async () => {
    const bed = setUp({ id: '50010', segment: 'staffDetails-performance' });
    // Both posts carry a text that means no performance, so the tab goes although the list is not
    // empty.
    await answered(bed, { profile: { personName: 'Kalle', alias: 'Kalle' }, appointments: [{ matches: '-' }, { matches: 'null' }] });
    expect(bed.page.tabs().map((entry) => entry.name.internal)).toEqual(['profil', 'stationen']);
    // The route's segment has no tab any more, so the profile takes over, now at index 0 instead
    // of 1.
    expect([bed.page.segment(), bed.page.initialTab()]).toEqual(['staffDetails-profile', 0]);
    expect(bed.log().filter((line) => line.startsWith('visit'))).toEqual(['visit /statistik/mitarbeiter/profil/50010 | Kalle - Profil']);
  });

  it('sets no share object for an answer without one, and drops it when left', async () => {
    const bed = setUp();
    await answered(bed, { ...ANSWER, share: undefined });
    bed.page.ionViewWillEnter();
    bed.page.ionViewDidLeave();
    // Entering sends nothing without an object, so the null sent on leaving is the only share
    // call.
    expect(bed.log().filter((line) => line.startsWith('share'))).toEqual(['share null']);
  });

  it('a failed profile sends nothing; "try again" fills the page and sends the visit', async () => {
    const bed = setUp();
    await settle();
    bed.api.fail('profile/AppStaff/');
    await settle();
    expect(bed.page.profileState().status).toBe('failed');
    // The list is wholly empty: a failed load sets no share object, asks for no honours and sends
    // no visit.
    expect(bed.log()).toEqual([]);
    bed.page.retry();
    await answered(bed);
    expect(bed.page.profileState().status).toBe('loaded');
    // One visit in total shows that the failed attempt left none behind to be sent late.
    expect(bed.log().filter((line) => line.startsWith('visit'))).toEqual([PROFILE_VISIT]);
  });
});

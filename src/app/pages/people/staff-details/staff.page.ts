/*
 * Loads a staff member's profile by the route's id and turns the answer into tabs, a shown segment
 * and performance figures. Route parameters and "try again" share one path: the loader fetches and
 * checks the answer, the tab signals are set from it, and only a loaded state goes on to the share
 * object, the honours and the page visit. Tab changes and view entries report through the same
 * mutable gaParams object, filled in just before it is sent. The view hooks may run before or
 * after the answer, so the entered flag and the kept staffView settle who sends a visit.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import type { ShareObject } from '../../../core/header/share-object';
import { ShareService } from '../../../core/header/share.service';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import type { LoadState } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { routeParams } from '../../../core/page-kit/route-params';
import { apiPath } from '../../../core/services/api-path';
import { ApiService } from '../../../core/services/api.service';
import { AchievementsService } from '../../../shared/services/achievements.service';
import type { SubNavTab } from '../../../shared/services/sub-nav-tab';
import { peopleContainerId, peopleGaParams, stampVisit, tabIndexOf } from '../people-frame/people-frame';
import {
  AppointmentRecord,
  PROFILE_SEGMENT,
  PROFILE_TAB_INDEX,
  STAFF_TABS,
  StaffAnswer,
  StaffPerformanceSummary,
  ZERO_SUMMARY,
  checkStaffPerformance,
  performanceDataOf,
  performanceSummaryOf,
  staffAnswerOf,
  staffTabPlan,
} from './staff-rules';

/** What the page shows once the profile is in. */
export interface StaffView extends StaffAnswer {
  performanceData: AppointmentRecord[];
  performanceSummary: StaffPerformanceSummary;
}

/** One coach or club official: header, tab bar and the shown segment, with the page's ads, visits and share object. */
@Component({
  selector: 'app-staff',
  templateUrl: './staff.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StaffPage {
  private readonly http = inject(ApiService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly shareService = inject(ShareService);
  private readonly playerAchievementsService = inject(AchievementsService);

  staffId = '';
  containerId = '';
  readonly tabs = signal<readonly SubNavTab[]>(STAFF_TABS);
  readonly segment = signal(PROFILE_SEGMENT);
  readonly initialTab = signal(PROFILE_TAB_INDEX);
  readonly adParams = adParamsFor('staff');
  readonly adParamsSingle = adParamsFor('staffSingle');
  readonly gaParams = peopleGaParams({
    pagePathPrefix: '/statistik/mitarbeiter/',
    pageLocation: '/pages/people/staff-details/staff-details.component',
    pageTitle: 'Mitarbeiter',
    pageCode: 'MitarbeiterID',
  });
  private staffView?: StaffView;
  private shareObject?: ShareObject;
  /**
   * Stays false until the first entry has finished. Without it, an answer that arrives before that
   * entry would be counted twice: once by enter and once by ionViewDidEnter.
   */
  private entered = false;

  private readonly profile = createLoader((id: string) => this.getStaffData(id));
  readonly profileState = this.profile.state;
  /** The honours; the service answers a failed request with none. */
  private readonly honours = createLoader((id: string) => this.playerAchievementsService.getAchievementsByPlayerId(id, 'full', 'coach').then((answer) => answer.achievements));
  readonly honoursState = this.honours.state;

  constructor() {
    routeParams(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.readParams(params));
  }

  private readParams(params: ParamMap): void {
    this.staffId = params.get('id') ?? '';
    this.containerId = peopleContainerId('staff', this.staffId);
    const segment = params.get('segment');
    // A route without a segment leaves both signals as they are: the profile tab at first, or the
    // tab shown last when parameters change on a living page.
    if (segment !== null) {
      this.segment.set(segment);
      this.initialTab.set(tabIndexOf(STAFF_TABS, segment));
    }
    // The id and segment must be set before this call, because getStaffData reads the segment and
    // the honours and the visit read staffId.
    void this.enter(this.profile.load(this.staffId));
  }

  /** "Try again" after a failed profile request. */
  retry(): void {
    void this.enter(this.profile.retry());
  }

  /**
   * Besides building the view it sets the tab signals, so tabs, segment and index already fit the
   * answer when enter resumes.
   */
  private async getStaffData(id: string): Promise<StaffView> {
    const answer = staffAnswerOf(await firstValueFrom(this.http.requestSlug<unknown>(apiPath`profile/AppStaff/${id}`)));
    // Throwing here keeps an unusable answer from reaching the tab plan and the summary, so the
    // tabs stay as they were.
    if (!answer) {
      throw new UnusableAnswerError();
    }
    const hasPerformance = checkStaffPerformance(answer.appointments);
    // The segment wished for by the route goes in, and the plan's own segment comes back out; the
    // signal must therefore be read before it is overwritten below.
    const plan = staffTabPlan(hasPerformance, this.segment());
    this.tabs.set(plan.tabs);
    this.segment.set(plan.segment);
    this.initialTab.set(plan.initialTab);
    return {
      ...answer,
      performanceData: performanceDataOf(answer.appointments),
      performanceSummary: hasPerformance ? performanceSummaryOf(answer.appointments ?? [], answer.profile) : ZERO_SUMMARY,
    };
  }

  /** Once the profile shows: the share object, the honours, then the one first visit. */
  private async enter(load: Promise<LoadState<StaffView>>): Promise<void> {
    const state = await load;
    // A load that did not end as loaded sends no visit and leaves the earlier view and share
    // object untouched.
    if (state.status !== 'loaded') {
      return;
    }
    const view = state.value;
    // Set before triggerTracking, which takes the person's name from this field.
    this.staffView = view;
    this.shareObject = view.share;
    if (view.share) {
      this.shareService.setShareObject(view.share);
    }
    this.getCoachAchievements();
    this.triggerTracking();
  }

  /** The honours, started once the profile is in and not waited for. */
  getCoachAchievements(): void {
    void this.honours.load(this.staffId);
  }

  tabChange(index: number): void {
    // The index counts in the tabs now shown, which the plan may have changed, not in STAFF_TABS.
    // An index outside them finds no entry and changes nothing.
    const entry = this.tabs()[index];
    if (!entry) {
      return;
    }
    this.segment.set(entry.segment);
    this.initialTab.set(index);
    this.segmentChanged(entry.name.internal, entry.name.trackingSegment);
  }

  /**
   * The segment fields are written first because triggerTracking sends this same object. They stay
   * on it, so a later return to the page reports the tab chosen last.
   */
  segmentChanged(internal: string, trackingSegment: string): void {
    this.gaParams.segment = internal;
    this.gaParams.segmentName = trackingSegment;
    this.triggerTracking();
    this.triggerSingleAds();
  }

  triggerTracking(): void {
    const profile = this.staffView?.profile;
    stampVisit(this.gaParams, this.staffId, profile?.personName);
    this.gaParams.coachName = profile?.personName;
    this.trackService.trackPageVisit(this.gaParams);
  }

  triggerAds(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  triggerSingleAds(): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParamsSingle);
  }

  /**
   * Does nothing until a profile with a share object has loaded; on a first entry before the
   * answer, enter sets it instead.
   */
  ionViewWillEnter(): void {
    if (this.shareObject) {
      this.shareService.setShareObject(this.shareObject);
    }
  }

  /**
   * Every entry registers the slots; a return also sends the visit of the
   * segment last chosen (the first visit goes out with the answer). The page
   * left behind drops its share object after this one became visible, so it is
   * handed back once that has run.
   */
  ionViewDidEnter(): Promise<void> {
    // A return while the profile is still on its way sends nothing here, as the name is unknown;
    // enter sends that visit once the answer is in.
    if (this.entered && this.staffView?.profile.personName) {
      this.triggerTracking();
    }
    this.entered = true;
    this.triggerAds();
    this.triggerSingleAds();
    return Promise.resolve().then(() => this.ionViewWillEnter());
  }

  ionViewDidLeave(): void {
    // Clears only the service's object. The page keeps its own in shareObject, from which the next
    // entry restores it.
    this.shareService.setShareObject(null);
  }
}

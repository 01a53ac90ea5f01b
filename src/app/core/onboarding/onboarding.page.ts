/*
 * Turns the user's answer to a top-news invitation into a push tag, a stored preference and a move
 * to the home page. `setTopnews` reads the push status and branches on it: the paths for 0 and 2
 * end in `exit`, which goes home only after the preference has been stored. The path for 1 stays
 * on the page with a warning, and from there a granted permission or `goToSettings` leads to
 * `exit`.
 */
import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, ElementRef, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { DeviceSettingsService } from '../platform/device-settings.service';
import { PUSH_SDK, PushTags } from '../push/push-sdk';
import { UserStatus } from '../push/push-rules';
import { PushService } from '../push/push.service';
import { PreferencesService } from '../services/preferences.service';
import { TOP_NEWS_PREFERENCE } from '../app/start-up.service';
import { LEGACY_TOP_NEWS_TAG, TOP_NEWS_TAG } from './top-news';

export const HOME_ROUTE = 'app/home';

/** Whether the device already holds a top-news tag that is switched on, in either scheme. */
export function hasTopNewsTag(tags: PushTags): boolean {
  // Only the text '1' counts as on: `{ topnews: '1' }` gives true, while '0' or a missing tag
  // gives false.
  return tags[TOP_NEWS_TAG] === '1' || tags[LEGACY_TOP_NEWS_TAG] === '1';
}

/** The one-time invitation to top-news notifications. */
@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.page.html',
  styleUrl: './onboarding.page.scss',
  standalone: false,
})
export class OnboardingPage implements AfterViewInit {
  private readonly push = inject(PushService);
  private readonly pushSdk = inject(PUSH_SDK);
  private readonly preferences = inject(PreferencesService);
  private readonly deviceSettings = inject(DeviceSettingsService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild('slider') private slider?: ElementRef<HTMLElement>;

  showWarning = false;
  readonly slideOpts: SwiperOptions = { initialSlide: 0, speed: 400, pagination: false, watchOverflow: true };
  userStatus: UserStatus | undefined;

  ngAfterViewInit(): void {
    if (this.slider) {
      const swiper = new Swiper(this.slider.nativeElement, this.slideOpts);
      // Swiper lives outside Angular's lifecycle, so the page has to end it itself; the second
      // argument, `false`, skips the cleaning of styles on an element that goes with the page
      // anyway.
      this.destroyRef.onDestroy(() => swiper.destroy(true, false));
    }
  }

  async setTopnews(): Promise<void> {
    this.userStatus = await this.push.checkUserStatus();
    switch (this.userStatus) {
      case 0:
        this.push.setTag(TOP_NEWS_TAG, '1');
        // Not awaited, so `exit` starts without the outcome of this call.
        void this.push.ask4iOSPermission();
        return this.exit();
      case 2:
        await this.subscribeUnlessSet();
        return this.exit();
      case 1:
        return this.askBlockedUser();
      default:
        // Without a status the invitation stays; "no" still works.
        return;
    }
  }

  async exit(): Promise<void> {
    try {
      await this.preferences.set(TOP_NEWS_PREFERENCE, '1');
    } catch {
      // The store has logged it; the user stays and may answer again.
      return;
    }
    console.log('topnews is set to 1');
    this.goHome();
  }

  goHome(): void {
    void this.nav.navigateRoot(HOME_ROUTE);
  }

  goToSettings(): void {
    // Opening the settings counts as an answer: `exit` runs as soon as the call resolves, without
    // checking what was changed there. When it rejects, the page stays.
    this.deviceSettings.openAppSettings().then(
      () => this.exit(),
      (error: unknown) => console.error('[OnboardingPage][goToSettings]', error),
    );
  }

  private async subscribeUnlessSet(): Promise<void> {
    // A failed lookup counts as a device without tags, so the tag is set then too; a rejection
    // passed on from here would keep `setTopnews` from reaching `exit`.
    const tags = await this.push.getTags().catch((error: unknown) => {
      console.error('[OnboardingPage][getTags]', error);
      return {} as PushTags;
    });
    if (!hasTopNewsTag(tags)) {
      console.log('Bestandskunde oder Android-Neukunde: Werbung für Topnews');
      this.push.setTag(TOP_NEWS_TAG, '1');
    }
  }

  private async askBlockedUser(): Promise<void> {
    console.log('Bestandskunde mit deaktivierten Benachrichtigungen: Werbung für Topnews + Hinweis auf Einstellungen');
    this.push.setTag(TOP_NEWS_TAG, '1');
    // Runs beside the warning and the prompt instead of delaying them. A failed write is dropped
    // here, and `exit` writes the same value again before it leaves.
    this.preferences.set(TOP_NEWS_PREFERENCE, '1').then(
      () => console.log('topnews is set to 1'),
      () => undefined,
    );
    this.showWarning = true;
    this.changes.markForCheck();
    let allowed = false;
    try {
      allowed = await this.pushSdk.promptForPermission();
    } catch (error) {
      console.error('[OnboardingPage][promptForPermission]', error);
    }
    // A refused or failed prompt leaves `allowed` false, so the page stays open with its warning.
    if (allowed) {
      await this.exit();
    }
  }
}

/*
 * Wraps the push SDK so that the rest of the app works with tags, permission state and opened
 * notifications. Setup starts in the constructor but runs only once the platform is ready, and
 * only on a device; there it registers the SDK hooks. An arriving or opened notification goes
 * through `notificationHandler` to `pushRedirect`, which navigates after a short delay. Tag
 * changes meet in `setTag`, which decides between sending and deleting. Permission checks publish
 * into `warningStatus`, which replays its last value to late subscribers.
 */
import { Injectable, inject } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { TrackingService } from '../analytics/tracking.service';
import { NotificationSetting } from '../favorites/favorite';
import { PlatformService } from '../platform/platform.service';
import { PreferencesService } from '../services/preferences.service';
import { RoutingService } from '../services/routing.service';
import { APP_SETTINGS } from '../config/app-settings';
import { PUSH_SDK, PushDeviceState, PushNotification, PushOpenedEvent, PushSubscriptionChange, PushTags } from './push-sdk';
import { UserStatus, legacyTagLetters, legacyTagPrefix, payloadOf, redirectTarget, settingTags, userStatusOf } from './push-rules';

/** Preference set once the tags of the earlier scheme have been migrated. */
export const TAG_MIGRATION_PREFERENCE = 'tagMigration';
export const REDIRECT_DELAY_MS = 400;
const PROMPT_CATEGORY = 'Push-Notification Prompt';

/** The app's one door to the push SDK: tags, permission and opened notifications. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly sdk = inject(PUSH_SDK);
  private readonly platform = inject(PlatformService);
  private readonly preferences = inject(PreferencesService);
  private readonly tracking = inject(TrackingService);
  private readonly routing = inject(RoutingService);
  private readonly settings = inject(APP_SETTINGS);

  /** True while notifications are blocked. */
  readonly warningStatus = new ReplaySubject<boolean>(1);
  /**
   * Result of the latest `checkUserStatus`; undefined before the first check and again after a
   * failed one.
   */
  userStatus: UserStatus | undefined;

  constructor() {
    void this.platform.ready().then(() => {
      if (this.platform.isDevice()) {
        this.initialize();
      }
    });
  }

  setTag(key: string, value: string | null): void {
    if (!this.platform.isDevice()) {
      return;
    }
    // Null, the empty text and '0' all mean removal, so `setTag('x', '0')` ends in the delete
    // branch just as `deleteTag('x')` does.
    if (value && value !== '0') {
      this.sdk.sendTag(key, value);
    } else {
      // The push service treats the empty text as removed; the delete alone is not always taken.
      this.sdk.deleteTag(key);
      this.sdk.sendTag(key, '');
    }
  }

  deleteTag(key: string): void {
    this.setTag(key, null);
  }

  deleteTags(keys: string[]): void {
    if (this.platform.isDevice()) {
      this.sdk.deleteTags(keys);
    }
  }

  async getTags(): Promise<PushTags> {
    if (!this.platform.isDevice()) {
      return {};
    }
    return this.sdk.getTags();
  }

  /** Moves the tags of the earlier scheme to the current one, once per installation. */
  async checkForMigration(): Promise<void> {
    if (!this.platform.isDevice()) {
      return;
    }
    console.log('check for migration');
    const tags = await this.getTags();
    const done = await this.preferences.get(TAG_MIGRATION_PREFERENCE);
    if ('domain' in tags) {
      console.log('migration already done, tags should not be migrated');
    }
    // Any stored value counts as migrated. If reading the tags or the preference fails, the method
    // rejects before a tag has been touched.
    if (done !== null && done !== undefined) {
      return;
    }
    for (const [key, value] of Object.entries(tags)) {
      const prefix = legacyTagPrefix(key);
      if (prefix) {
        // The prefix is two characters long, so a key 'cl27' recognised as 'cl' is passed on with
        // the id '27'.
        this.migrateTag(prefix, key.slice(2), value);
      } else if (key === 'topnews' && value === '1') {
        console.log('migrate top_news tag');
        this.setTag('top_news', '1');
        this.deleteTag('topnews');
      }
    }
    // Written after the loop, so a run that throws earlier leaves no mark and the next call starts
    // over.
    await this.preferences.set(TAG_MIGRATION_PREFERENCE, '1');
  }

  setNotification(prefix: 'cl' | 'co', id: string | number, setting: NotificationSetting): void {
    console.log('[PushService][SetNotification]', setting);
    // Tags that are switched off go through `setTag` with the empty text and are thereby removed,
    // not stored as '0'.
    for (const { tag, on } of settingTags(prefix, id, setting)) {
      if (on) {
        this.setTag(tag, '1');
        console.debug(`[PushService][SetNotification] Setting tag: ${tag}=1`);
      } else {
        this.setTag(tag, '');
      }
    }
  }

  /** Follows the permission into `warningStatus`, and asks for it where it is missing. */
  async checkPermissions(): Promise<void> {
    if (!this.platform.isDevice()) {
      return;
    }
    let state: PushDeviceState;
    try {
      state = await this.sdk.getDeviceState();
    } catch (error) {
      // Without a device state nothing is emitted, so subscribers keep the last known warning.
      console.error('[PushService][checkPermissions]', error);
      return;
    }
    // The numeric status and the boolean flag are tested independently. If a state carries both,
    // the later emission is the one `warningStatus` keeps.
    if (state.notificationPermissionStatus === 0) {
      void this.ask4iOSPermission();
    }
    if (state.notificationPermissionStatus === 1) {
      this.warningStatus.next(true);
    }
    if (state.notificationPermissionStatus === 2) {
      this.warningStatus.next(false);
    }
    if (state.hasNotificationPermission === true) {
      this.warningStatus.next(false);
    }
    if (state.hasNotificationPermission === false) {
      this.warningStatus.next(true);
      // The warning is already on while the prompt is open, and this method does not wait for the
      // answer. Accepting turns the warning off; an undefined answer, from a prompt that failed,
      // leaves it on.
      void this.prompt().then((accepted) => {
        if (accepted !== undefined) {
          this.warningStatus.next(!accepted);
        }
      });
    }
  }

  async checkUserStatus(): Promise<UserStatus | undefined> {
    if (!this.platform.isDevice()) {
      return undefined;
    }
    try {
      const state = await this.sdk.getDeviceState();
      this.userStatus = userStatusOf(state);
    } catch (error) {
      console.error('[PushService][checkUserStatus]', error);
      // A failed read clears the earlier status, so callers don't go on with an outdated one.
      this.userStatus = undefined;
    }
    return this.userStatus;
  }

  async ask4iOSPermission(): Promise<void> {
    if (!this.platform.isDevice()) {
      return;
    }
    this.tracking.sendCustomClickEvent(PROMPT_CATEGORY, 'iOS', 'shown');
    const accepted = await this.prompt();
    // A prompt that failed has no answer to report, so only the 'shown' event is recorded then.
    if (accepted !== undefined) {
      this.tracking.sendCustomClickEvent(PROMPT_CATEGORY, 'iOS', accepted ? 'accepted' : 'declined');
    }
  }

  /** On the device the caller reads `userId`; off the device there is none. */
  getPlayerId(): Promise<PushDeviceState> | undefined {
    return this.platform.isDevice() ? this.getDeviceState() : undefined;
  }

  /**
   * Makes no device check and passes a rejection on to the caller; `getPlayerId` checks for the
   * device first.
   */
  getDeviceState(): Promise<PushDeviceState> {
    return this.sdk.getDeviceState();
  }

  /** Takes the opened-event shape and, from the foreground hook, the notification itself. */
  notificationHandler(event: PushOpenedEvent | PushNotification): void {
    const payload = payloadOf(event);
    // Both parts are needed to find a target. A payload with an empty or zero id is ignored as
    // well.
    if (payload?.type && payload.id) {
      this.pushRedirect(payload.type, String(payload.id));
    }
  }

  pushRedirect(type: string, id: string): void {
    setTimeout(() => {
      // The timer's callback has no caller to receive a rejection, so a failed navigation has to
      // be caught here.
      this.redirect(type, id).catch((error: unknown) => console.error('[PushService][pushRedirect]', error));
    }, REDIRECT_DELAY_MS);
  }

  private redirect(type: string, id: string): Promise<void> {
    const target = redirectTarget(type, id);
    // A type and id without a target resolve quietly and leave the user on the current page.
    if (!target) {
      return Promise.resolve();
    }
    return target.tracking ? this.routing.to(target.kind, target.id, target.tracking) : this.routing.to(target.kind, target.id);
  }

  private initialize(): void {
    this.sdk.setLocationShared(false);
    console.log('[PushService][Constructor] Initalizing OneSignal.');
    this.sdk.setAppId(this.settings.pushAppId);
    this.sdk.onForegroundNotification((event) => {
      // The notification is handed back to the SDK first, then takes the same route as an opened
      // one.
      event.complete(event.notification);
      this.notificationHandler(event.notification);
    });
    this.sdk.onNotificationOpened((event) => this.notificationHandler(event));
    // A change made outside the app's own prompt also runs the full check, which may prompt again.
    this.sdk.onPermissionChange(() => void this.checkPermissions());
    this.sdk.onSubscriptionChange((change: PushSubscriptionChange) => {
      if (!change.from.isSubscribed && change.to.isSubscribed) {
        console.log('Subscribed for OneSignal push notifications!');
      }
    });
  }

  private migrateTag(prefix: 'cl' | 'co', id: string, value: string): void {
    // A 'co' tag with any value but '1' is left as it is, neither converted nor deleted.
    if (prefix === 'co' && value !== '1') {
      return;
    }
    console.log('migrate');
    const letters = legacyTagLetters(value);
    if (!letters) {
      console.warn('Something is rotten in denmark!');
    }
    // One old tag can become several: prefix 'cl', id '27' and the letters 'a' and 'b' give
    // 'cl_27_a' and 'cl_27_b', each set to '1'.
    for (const letter of letters ?? []) {
      this.setTag(`${prefix}_${id}_${letter}`, '1');
    }
    // Prefix plus id restores the old key, since the caller cut off just those two characters. The
    // delete follows the new tags, so they are sent before the old one goes.
    this.deleteTag(prefix + id);
  }

  /** The permission prompt's answer; nothing when the prompt could not be shown. */
  private async prompt(): Promise<boolean | undefined> {
    try {
      return await this.sdk.promptForPermission();
    } catch (error) {
      console.error('[PushService][prompt]', error);
      return undefined;
    }
  }
}


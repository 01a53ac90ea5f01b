import { InjectionToken } from '@angular/core';
import { standIns } from '../platform/stand-ins';

/** A tag on the push service's record of the device: key and text value. */
export type PushTags = Record<string, string>;

/** The data a sender puts on a notification. */
export interface PushPayload {
  type: string;
  id: string;
}

/** 0 not yet asked, 1 denied, 2 allowed. */
export type NotificationPermissionStatus = 0 | 1 | 2;

export interface PushDeviceState {
  notificationPermissionStatus: NotificationPermissionStatus;
  hasNotificationPermission: boolean;
  /** The device's push id. */
  userId: string | null;
  isSubscribed: boolean;
}

export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Partial<PushPayload> | null;
}

export interface PushOpenedEvent {
  notification: PushNotification;
}

/** A notification that arrives while the app is in the foreground; `complete` decides whether it is shown. */
export interface PushForegroundEvent {
  notification: PushNotification;
  complete(shown: PushNotification | null): void;
}

export interface PushSubscriptionChange {
  from: { isSubscribed: boolean };
  to: { isSubscribed: boolean };
}

/** Our seam over the device's push SDK. */
export interface PushSdk {
  setLocationShared(shared: boolean): void;
  setAppId(appId: string): void;
  onForegroundNotification(handler: (event: PushForegroundEvent) => void): void;
  onNotificationOpened(handler: (event: PushOpenedEvent) => void): void;
  onPermissionChange(observer: () => void): void;
  onSubscriptionChange(observer: (change: PushSubscriptionChange) => void): void;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
  deleteTags(keys: string[]): void;
  getTags(): Promise<PushTags>;
  getDeviceState(): Promise<PushDeviceState>;
  /** Shows the system's notification permission prompt; true when the user allows. */
  promptForPermission(): Promise<boolean>;
}

/**
 * The push SDK cannot run here. This stand-in keeps the tags and the permission
 * in memory, treats a tag sent with the empty text as deleted (as the push
 * service does), records the calls, and lets tests open a notification.
 */
export class PushSdkStandIn implements PushSdk {
  readonly tags: PushTags = {};
  readonly calls: unknown[][] = [];
  state: PushDeviceState = { notificationPermissionStatus: 0, hasNotificationPermission: false, userId: 'standin-push-user', isSubscribed: false };
  /** The answer the simulated permission prompt gives. */
  promptAnswer = true;
  /** What the foreground hook decided for each arrived notification. */
  readonly shown: (PushNotification | null)[] = [];
  private foreground?: (event: PushForegroundEvent) => void;
  private opened?: (event: PushOpenedEvent) => void;
  private readonly permissionObservers: (() => void)[] = [];
  private readonly subscriptionObservers: ((change: PushSubscriptionChange) => void)[] = [];

  setLocationShared(shared: boolean): void {
    this.calls.push(['setLocationShared', shared]);
  }

  setAppId(appId: string): void {
    this.calls.push(['setAppId', appId]);
  }

  onForegroundNotification(handler: (event: PushForegroundEvent) => void): void {
    this.foreground = handler;
  }

  onNotificationOpened(handler: (event: PushOpenedEvent) => void): void {
    this.opened = handler;
  }

  onPermissionChange(observer: () => void): void {
    this.permissionObservers.push(observer);
  }

  onSubscriptionChange(observer: (change: PushSubscriptionChange) => void): void {
    this.subscriptionObservers.push(observer);
  }

  sendTag(key: string, value: string): void {
    this.calls.push(['sendTag', key, value]);
    if (value === '') {
      delete this.tags[key];
    } else {
      this.tags[key] = value;
    }
  }

  deleteTag(key: string): void {
    this.calls.push(['deleteTag', key]);
    delete this.tags[key];
  }

  deleteTags(keys: string[]): void {
    this.calls.push(['deleteTags', [...keys]]);
    for (const key of keys) {
      delete this.tags[key];
    }
  }

  async getTags(): Promise<PushTags> {
    return { ...this.tags };
  }

  async getDeviceState(): Promise<PushDeviceState> {
    return { ...this.state };
  }

  async promptForPermission(): Promise<boolean> {
    this.calls.push(['promptForPermission']);
    this.setPermission(this.promptAnswer);
    return this.promptAnswer;
  }

  /** The user (or the system settings) changes the permission; observers hear only of real changes. */
  setPermission(allowed: boolean): void {
    const wasSubscribed = this.state.isSubscribed;
    const status = allowed ? 2 : 1;
    if (this.state.notificationPermissionStatus === status && this.state.hasNotificationPermission === allowed) {
      return;
    }
    this.state = { ...this.state, notificationPermissionStatus: status, hasNotificationPermission: allowed, isSubscribed: allowed };
    this.permissionObservers.forEach((observer) => observer());
    if (wasSubscribed !== allowed) {
      this.subscriptionObservers.forEach((observer) => observer({ from: { isSubscribed: wasSubscribed }, to: { isSubscribed: allowed } }));
    }
  }

  /** The user taps a notification carrying this data. */
  openNotification(additionalData: Partial<PushPayload> | null, title = 'Neuigkeit'): void {
    this.opened?.({ notification: { title, additionalData } });
  }

  /** A notification arrives while the app is open. */
  receiveInForeground(additionalData: Partial<PushPayload> | null, title = 'Neuigkeit'): void {
    this.foreground?.({ notification: { title, additionalData }, complete: (shown) => this.shown.push(shown) });
  }
}

export const PUSH_SDK = new InjectionToken<PushSdk>('PUSH_SDK', {
  providedIn: 'root',
  factory: () => {
    const sdk = new PushSdkStandIn();
    standIns()['push'] = sdk;
    return sdk;
  },
});

import type { NotificationSetting } from '../favorites/favorite';
import type { RoutingKind } from '../services/routing.service';
import { PushDeviceState, PushNotification, PushOpenedEvent, PushPayload } from './push-sdk';

/** Board of the rumour threads that notifications name by thread id alone. */
const RUMOR_BOARD_PREFIX = '154_';

/** Bits of a legacy tag value, in the order the new tags are written. */
const LEGACY_BITS: [number, string][] = [
  [1, 'M'],
  [2, 'N'],
  [4, 'R'],
];
const SETTING_LETTERS: [keyof NotificationSetting, string][] = [
  ['match', 'M'],
  ['news', 'N'],
  ['rumors', 'R'],
];

export type UserStatus = 0 | 1 | 2;

/** The tags a legacy value stands for; none for a value outside "1" to "7". */
export function legacyTagLetters(value: string): string[] | undefined {
  if (!/^[1-7]$/.test(value)) {
    return undefined;
  }
  const bits = Number(value);
  return LEGACY_BITS.filter(([bit]) => (bits & bit) !== 0).map(([, letter]) => letter);
}

/** The club ("cl") or competition ("co") a tag of the earlier scheme ("cl16") stands for; none for any other tag. */
export function legacyTagPrefix(key: string): 'cl' | 'co' | undefined {
  const prefix = key.slice(0, 2);
  return !key.includes('_') && (prefix === 'cl' || prefix === 'co') && key.length > 2 ? prefix : undefined;
}

/** The tags of a club's or competition's setting, match, news and rumours in this order, each on or off. */
export function settingTags(prefix: 'cl' | 'co', id: string | number, setting: NotificationSetting): { tag: string; on: boolean }[] {
  return SETTING_LETTERS.map(([field, letter]) => ({ tag: `${prefix}_${id}_${letter}`, on: Boolean(setting[field]) }));
}

/** Opened notifications carry their data inside the notification; arrived ones as a direct field. */
export function payloadOf(event: PushOpenedEvent | PushNotification | null | undefined): Partial<PushPayload> | null | undefined {
  if (!event) {
    return undefined;
  }
  return 'notification' in event && event.notification ? event.notification.additionalData : (event as PushNotification).additionalData;
}

/** Where a notification of this type leads, with the click to record; none for a type the app does not open. */
export function redirectTarget(type: string, id: string): { kind: RoutingKind; id: string; tracking?: string[] } | undefined {
  switch (type) {
    case 'rumour': {
      const rumorId = id.includes('_') ? id : RUMOR_BOARD_PREFIX + id;
      return { kind: 'rumor-detail', id: rumorId, tracking: ['Push-Notification', rumorId, 'open rumor'] };
    }
    case 'goal':
    case 'match':
      return { kind: 'match', id };
    case 'news':
      return { kind: 'news', id, tracking: ['Push-Notification', id, 'open news'] };
    default:
      return undefined;
  }
}

export function userStatusOf(state: PushDeviceState): UserStatus | undefined {
  if (state.notificationPermissionStatus === 0) {
    return 0;
  }
  if (state.notificationPermissionStatus === 1) {
    return 1;
  }
  if (state.notificationPermissionStatus === 2 || state.hasNotificationPermission === true) {
    return 2;
  }
  if (state.hasNotificationPermission === false) {
    return 1;
  }
  return undefined;
}

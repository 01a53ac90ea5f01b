/*
 * These tests fix the rules that turn tags, notification data and device states into values the
 * app acts on. The functions keep no state, so each case is an input and its expected result,
 * without any set-up.
 */
import { PushDeviceState } from './push-sdk';
import { legacyTagPrefix, payloadOf, redirectTarget, settingTags, userStatusOf } from './push-rules';

describe('push rules', () => {
  // A key counts as earlier scheme when it starts with cl or co, has more than two characters and
  // holds no underscore. So "cl" is too short, and "cl_16_M" is already a current tag.
  it.each([
    ['cl16', 'cl'],
    ['co1', 'co'],
    ['coL1', 'co'],
    ['cl', undefined],
    ['cl_16_M', undefined],
    ['topnews', undefined],
    ['domain', undefined],
  ])('reads the tag %s as one of the earlier scheme: %s', (key, prefix) => {
    expect(legacyTagPrefix(key)).toBe(prefix);
  });

  it('writes a setting as the match, news and rumour tags, in this order', () => {
    expect(settingTags('cl', 16, { match: true, news: false, rumors: true })).toEqual([
      { tag: 'cl_16_M', on: true },
      { tag: 'cl_16_N', on: false },
      { tag: 'cl_16_R', on: true },
    ]);
  });

  // Null means a notification came without data, undefined that there was no event at all.
  it.each([
    ['an opened event', { notification: { additionalData: { type: 'news', id: '1' } } }, { type: 'news', id: '1' }],
    ['a notification that arrived', { additionalData: { type: 'match', id: '2' } }, { type: 'match', id: '2' }],
    ['a notification without data', { title: 'Neuigkeit', additionalData: null }, null],
    ['no event', null, undefined],
  ])('takes the data of %s', (_, event, payload) => {
    expect(payloadOf(event)).toEqual(payload);
  });

  // A rumour id without an underscore gets the board prefix, so 4711 becomes 154_4711, while
  // 12_4711 stays as it is.
  it.each([
    ['rumour', '4711', { kind: 'rumor-detail', id: '154_4711', tracking: ['Push-Notification', '154_4711', 'open rumor'] }],
    ['rumour', '12_4711', { kind: 'rumor-detail', id: '12_4711', tracking: ['Push-Notification', '12_4711', 'open rumor'] }],
    ['goal', '3001', { kind: 'match', id: '3001' }],
    ['match', '3001', { kind: 'match', id: '3001' }],
    ['news', '9001', { kind: 'news', id: '9001', tracking: ['Push-Notification', '9001', 'open news'] }],
    ['video', '1', undefined],
  ])('leads a notification of type %s and id %s to %j', (type, id, target) => {
    expect(redirectTarget(type, id)).toEqual(target);
  });

  // The numeric status wins over the flag: status 0 with permission true gives 0. The flag decides
  // only when the status is absent.
  it.each([
    [{ notificationPermissionStatus: 0, hasNotificationPermission: true }, 0],
    [{ notificationPermissionStatus: 1, hasNotificationPermission: true }, 1],
    [{ notificationPermissionStatus: 2, hasNotificationPermission: false }, 2],
    [{ hasNotificationPermission: true }, 2],
    [{ hasNotificationPermission: false }, 1],
    [{}, undefined],
  ] as [Partial<PushDeviceState>, number | undefined][])('gives the user status of %j', (state, status) => {
    expect(userStatusOf(state as PushDeviceState)).toBe(status);
  });
});

/*
 * These tests run PushService against the in-memory push SDK, with fakes for preferences, tracking
 * and routing. setUp builds that set afresh for each test, and the tests then read the SDK's
 * recorded calls, its remaining tags and the calls on the fakes. They cover writing tags,
 * migrating old tags, permission, start-up and the routing of opened notifications. Start-up is
 * asynchronous, so tests that depend on it wait for its calls to be recorded before they go on.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { TrackingService } from '../analytics/tracking.service';
import { PreferencesService } from '../services/preferences.service';
import { RoutingService } from '../services/routing.service';
import { PUSH_SDK, PushDeviceState, PushSdkStandIn, PushTags } from './push-sdk';
import { legacyTagLetters } from './push-rules';
import { PushService } from './push.service';
import { nextTurn } from '../../testing/settle';

/**
 * By default this is an Android device without tags whose migration is not yet recorded. A test
 * names only what differs from that.
 */
function setUp({ platform = 'android', tags = {}, migrated = null }: { platform?: 'android' | 'ios' | 'web'; tags?: PushTags; migrated?: unknown } = {}) {
  const sdk = new PushSdkStandIn();
  // The tags are put in place directly instead of through sendTag, so they do not show up among
  // the recorded calls.
  Object.assign(sdk.tags, tags);
  // The fake preferences read and write this object, so a test can look up the flag that the
  // migration stored.
  const stored: Record<string, unknown> = { tagMigration: migrated };
  const preferences = {
    get: vi.fn(async (key: string) => stored[key] ?? null),
    set: vi.fn(async (key: string, value: unknown) => void (stored[key] = value)),
  };
  const tracking = { sendCustomClickEvent: vi.fn() };
  const routing = { to: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      providePlatform(new FakePlatform(platform)),
      { provide: PUSH_SDK, useValue: sdk },
      { provide: PreferencesService, useValue: preferences },
      { provide: TrackingService, useValue: tracking },
      { provide: RoutingService, useValue: routing },
    ],
  });
  // The console is silenced before the service is created below, because the service logs while it
  // starts. The start-up test also reads this spy.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { push: TestBed.inject(PushService), sdk, preferences, tracking, routing, warn, stored };
}

/** The tag writes only, without the reads. */
const writes = (sdk: PushSdkStandIn) => sdk.calls.filter((call) => ['sendTag', 'deleteTag', 'deleteTags'].includes(call[0] as string));

describe('PushService', () => {
  describe('tags', () => {
    it('sends a tag that has a value', () => {
      const { push, sdk } = setUp();
      push.setTag('domain', 'de');
      expect(writes(sdk)).toEqual([['sendTag', 'domain', 'de']]);
      expect(sdk.tags).toEqual({ domain: 'de' });
    });

    it.each([
      ['"0"', (push: PushService) => push.setTag('top_news', '0')],
      ['the empty text', (push: PushService) => push.setTag('top_news', '')],
      ['null', (push: PushService) => push.setTag('top_news', null)],
      ['deleteTag', (push: PushService) => push.deleteTag('top_news')],
    ])('deletes a tag set to %s, then sends it empty', (_case, act) => {
      const { push, sdk } = setUp({ tags: { top_news: '1' } });
      act(push);
      expect(writes(sdk)).toEqual([
        ['deleteTag', 'top_news'],
        ['sendTag', 'top_news', ''],
      ]);
      expect(sdk.tags).toEqual({});
    });

    it('writes, reads and migrates nothing off the device', async () => {
      const { push, sdk, preferences } = setUp({ platform: 'web', tags: { cl86: '7' } });
      push.setTag('domain', 'de');
      push.deleteTags(['a']);
      await push.checkForMigration();
      expect(await push.getTags()).toEqual({});
      expect(sdk.calls).toEqual([]);
      expect(preferences.set).not.toHaveBeenCalled();
    });

    it('writes a setting as M, N and R in this order, deleting the fields that are off', () => {
      const { push, sdk } = setUp();
      push.setNotification('cl', 27, { match: true, news: false, rumors: true });
      // Three fields give four writes, because a field that is off takes a delete and an empty
      // send.
      expect(writes(sdk)).toEqual([
        ['sendTag', 'cl_27_M', '1'],
        ['deleteTag', 'cl_27_N'],
        ['sendTag', 'cl_27_N', ''],
        ['sendTag', 'cl_27_R', '1'],
      ]);
    });
  });

  describe('migration', () => {
    it.each([
      ['1', ['M']],
      ['2', ['N']],
      ['3', ['M', 'N']],
      ['4', ['R']],
      ['5', ['M', 'R']],
      ['6', ['N', 'R']],
      ['7', ['M', 'N', 'R']],
      ['9', undefined],
      ['0', undefined],
      ['', undefined],
    ])('reads the legacy value %j as %j', (value, letters) => {
      // The value is a sum of bits: 1 for M, 2 for N, 4 for R. So 6 is 2 + 4 and gives N and R. 9
      // contains bit 1 too, but lies outside 1 to 7 and gives nothing.
      expect(legacyTagLetters(value)).toEqual(letters);
    });

    it('moves club, competition and top-news tags to the current scheme and records it', async () => {
      // cl86 has 7, so it becomes three tags; coL1 has 1, so it becomes M alone. The value 9 of
      // cl99 stands for no letters, so that tag goes without a successor. Keys with an underscore
      // are already current and stay.
      const { push, sdk, stored, warn } = setUp({
        tags: { cl86: '7', coL1: '1', coGB1: '3', cl99: '9', topnews: '1', cl_27_M: '1', co_IT1_M: '1' },
      });
      await push.checkForMigration();
      expect(sdk.tags).toEqual({
        cl_86_M: '1',
        cl_86_N: '1',
        cl_86_R: '1',
        co_L1_M: '1',
        coGB1: '3',
        top_news: '1',
        cl_27_M: '1',
        co_IT1_M: '1',
      });
      // The new tags are written before the old one is deleted, so the club's setting is on the
      // record throughout. Only the first five writes are compared, those for cl86.
      expect(writes(sdk).slice(0, 5)).toEqual([
        ['sendTag', 'cl_86_M', '1'],
        ['sendTag', 'cl_86_N', '1'],
        ['sendTag', 'cl_86_R', '1'],
        ['deleteTag', 'cl86'],
        ['sendTag', 'cl86', ''],
      ]);
      expect(warn).toHaveBeenCalledWith('Something is rotten in denmark!');
      expect(stored['tagMigration']).toBe('1');
    });

    it('changes nothing once the migration is recorded, whatever the tags hold', async () => {
      // Both tags could still be migrated, so only the stored flag can be what holds the writes
      // back. The flag is not written again either.
      const { push, sdk, preferences } = setUp({ tags: { cl86: '7', topnews: '1' }, migrated: '1' });
      await push.checkForMigration();
      expect(writes(sdk)).toEqual([]);
      expect(preferences.set).not.toHaveBeenCalled();
    });

    it('lets the stored flag alone decide when the domain tag is already there', async () => {
      // No flag is stored here, so the migration runs in spite of the domain tag: cl86 with value
      // 1 becomes cl_86_M.
      const { push, sdk } = setUp({ tags: { domain: 'de', cl86: '1' } });
      await push.checkForMigration();
      expect(sdk.tags).toEqual({ domain: 'de', cl_86_M: '1' });
    });
  });

  describe('permission', () => {
    async function check(state: Partial<PushDeviceState>, promptAnswer = true) {
      const context = setUp();
      // Replacing the state directly tells no observer, unlike setPermission, so the values seen
      // do not come from this change. The prompt answer must also be set before the check starts.
      context.sdk.state = { ...context.sdk.state, ...state };
      context.sdk.promptAnswer = promptAnswer;
      const seen: boolean[] = [];
      context.push.warningStatus.subscribe((value) => seen.push(value));
      await context.push.checkPermissions();
      // This waits until a first value has been reported. The extra turn after it leaves time for
      // later ones, such as the false that follows an accepted prompt.
      await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
      await nextTurn();
      return { ...context, seen };
    }

    it('asks a device that was never asked, and reports blocked until the user allows', async () => {
      const { seen, tracking, sdk } = await check({ notificationPermissionStatus: 0, hasNotificationPermission: false });
      expect(sdk.calls.filter((call) => call[0] === 'promptForPermission')).toHaveLength(2);
      expect(tracking.sendCustomClickEvent.mock.calls).toEqual([
        ['Push-Notification Prompt', 'iOS', 'shown'],
        ['Push-Notification Prompt', 'iOS', 'accepted'],
      ]);
      // Only the first and last values are fixed, so the number of reports in between may vary.
      expect(seen[0]).toBe(true);
      expect(seen.at(-1)).toBe(false);
    });

    it('keeps reporting blocked when the user declines', async () => {
      const { seen, tracking } = await check({ notificationPermissionStatus: 0, hasNotificationPermission: false }, false);
      expect(tracking.sendCustomClickEvent).toHaveBeenLastCalledWith('Push-Notification Prompt', 'iOS', 'declined');
      // every is also true for an empty list, but check has already waited for at least one value.
      expect(seen.every((value) => value)).toBe(true);
    });

    it.each([
      [{ notificationPermissionStatus: 2, hasNotificationPermission: true }, [false, false]],
      [{ notificationPermissionStatus: 1, hasNotificationPermission: true }, [true, false]],
    ] as [Partial<PushDeviceState>, boolean[]][])('follows the device state %j', async (state, expected) => {
      const { seen, sdk } = await check(state);
      // In the second row status and flag disagree: denied, yet permission true. The list fixes
      // the order, blocked first and then not blocked.
      expect(seen).toEqual(expected);
      expect(sdk.calls).not.toContainEqual(['promptForPermission']);
    });

    it.each([
      [{ notificationPermissionStatus: 0, hasNotificationPermission: false }, 0],
      [{ notificationPermissionStatus: 1, hasNotificationPermission: true }, 1],
      [{ notificationPermissionStatus: 2, hasNotificationPermission: false }, 2],
    ] as [PushDeviceState, number][])('gives the user status of %j', async (state, expected) => {
      const { push, sdk } = setUp();
      sdk.state = { ...sdk.state, ...state };
      expect(await push.checkUserStatus()).toBe(expected);
      // The result is also kept on the service, so later readers need not ask the device again.
      expect(push.userStatus).toBe(expected);
    });

    it('logs a failed read of the device state and gives nothing', async () => {
      const { push, sdk } = setUp();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The rejected read must end in a logged error and undefined, not in a rejection that
      // reaches the caller.
      vi.spyOn(sdk, 'getDeviceState').mockRejectedValue(new Error('no bridge'));
      expect(await push.checkUserStatus()).toBeUndefined();
      expect(error).toHaveBeenCalled();
    });
  });

  describe('start on the device', () => {
    it('sets the SDK up once the platform is ready', async () => {
      const { sdk } = setUp();
      // Start-up runs after the platform's ready promise, so the call is not there yet when setUp
      // returns. Location sharing is turned off first, before the app id is set.
      await vi.waitFor(() => expect(sdk.calls).toContainEqual(['setAppId', '7c0e5d2a-94b1-4f3e-a8d6-1b2c3d4e5f60']));
      expect(sdk.calls[0]).toEqual(['setLocationShared', false]);
      expect(console.log).toHaveBeenCalledWith('[PushService][Constructor] Initalizing OneSignal.');
    });

    it('does not touch the SDK off the device', async () => {
      const { sdk, push } = setUp({ platform: 'web' });
      // Giving pending promise callbacks a turn makes the empty call list mean more than that
      // start-up had no time to run.
      await Promise.resolve();
      expect(sdk.calls).toEqual([]);
      expect(push.getPlayerId()).toBeUndefined();
    });
  });

  describe('opened notifications', () => {
    // The fake clock is installed before the service exists, so the delay before routing is under
    // the test's control.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    async function open(payload: Record<string, string> | null, shape: 'opened' | 'foreground' = 'opened') {
      const context = setUp();
      await vi.waitFor(() => expect(context.sdk.calls).toContainEqual(['setLocationShared', false]));
      if (shape === 'opened') {
        context.sdk.openNotification(payload);
      } else {
        context.sdk.receiveInForeground(payload);
      }
      return context;
    }

    it.each([
      [{ type: 'rumour', id: '4711' }, ['rumor-detail', '154_4711', ['Push-Notification', '154_4711', 'open rumor']]],
      [{ type: 'rumour', id: '12_4711' }, ['rumor-detail', '12_4711', ['Push-Notification', '12_4711', 'open rumor']]],
      [{ type: 'goal', id: '3001' }, ['match', '3001']],
      [{ type: 'match', id: '3001' }, ['match', '3001']],
      [{ type: 'news', id: '9001' }, ['news', '9001', ['Push-Notification', '9001', 'open news']]],
    ])('routes %j 400 ms after it was opened', async (payload, expected) => {
      const { routing } = await open(payload);
      // 399 ms must do nothing and one more must route, which pins the delay to exactly 400 ms.
      vi.advanceTimersByTime(399);
      expect(routing.to).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(routing.to).toHaveBeenCalledExactlyOnceWith(...expected);
    });

    // The rows are a type the app does not open, a missing id, a missing type and no data at all.
    // The 1000 ms go well past the delay, so a late routing would show.
    it.each([[{ type: 'video', id: '1' }], [{ type: 'news' }], [{ id: '1' }], [null]])('opens nothing for %j', async (payload) => {
      const { routing } = await open(payload as Record<string, string> | null);
      vi.advanceTimersByTime(1000);
      expect(routing.to).not.toHaveBeenCalled();
    });

    it('shows a notification that arrives in the foreground and hands it over in the shape the handler reads', async () => {
      const { routing, sdk } = await open({ type: 'news', id: '9001' }, 'foreground');
      expect(sdk.shown).toEqual([{ title: 'Neuigkeit', additionalData: { type: 'news', id: '9001' } }]);
      vi.advanceTimersByTime(400);
      expect(routing.to).toHaveBeenCalledWith('news', '9001', ['Push-Notification', '9001', 'open news']);
    });

    it('logs a refused navigation instead of failing', async () => {
      const { routing } = await open({ type: 'news', id: '9001' });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The refusal can be set after opening, because routing happens only when the 400 ms are
      // over.
      routing.to.mockRejectedValueOnce(new Error('no route'));
      // The async form also runs promise callbacks, so the rejection has been caught and logged
      // before the check.
      await vi.advanceTimersByTimeAsync(400);
      expect(error).toHaveBeenCalledWith('[PushService][pushRedirect]', expect.any(Error));
    });
  });
});

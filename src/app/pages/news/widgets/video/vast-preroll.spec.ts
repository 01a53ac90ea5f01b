/*
 * Checks how a video pre-roll is chosen, run and ended, from the plain ad choice and message text
 * up to the whole ad break and its timed tag request. The break tests build on setUp, which puts a
 * fake player, a recording measurement and a stubbed client around a real VastPreroll. A test
 * calls takeOver, lets the answer arrive with flush, then fires player events by hand and reads
 * the mock calls and the overlay. The measurement records sit on window, which the tests share, so
 * they are removed after each test of the break.
 */
import { VASTParser } from '@dailymotion/vast-client';
import type { MeasuredAd, OpenMeasurement, OpenMeasurementPartner } from './open-measurement';
import { OpenMeasurementStandIn, RecordedMeasurement } from './open-measurement';
import { VastAd, adMessageText, linearAdOf } from './preroll-plan';
import { timedVastFetch } from './vast-fetch';
import { PrerollHost, VastPreroll } from './vast-preroll';

/**
 * The second argument lets a case offer a file that canPlay refuses, such as WebM.
 */
const MP4 = (url: string, type = 'video/mp4') => ({ fileURL: url, mimeType: type, deliveryType: 'progressive' });
const linear = (id: string, files: ReturnType<typeof MP4>[]) => ({ id, type: 'linear', duration: 3, mediaFiles: files });

describe('the ad of a VAST answer', () => {
  const canPlay = (type: string) => type === 'video/mp4';

  it.each<[string, VastAd[] | null, string | undefined]>([
    ['no answer', null, undefined],
    ['no ads', [], undefined],
    ['only a companion', [{ creatives: [{ type: 'companion' }] }], undefined],
    ['a file the player cannot play', [{ creatives: [linear('c', [MP4('https://ads.example/a.webm', 'video/webm')])] }], undefined],
    ['a file that is no web address', [{ creatives: [linear('c', [MP4('javascript:alert(1)')])] }], undefined],
    ['a later playable file', [{ creatives: [linear('c', [MP4('https://ads.example/a.webm', 'video/webm'), MP4('https://ads.example/a.mp4')])] }], 'https://ads.example/a.mp4'],
    ['the first ad that has one', [{ creatives: [] }, { creatives: [linear('c', [MP4('/ads/b.mp4')])] }], '/ads/b.mp4'],
  ])('with %s plays %s', (_case, ads, url) => {
    // The optional chaining turns a null or undefined result into undefined, so the cases without
    // an ad do not fix which of the two linearAdOf answers.
    expect(linearAdOf(ads, canPlay)?.media.url).toBe(url);
  });

  // Part seconds round up, so 2.2 reads 3 and the last 0.01 still reads 1; a negative or NaN rest
  // reads 0.
  it.each([
    [3, 'Werbung endet in 3 Sekunden'],
    [2.2, 'Werbung endet in 3 Sekunden'],
    [0.01, 'Werbung endet in 1 Sekunden'],
    [-1, 'Werbung endet in 0 Sekunden'],
    [Number.NaN, 'Werbung endet in 0 Sekunden'],
  ])('%s seconds left read "%s"', (seconds, text) => {
    expect(adMessageText('Werbung endet in {remainingTime} Sekunden', seconds)).toBe(text);
  });
});

/** A player that the test drives: its events, its time and what it was told. */
function fakeHost() {
  const listeners = new Map<string, (() => void)[]>();
  const overlay = document.createElement('div');
  // The player starts with a duration of 0, as before its metadata is in; VastPreroll then falls
  // back on the duration given in the VAST creative.
  const state = { time: 0, duration: 0, adMode: false, ended: false };
  const host: PrerollHost & { fire(type: string): void } = {
    on: (type, listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    // Removal goes by identity, so VastPreroll has to hand off() the same function objects it gave
    // to on().
    off: (type, listener) => listeners.set(type, (listeners.get(type) ?? []).filter((entry) => entry !== listener)),
    pause: vi.fn(),
    play: vi.fn(),
    setSource: vi.fn(),
    currentTime: () => state.time,
    duration: () => state.duration,
    ended: () => state.ended,
    canPlay: (type) => type === 'video/mp4',
    setAdMode: (on) => (state.adMode = on),
    overlayParent: () => overlay,
    // Runs over a copy, because the ad's "ended" and "error" listeners take the ad's listeners off
    // while the event is still being delivered.
    fire: (type) => [...(listeners.get(type) ?? [])].forEach((listener) => listener()),
  };
  return { host, overlay, state };
}

/**
 * The ad carries tracking for all of these, but "pause" and "resume" are not among the events
 * VastPreroll passes on to the measurement session.
 */
const TRACKED = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'pause', 'resume'];
/**
 * The error address holds a bare "&", which would make the XML malformed outside a CDATA section.
 */
const cdata = (text: string) => `<![CDATA[${text}]]>`;
/** A linear 3 s ad as the ad server answers it, read by the client's own parser. */
const VAST_XML =
  '<VAST version="3.0"><Ad id="ad-1"><InLine><AdSystem>Test</AdSystem><AdTitle>Ad</AdTitle>' +
  `<Error>${cdata('https://ads.example/track?event=error&code=[ERRORCODE]')}</Error><Impression>${cdata('https://ads.example/track?event=impression')}</Impression>` +
  '<AdVerifications><Verification vendor="measure.example"><JavaScriptResource apiFramework="omid" browserOptional="true"><![CDATA[https://measure.example/v.js]]></JavaScriptResource></Verification></AdVerifications>' +
  '<Creatives><Creative id="cr-1"><Linear><Duration>00:00:03</Duration><TrackingEvents>' +
  TRACKED.map((event) => `<Tracking event="${event}">${cdata(`https://ads.example/track?event=${event}`)}</Tracking>`).join('') +
  `</TrackingEvents><MediaFiles><MediaFile delivery="progressive" type="video/mp4" width="320" height="180">${cdata('https://ads.example/ad.mp4')}</MediaFile></MediaFiles>` +
  '</Linear></Creative></Creatives></InLine></Ad></VAST>';

async function parsedAd(): Promise<VastAd> {
  const response = await new VASTParser().parseVAST(new DOMParser().parseFromString(VAST_XML, 'text/xml'));
  return response.ads[0];
}

function setUp(answer: () => Promise<{ ads: VastAd[] }>) {
  const { host, overlay, state } = fakeHost();
  const measurement = new OpenMeasurementStandIn(window);
  const onError = vi.fn();
  // The stub answers without using the urlHandler it is given, so no tag request goes out in the
  // break tests.
  const client = { get: vi.fn(answer) };
  const preroll = new VastPreroll(host, {
    tagUrl: 'https://ads.example/ptv?x=1&',
    message: 'Werbung endet in {remainingTime} Sekunden',
    partner: { name: 'Kalvaro', version: '1.0.0' },
    measurement: measurement as OpenMeasurement,
    onError,
    client: client as never,
  });
  // The content must be known before the ad ends: playContent puts a source back only if one was
  // set here.
  preroll.setContent({ src: 'https://videos.example/1.mp4', type: 'video/mp4', poster: 'still.jpg' });
  // Read anew on each call, and an empty list as long as no session has been recorded.
  const sessions = () => (window as { __standIns?: { openMeasurement?: RecordedMeasurement[] } }).__standIns?.openMeasurement ?? [];
  return { host, overlay, state, preroll, onError, client, sessions };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so run() has got from the client's answer to play() or playContent() by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('VastPreroll', () => {
  afterEach(() => delete (window as { __standIns?: unknown }).__standIns);

  it('takes over the first start only: plays the ad with the message and its measurement, then the content', async () => {
    const { host, overlay: parent, state, preroll, client, sessions } = setUp(async () => ({ ads: [await parsedAd()] }));
    expect(preroll.takeOver()).toBe(true);
    expect(host.pause).toHaveBeenCalled();
    expect(preroll.active).toBe(true);
    await flush();
    // No fetchTag is passed in the options, so this handler is the one that timedVastFetch() makes
    // by default.
    expect(client.get).toHaveBeenCalledWith('https://ads.example/ptv?x=1&', { urlHandler: expect.objectContaining({ get: expect.any(Function) }) });
    expect(host.setSource).toHaveBeenLastCalledWith({ src: 'https://ads.example/ad.mp4', type: 'video/mp4' });
    const message = () => parent.querySelector('.app-ad-overlay')?.textContent;
    // The player still reports a duration of 0, so the 3 comes from the creative: 3 - 0.
    expect(message()).toBe('Werbung endet in 3 Sekunden');
    // The impression is counted on the first "playing", ahead of any progress, which is why it
    // leads the recorded events.
    host.fire('playing');
    state.duration = 3;
    host.fire('loadedmetadata');
    // With 3 s the quartiles lie at 0.75, 1.5 and 2.25: 0.5 gives the start, 1.2 the first
    // quartile, and the jump to 2.4 the midpoint and third quartile together.
    for (const time of [0.5, 1.2, 2.4]) {
      state.time = time;
      host.fire('timeupdate');
    }
    // 3 - 2.4 leaves 0.6 s, rounded up to 1.
    expect(message()).toBe('Werbung endet in 1 Sekunden');
    expect(state.adMode).toBe(true);
    host.fire('ended');
    expect(message()).toBeUndefined();
    expect(host.setSource).toHaveBeenLastCalledWith({ src: 'https://videos.example/1.mp4', type: 'video/mp4' }, 'still.jpg');
    // One start for the ad and one for the content.
    expect(host.play).toHaveBeenCalledTimes(2);
    expect(preroll.active).toBe(false);
    expect(state.adMode).toBe(false);
    expect(sessions()).toEqual<RecordedMeasurement[]>([
      {
        partner: { name: 'Kalvaro', version: '1.0.0' } satisfies OpenMeasurementPartner,
        ad: { adId: 'ad-1', creativeId: 'cr-1', verificationVendors: ['measure.example'] } satisfies MeasuredAd,
        events: ['impression', 'start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete'],
        finished: true,
      },
    ]);
    // Later starts are the content's.
    host.fire('timeupdate');
    // The first takeOver clears the pending flag for good, so replaying the content brings no
    // second ad break.
    expect(preroll.takeOver()).toBe(false);
  });

  // The last column says whether onError is called: an empty answer goes straight to playContent,
  // while a rejected request passes through fail first.
  it.each<[string, () => Promise<{ ads: VastAd[] }>, boolean]>([
    ['no ad', async () => ({ ads: [] }), false],
    ['a failing or malformed answer', async () => Promise.reject(new Error('Invalid VAST XMLDocument')), true],
  ])('with %s plays the content at once, the error reported', async (_case, answer, reported) => {
    const { host, preroll, onError, sessions } = setUp(answer);
    preroll.takeOver();
    await flush();
    // The ad's source was never set, so the player still has the content and just needs the start
    // that takeOver had paused.
    expect(host.setSource).not.toHaveBeenCalled();
    expect(host.play).toHaveBeenCalledTimes(1);
    expect(preroll.active).toBe(false);
    expect(onError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(sessions()).toEqual([]);
  });

  it('goes back to the content when the ad file fails', async () => {
    const { host, overlay, preroll, onError } = setUp(async () => ({ ads: [await parsedAd()] }));
    preroll.takeOver();
    await flush();
    expect(overlay.querySelector('.app-ad-overlay')).not.toBeNull();
    // The listener ends the ad before it reports the failure, so the ad's listeners are already
    // off when the content's source is set.
    host.fire('error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(overlay.querySelector('.app-ad-overlay')).toBeNull();
    expect(host.setSource).toHaveBeenLastCalledWith({ src: 'https://videos.example/1.mp4', type: 'video/mp4' }, 'still.jpg');
    expect(preroll.active).toBe(false);
  });

  it('stays held when the start it asked for comes after the hold, and plays on with the user\'s next start', async () => {
    const { host, preroll } = setUp(async () => ({ ads: [await parsedAd()] }));
    preroll.takeOver();
    await flush();
    expect(host.play).toHaveBeenCalledTimes(1);
    // The page is left while the player still sets the ad file; its queued start follows.
    preroll.held = true;
    // Stands for the player's "play" event, on which VideoJsPlayer calls notePlay. This first call
    // uses up the break's own start and leaves the hold in place.
    preroll.notePlay();
    host.fire('playing');
    expect(preroll.held).toBe(true);
    // One pause comes from takeOver, the other from the "playing" listener, which returns before
    // it counts an impression while the break is held.
    expect(host.pause).toHaveBeenCalledTimes(2);
    preroll.notePlay();
    expect(preroll.held).toBe(false);
  });

  it('keeps still when held during the ad break: a start queued before the hold is undone, and nothing plays on by itself', async () => {
    // Assigned when the stub is called, which takeOver does before it returns; answer() can
    // therefore be used only after takeOver().
    let answer!: (value: { ads: VastAd[] }) => void;
    const { host, preroll, state } = setUp(() => new Promise((resolve) => (answer = resolve)));
    preroll.takeOver();
    preroll.held = true;
    answer({ ads: [await parsedAd()] });
    await flush();
    // A hold does not stop the ad file from being set; it only withholds the play() that would
    // follow.
    expect(host.setSource).toHaveBeenCalledTimes(1);
    expect(host.play).not.toHaveBeenCalled();
    host.fire('playing');
    expect(host.pause).toHaveBeenCalledTimes(2);
    // The user plays the ad on, to its end; the content then follows by itself.
    preroll.notePlay();
    host.fire('playing');
    state.ended = true;
    host.fire('ended');
    // This one start is the content's. The ad's came from the user, and notePlay had lifted the
    // hold, so playContent was free to start.
    expect(host.play).toHaveBeenCalledTimes(1);
    expect(preroll.active).toBe(false);
  });

  it('does nothing more once stopped while the answer is on its way', async () => {
    let answer!: (value: { ads: VastAd[] }) => void;
    const { host, preroll } = setUp(() => new Promise((resolve) => (answer = resolve)));
    preroll.takeOver();
    // No ad is set up yet, so stop() has nothing to tear down; run() finds the stopped flag after
    // its await and returns without starting even the content.
    preroll.stop();
    answer({ ads: [await parsedAd()] });
    await flush();
    expect(host.setSource).not.toHaveBeenCalled();
    expect(host.play).not.toHaveBeenCalled();
  });
});

describe('the VAST tag request', () => {
  // Fake timers left on would keep the setTimeout in flush from ever firing in a later test.
  afterEach(() => vi.useRealTimers());

  it('answers the parsed document, or an error for a failing answer', async () => {
    const ok = timedVastFetch(5000, async () => new Response('<VAST version="3.0"></VAST>', { status: 200 }));
    const answer = await ok.get('https://ads.example/ptv');
    expect(answer.xml?.documentElement.nodeName).toBe('VAST');
    expect(answer.details?.statusCode).toBe(200);
    const failing = timedVastFetch(5000, async () => new Response('', { status: 500 }));
    // A failing status resolves with an error object instead of rejecting, so the caller has to
    // look at the error field.
    expect(await failing.get('https://ads.example/ptv')).toEqual({ error: new Error('VAST request failed (500)'), statusCode: 500 });
  });

  it('gives up after the time limit with an error instead of throwing from its timer', async () => {
    // Has to come before get(), so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    // This request settles only through its abort signal, so an answer proves that the limit
    // aborted it.
    const hanging = timedVastFetch(5000, (_url, init) => new Promise((_resolve, reject) => init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const answer = hanging.get('https://ads.example/ptv');
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void answer.then(() => (settled = true));
    // Moves the clock by nothing but lets queued promise callbacks run, so an answer that came too
    // early would show in settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toEqual({ error: expect.anything(), statusCode: 408 });
  });
});

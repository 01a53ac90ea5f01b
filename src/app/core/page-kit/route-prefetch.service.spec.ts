/*
 * Checks how a request that a route starts early is handed to the page that takes it, with a fake
 * API that records the slugs sent and a fake clock that sets an answer's age. Table cases run
 * through pageTakes: the route's steps first, then the page's take, then answers for the requests
 * still open. The value 'early' was given before the take, an 'own' value in the table after it,
 * and the list of slugs tells how many requests that needed. The separate tests follow the order
 * of events over time, such as a second take, an undecided condition, expiry and pages that hold a
 * slug.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeApi } from '../../testing/fake-api';
import { fakeDestroyRef } from '../../testing/fake-destroy-ref';
import { FakeClock, provideClock } from '../../testing/fake-clock';
import { ApiService } from '../services/api.service';
import { Globals } from '../services/globals';
import { PREFETCH_MAX_AGE_MS, RoutePrefetchService } from './route-prefetch.service';

const SLUG = 'wettbewerbHeader/appCompetition/L1';

function setUp() {
  const api = new FakeApi();
  const clock = new FakeClock();
  // Has to come before the first inject, since the test bed takes no more providers once it has
  // created a service.
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }, provideClock(clock)] });
  return { api, clock, prefetch: TestBed.inject(RoutePrefetchService), globals: TestBed.inject(Globals) };
}

type Setup = ReturnType<typeof setUp>;

/** What the page gets and how many requests went out, after the route's steps and the page's take. */
async function pageTakes(steps: (setup: Setup) => void, take: { slug?: string; kind?: string; maxAgeMs?: number } = {}) {
  const setup = setUp();
  steps(setup);
  // firstValueFrom subscribes at once, so a request the page sends itself is already recorded when
  // the open ones are gathered below. A failure is turned into text such as 'failed 500', so that
  // one comparison covers both outcomes.
  const answer = firstValueFrom(setup.prefetch.take(take.slug ?? SLUG, take.kind, take.maxAgeMs)).then(
    (value) => value,
    (error: { errorNumber?: number }) => `failed ${error.errorNumber}`,
  );
  const open = setup.api.requests.filter((request) => !request.answer.closed && !request.answer.hasError);
  // The value names the slug, so the outcome shows which request served the page.
  open.forEach((request) => setup.api.answer(request.slug, `own ${request.slug}`));
  // The page's promise may hang on the answers just given, so awaiting it any earlier could block
  // the test.
  return { value: await answer, slugs: setup.api.slugs() };
}

describe('RoutePrefetchService', () => {
  // Stands here and not at the end of the test that fakes the timers, so that real ones return
  // even if that test fails halfway.
  afterEach(() => vi.useRealTimers());

  // Where route and page name the same slug, one entry in slugs means a single request served the
  // page, and two mean the page sent its own after the route's.
  it.each([
    {
      name: 'same slug: the early answer, one request',
      steps: ({ prefetch, api }: Setup) => (prefetch.start(SLUG), api.answer(SLUG, 'early')),
      take: {},
      value: 'early',
      slugs: [SLUG],
    },
    {
      name: 'same slug still on its way: the page waits for it, one request',
      // No step answers, so pageTakes does it after the take. The 'own' text therefore comes from
      // the route's single request.
      steps: ({ prefetch }: Setup) => prefetch.start(SLUG),
      take: {},
      value: `own ${SLUG}`,
      slugs: [SLUG],
    },
    {
      name: 'the guard ran twice: still one request',
      steps: ({ prefetch, api }: Setup) => (prefetch.start(SLUG), prefetch.start(SLUG), api.answer(SLUG, 'early')),
      take: {},
      value: 'early',
      slugs: [SLUG],
    },
    {
      name: 'a different slug: the page asks itself',
      steps: ({ prefetch, api }: Setup) => (prefetch.start(SLUG), api.answer(SLUG, 'early')),
      take: { slug: 'wettbewerbHeader/appCompetition/GB1' },
      value: 'own wettbewerbHeader/appCompetition/GB1',
      slugs: [SLUG, 'wettbewerbHeader/appCompetition/GB1'],
    },
    {
      name: 'another kind: the page asks itself',
      // The route started without a kind, so its answer does not fit a take for 'beta' although
      // the slug is the same.
      steps: ({ prefetch, api }: Setup) => (prefetch.start(SLUG), api.answer(SLUG, 'early')),
      take: { kind: 'beta' },
      value: `own ${SLUG}`,
      slugs: [SLUG, SLUG],
    },
    {
      name: 'another language domain since: the page asks itself',
      // Only the domain changes after the answer came in; the slug alone is not enough for a
      // match.
      steps: ({ prefetch, api, globals }: Setup) => (
        prefetch.start(SLUG), api.answer(SLUG, 'early'), (globals.language = { ...globals.language, domain: 'com' })
      ),
      take: {},
      value: `own ${SLUG}`,
      slugs: [SLUG, SLUG],
    },
    {
      name: 'an answer older than the page allows: the page asks itself',
      // An age of 2001 ms is one past the limit of 2000; the next case shows that exactly 2000
      // still serves.
      steps: ({ prefetch, api, clock }: Setup) => (prefetch.start(SLUG), api.answer(SLUG, 'early'), clock.advance(2001)),
      take: { maxAgeMs: 2000 },
      value: `own ${SLUG}`,
      slugs: [SLUG, SLUG],
    },
    {
      name: 'an answer just within the page rule serves',
      steps: ({ prefetch, api, clock }: Setup) => (prefetch.start(SLUG), api.answer(SLUG, 'early'), clock.advance(2000)),
      take: { maxAgeMs: 2000 },
      value: 'early',
      slugs: [SLUG],
    },
    {
      name: 'an answer older than the default rule: the page asks itself',
      // The page names no limit, so PREFETCH_MAX_AGE_MS applies, and one millisecond more is too
      // old.
      steps: ({ prefetch, api, clock }: Setup) => (prefetch.start(SLUG), api.answer(SLUG, 'early'), clock.advance(PREFETCH_MAX_AGE_MS + 1)),
      take: {},
      value: `own ${SLUG}`,
      slugs: [SLUG, SLUG],
    },
    {
      name: 'a failed early request: the page gets that failure, as from its own request',
      steps: ({ prefetch, api }: Setup) => (prefetch.start(SLUG), api.fail(SLUG)),
      take: {},
      value: 'failed 500',
      slugs: [SLUG],
    },
    {
      name: 'a failure older than the page allows: the page asks itself',
      // A failure ages like an answer: after 2001 ms the page sends a new request and does not get
      // the old error.
      steps: ({ prefetch, api, clock }: Setup) => (prefetch.start(SLUG), api.fail(SLUG), clock.advance(2001)),
      take: { maxAgeMs: 2000 },
      value: `own ${SLUG}`,
      slugs: [SLUG, SLUG],
    },
    {
      name: 'a slug a live page holds is not fetched ahead',
      // The hold makes the start send nothing, so the single slug recorded is the page's own
      // request.
      steps: ({ prefetch }: Setup) => (prefetch.hold(SLUG, undefined, fakeDestroyRef()), prefetch.start(SLUG)),
      take: {},
      value: `own ${SLUG}`,
      slugs: [SLUG],
    },
  ])('$name', async ({ steps, take, value, slugs }) => {
    const outcome = await pageTakes(steps, take);
    expect(outcome).toEqual({ value, slugs });
  });

  it('hands an answer over once: a second take asks again', async () => {
    const { prefetch, api } = setUp();
    prefetch.start(SLUG);
    api.answer(SLUG, 'early');
    expect(await firstValueFrom(prefetch.take(SLUG))).toBe('early');
    // The first take used the answer up, so this one sends a second request that needs its own
    // answer.
    const again = firstValueFrom(prefetch.take(SLUG));
    api.answer(SLUG, 'own');
    expect(await again).toBe('own');
    expect(api.slugs()).toEqual([SLUG, SLUG]);
  });

  it('fails the page when the early request fails while taken; "try again" asks itself', async () => {
    const { prefetch, api } = setUp();
    prefetch.start(SLUG);
    // Taken while the request still runs, so the later failure has to reach a page that is already
    // waiting.
    const taken = firstValueFrom(prefetch.take(SLUG));
    api.fail(SLUG, 503);
    await expect(taken).rejects.toMatchObject({ errorNumber: 503 });
    const again = firstValueFrom(prefetch.take(SLUG));
    api.answer(SLUG, 'own');
    expect(await again).toBe('own');
    expect(api.slugs()).toEqual([SLUG, SLUG]);
  });

  it.each([
    [true, 'early', [SLUG]],
    // Left to the page: it asks itself, and the route sent nothing.
    [false, 'own', [SLUG]],
  ])('with a condition that turns out %s, the page that asked meanwhile gets %s', async (go, value, slugs) => {
    const { prefetch, api } = setUp();
    let decide!: (go: boolean) => void;
    // The test keeps the resolve function, so the page can take while the route's condition is
    // still open.
    prefetch.start(SLUG, { when: new Promise<boolean>((resolve) => (decide = resolve)) });
    const taken = firstValueFrom(prefetch.take(SLUG));
    // Neither the route nor the waiting page sends anything before the condition is settled.
    expect(api.slugs()).toEqual([]);
    decide(go);
    // The decision travels through a promise, so the request goes out a little later and has to be
    // waited for before it can be answered.
    await vi.waitFor(() => expect(api.slugs()).toHaveLength(1));
    api.answer(SLUG, value);
    expect(await taken).toBe(value);
    expect(api.slugs()).toEqual(slugs);
  });

  it('drops an answer nobody takes, so that a later page asks afresh', async () => {
    // Comes before the start, so that the wait set by keepMs runs on fake time.
    vi.useFakeTimers();
    const { prefetch, api } = setUp();
    prefetch.start(SLUG, { keepMs: 1000 });
    api.answer(SLUG, 'early');
    vi.advanceTimersByTime(1000);
    // The page would accept an answer up to 60 seconds old, so it is the drop after 1000 ms, not
    // the age limit, that makes it ask again.
    const later = firstValueFrom(prefetch.take(SLUG, undefined, 60_000));
    api.answer(SLUG, 'own');
    expect(await later).toBe('own');
  });

  it('fetches ahead again once the page that held the slug is gone', () => {
    const { prefetch, api } = setUp();
    const first = fakeDestroyRef();
    const second = fakeDestroyRef();
    prefetch.hold(SLUG, undefined, first);
    prefetch.hold(SLUG, undefined, second);
    first.destroy();
    // The second page still holds the slug, so the end of the first does not free it and nothing
    // is sent.
    prefetch.start(SLUG);
    expect(api.slugs()).toEqual([]);
    second.destroy();
    prefetch.start(SLUG);
    expect(api.slugs()).toEqual([SLUG]);
  });

  it('lets a page that is already gone ask without holding the slug', () => {
    const { prefetch, api } = setUp();
    const gone = fakeDestroyRef();
    gone.destroy();
    // A page already gone will not end a second time, so a hold recorded for it would never be
    // released; the request sent below shows that none was kept.
    expect(() => prefetch.hold(SLUG, undefined, gone)).not.toThrow();
    prefetch.start(SLUG);
    expect(api.slugs()).toEqual([SLUG]);
  });
});

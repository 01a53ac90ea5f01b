/*
 * Drives ApiService against Angular's testing backend, which records requests instead of sending
 * them, so a test can check the exact address, headers and outcome. Each test builds its own
 * injector through setUp, subscribes first, since an HttpClient request starts only on
 * subscription, then picks the request with expectOne and answers it with flush or error. That
 * answer reaches the subscriber synchronously. The second suite covers the promise form, whose
 * result has to be awaited and whose log line is part of the contract.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, AppSettings, DEFAULT_SETTINGS } from '../config/app-settings';
import { ApiError } from './api-error';
import { ApiFailure, ApiService } from './api.service';
import { Globals } from './globals';
import { ITALIAN_LANGUAGE } from './language-records';

const SETTINGS: AppSettings = {
  ...DEFAULT_SETTINGS,
  siteAddressPrefix: 'https://www.site.',
  betaUrlWebApi: 'https://beta.site.de/api',
  modernApiBase: 'https://api.site.de',
  tickerBase: 'https://ticker.site.de',
  stagingCredential: 'dXNlcjpwYXNz',
};

function setUp(settings: AppSettings = SETTINGS) {
  // This has to run before the first inject, which fixes the providers. The testing provider comes
  // after provideHttpClient because it replaces the backend that one sets up.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }],
  });
  return {
    api: TestBed.inject(ApiService),
    backend: TestBed.inject(HttpTestingController),
    globals: TestBed.inject(Globals),
  };
}

/**
 * Kept in the order in which httpOptions sets them, since the test compares the names as an
 * ordered list. The last value is "Basic " followed by the stagingCredential of SETTINGS, so the
 * two change together.
 */
const SEARCH_HEADERS = [
  ['Access-Control-Allow-Credentials', 'true'],
  ['Content-Type', 'application/json'],
  ['Accept', 'application/json'],
  ['Authorization', 'Basic dXNlcjpwYXNz'],
];

describe('ApiService', () => {
  // Fails a test that leaves a recorded request unmatched, so an extra request cannot go
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // No kind and an unknown kind such as "xyz" both reach the default branch and get "/api";
  // "noBase" drops that part, and "beta" leaves the site address altogether.
  it.each([
    ['site web API', undefined, 'https://www.site.de/api/profil/AppPlayer/123', false],
    ['any other kind', 'xyz', 'https://www.site.de/api/profil/AppPlayer/123', false],
    ['quick search', 'search', 'https://www.site.de/schnellsuche/ergebnis/profil/AppPlayer/123', true],
    ['plain site path', 'noBase', 'https://www.site.de/profil/AppPlayer/123', false],
    ['staging API', 'beta', 'https://beta.site.de/api/profil/AppPlayer/123', true],
  ])('sends the %s to its base', (_name, kind, address, withHeaders) => {
    const { api, backend } = setUp();
    let answer: unknown;
    api.requestSlug('profil/AppPlayer/123', kind).subscribe((value) => (answer = value));
    const request = backend.expectOne(address);
    expect(request.request.method).toBe('GET');
    const headers = request.request.headers;
    if (withHeaders) {
      // The names come back in the order they were set and toEqual respects array order, so this
      // checks the order as well as the presence of the headers.
      expect(headers.keys()).toEqual(SEARCH_HEADERS.map(([name]) => name));
      for (const [name, value] of SEARCH_HEADERS) {
        expect(headers.get(name)).toBe(value);
      }
    } else {
      // These kinds pass no options to the client, so the staging credential must not appear on
      // their requests.
      expect(headers.keys()).toEqual([]);
    }
    request.flush({ ok: 1 });
    expect(answer).toEqual({ ok: 1 });
  });

  // The slug is joined to the base as plain text, so "&opt=1" stays a second parameter. Encoding
  // is the job of whoever builds the slug; encoding it here again would turn its "?" into part of
  // the path.
  it('keeps the slug and its query as the caller wrote it', () => {
    const { api, backend } = setUp();
    api.requestSlug('schnellsuche?query=abc&opt=1', 'search').subscribe();
    backend.expectOne('https://www.site.de/schnellsuche/ergebnis/schnellsuche?query=abc&opt=1').flush({});
  });

  it('leaves the Authorization header out when no staging credential is set', () => {
    const { api, backend } = setUp({ ...SETTINGS, stagingCredential: '' });
    api.requestSlug('a', 'beta').subscribe();
    const request = backend.expectOne('https://beta.site.de/api/a');
    // Only Authorization drops out; the three fixed headers still go, in their usual order.
    expect(request.request.headers.keys()).toEqual(['Access-Control-Allow-Credentials', 'Content-Type', 'Accept']);
    request.flush({});
  });

  it('sends each request to the domain active at that moment', () => {
    const { api, backend, globals } = setUp();
    api.requestSlug('one').subscribe();
    // The address is built when requestSlug is called, so the change moves only the second request
    // to ".it"; the first keeps ".de" although it is still open.
    globals.language = ITALIAN_LANGUAGE;
    api.requestSlug('two').subscribe();
    backend.expectOne('https://www.site.de/api/one').flush({});
    backend.expectOne('https://www.site.it/api/two').flush({});
  });

  it('turns a failed answer into an ApiError naming the slug, and logs it in one line', () => {
    const { api, backend } = setUp();
    let error: ApiError | undefined;
    api.requestModernAPI('a/b').subscribe({ error: (failure: ApiError) => (error = failure) });
    // A status outside the 2xx range makes the client emit an error, which the service's
    // catchError converts. The url in the result is the slug alone, without the base.
    backend.expectOne('https://api.site.de/a/b').flush('gone', { status: 404, statusText: 'Not Found' });
    expect(error).toEqual({
      errorNumber: 404,
      message: 'Not Found',
      friendlyMessage: 'Der Server ist nicht erreichbar.',
      url: 'a/b',
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Called by hand because the request methods pass a failure on without logging it; only
    // requestOr calls handleError itself.
    api.handleError(error!);
    expect(log).toHaveBeenCalledWith('404 - Der Server ist nicht erreichbar. (a/b)');
  });

  it('names the failed request when two overlap', () => {
    const { api, backend } = setUp();
    const errors: string[] = [];
    api.requestSlug('first').subscribe({ error: (failure: ApiError) => errors.push(failure.url) });
    api.requestSlug('second').subscribe({ error: (failure: ApiError) => errors.push(failure.url) });
    // Answered in reverse order on purpose: each request keeps its own slug in its error handler,
    // so the late failure of "first" must not be reported under "second", the slug sent last.
    backend.expectOne('https://www.site.de/api/second').flush({});
    backend.expectOne('https://www.site.de/api/first').error(new ProgressEvent('error'));
    expect(errors).toEqual(['first']);
  });

  it('reports a request that got no answer as number 0', () => {
    const { api, backend } = setUp();
    let error: ApiError | undefined;
    api.requestSlug('offline').subscribe({ error: (failure: ApiError) => (error = failure) });
    // A ProgressEvent stands for a failure of the network itself: there is no HTTP status, and the
    // client reports 0.
    backend.expectOne('https://www.site.de/api/offline').error(new ProgressEvent('error'));
    expect(error).toMatchObject({ errorNumber: 0, url: 'offline' });
  });

  // The rows write the step in different ways: plainly, after backslashes (each "\\" in the source
  // is one character), as "%2E%2e", half encoded as "%2e.", and encoded twice. "%252e" first
  // unfolds to "%2e" and then reads as ".", a dot segment. Where there is a query, only the text
  // before the "?" is examined.
  it.each([
    ['profil/appClub/..', undefined],
    ['vereinsHeader/appClub/\\..\\..\\..\\beta', undefined],
    ['kaderliste/appClub/%2E%2e/../beta?saison_id=1', 'noBase'],
    ['schnellsuche/%2e.?query=a', 'search'],
    ['x/%252e', 'beta'],
  ])('sends nothing for %j (%s), whose path steps out of its endpoint, and fails as number 0', (slug, kind) => {
    const { api, backend } = setUp();
    let error: ApiError | undefined;
    api.requestSlug(slug, kind).subscribe({ error: (failure: ApiError) => (error = failure) });
    // The predicate accepts any request, so this proves that nothing was sent at all, not just
    // nothing to one address.
    backend.expectNone(() => true);
    // The url is the slug exactly as passed in, not its decoded form, so a log line shows what the
    // caller asked for.
    expect(error).toMatchObject({ errorNumber: 0, url: slug });
  });

  it('sends nothing to the newer API for a path that steps out', () => {
    const { api, backend } = setUp();
    let error: ApiError | undefined;
    // Sent as written, this path would resolve to "admin" beside "players". The check sits in the
    // private get that requestSlug and requestModernAPI share, so both refuse it.
    api.requestModernAPI('players/../admin').subscribe({ error: (failure: ApiError) => (error = failure) });
    backend.expectNone(() => true);
    expect(error).toMatchObject({ errorNumber: 0, url: 'players/../admin' });
  });

  it('asks the ticker in the ticker language and ends quietly on failure', () => {
    const { api, backend } = setUp();
    const log = vi.spyOn(console, 'error');
    const seen: string[] = [];
    api.requestTicker('4711').subscribe({
      next: () => seen.push('value'),
      error: () => seen.push('error'),
      complete: () => seen.push('complete'),
    });
    const request = backend.expectOne('https://ticker.site.de/app/v4/ticker?id=4711');
    expect(request.request.headers.get('Accept-Language')).toBe('de-de');
    request.error(new ProgressEvent('error'));
    // The failure is replaced by EMPTY, so the subscriber sees neither a value nor an error, only
    // the end. Code that waits for a first value from the ticker therefore needs a default.
    expect(seen).toEqual(['complete']);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('ApiService.requestOr', () => {
  // Built from the default kind: the site address, "/api" and the slug that every row requests.
  const ADDRESS = 'https://www.site.de/api/erfolge/AppPlayer/8';
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    // Puts console.error back after each row, so that the calls counted in one row do not include
    // those of another.
    vi.restoreAllMocks();
  });

  // A row expects either a value or a rejection; the rejection is partial because only the number
  // and the slug matter here.
  type Outcome = { answer: unknown } | { rejected: Partial<ApiError> };
  // The mode matters only on failure: "fallback" logs and resolves, "report" logs and rejects,
  // "rethrow" rejects in silence. The last column says whether a log line is due, which is all
  // that separates "report" from "rethrow".
  it.each<[string, ApiFailure, (request: ReturnType<HttpTestingController['expectOne']>) => void, Outcome, boolean]>([
    ['an answer as it comes', 'fallback', (request) => request.flush({ achievements: [1] }), { answer: { achievements: [1] } }, false],
    ['an answer as it comes, when failures are reported', 'report', (request) => request.flush({ achievements: [1] }), { answer: { achievements: [1] } }, false],
    ['the fallback for a failure', 'fallback', (request) => request.flush('no', { status: 500, statusText: 'Server Error' }), { answer: 'fallback' }, true],
    ['the fallback for malformed JSON', 'fallback', (request) => request.error(new ProgressEvent('error')), { answer: 'fallback' }, true],
    [
      'the ApiError for a failure, when asked to report it',
      'report',
      (request) => request.flush('no', { status: 500, statusText: 'Server Error' }),
      { rejected: { errorNumber: 500, url: 'erfolge/AppPlayer/8' } },
      true,
    ],
    [
      'the ApiError unlogged, for a loader that logs it',
      'rethrow',
      (request) => request.flush('no', { status: 500, statusText: 'Server Error' }),
      { rejected: { errorNumber: 500, url: 'erfolge/AppPlayer/8' } },
      false,
    ],
  ])('gives %s', async (_name, failure, respond, outcome, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api, backend } = setUp();
    // Both outcomes become plain objects, so one await serves all rows. The rejection handler is
    // attached before the answer is given, which keeps an expected rejection from counting as
    // unhandled.
    const result = api.requestOr('erfolge/AppPlayer/8', 'fallback', failure).then(
      (answer) => ({ answer }),
      (error: ApiError) => ({ rejected: error }),
    );
    // The request is already there without an await, because firstValueFrom subscribes as soon as
    // requestOr is called.
    respond(backend.expectOne(ADDRESS));
    const settled = await result;
    if ('rejected' in outcome) {
      expect(settled).toEqual({ rejected: expect.objectContaining(outcome.rejected) });
    } else {
      expect(settled).toEqual(outcome);
    }
    // Comparing the whole list of calls also proves that a failure is logged once. The pattern
    // leaves the number open, since the rows fail with different ones.
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged ? [expect.stringMatching(/ - Der Server ist nicht erreichbar\. \(erfolge\/AppPlayer\/8\)$/)] : []);
  });
});

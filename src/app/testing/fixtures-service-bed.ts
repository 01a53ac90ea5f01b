import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CacheStoreService } from '../core/services/cache-store.service';
import { FixtureRecord, FixturesSnapshot } from '../core/services/fixtures';
import { FixturesService, startOfLocalDay } from '../core/services/fixtures.service';
import { TEST_SITE_API, provideBackendTesting } from './backend-testing';
import { FakeClock } from './fake-clock';
import { settle } from './settle';

/** The fixtures service over a testing back end at a fixed afternoon, and answers for one whole fetch. */

export const SITE = TEST_SITE_API;
/** 28 December 2026, 15:30 local time. */
export const NOON_MS = new Date(2026, 11, 28, 15, 30, 0).getTime();
export const TODAY = startOfLocalDay(NOON_MS);
export const YESTERDAY = startOfLocalDay(new Date(2026, 11, 27, 12).getTime());

export function setUp() {
  const clock = new FakeClock(NOON_MS);
  TestBed.configureTestingModule({
    providers: provideBackendTesting(clock),
  });
  const fixtures = TestBed.inject(FixturesService);
  const published: (FixturesSnapshot | null)[] = [];
  fixtures.fixtures$.subscribe((snapshot) => published.push(snapshot));
  return { fixtures, published, cache: TestBed.inject(CacheStoreService), backend: TestBed.inject(HttpTestingController), clock };
}

export function fixture(id: number, competitionId: string, home = '16', away = '27'): FixtureRecord {
  return {
    id,
    competitionId,
    home,
    away,
    stage: 'Fixture',
    timestamp: TODAY + 20 * 3600,
    nextRound: '',
    resultObject: { state: 0, result: '-:-', minute: '', destinationValue: 1 },
  };
}

export const fixtureLists = (backend: HttpTestingController) => backend.match((request) => request.url.includes('fixtureList/'));
export const topClubRequests = (backend: HttpTestingController) => backend.match((request) => request.url.includes('mostValuableTeams/'));

/** Answers the short-info requests for competitions with one record per id. */
export function answerShortInfo(backend: HttpTestingController): TestRequest[] {
  const requests = backend.match((request) => request.url.includes('get/appShortinfo/'));
  for (const request of requests) {
    const ids = request.request.url.split('?ids=')[1].split('-');
    request.flush({ competitions: ids.map((id) => ({ id, name: `Competition ${id}` })) });
  }
  return requests;
}

/**
 * Runs one fetch to the end: the list, the top-club lists and the competitions' short info.
 * `lists` are list requests a test has already taken from the testing back end.
 */
export async function answerFetch(
  backend: HttpTestingController,
  fixtures: FixtureRecord[],
  sort: string[] = [],
  lists?: TestRequest[],
): Promise<string[]> {
  await settle();
  (lists ?? fixtureLists(backend)).forEach((request) => request.flush({ totalFixtures: fixtures.length, fixtures, sort }));
  await settle();
  const asked = topClubRequests(backend).map((request) => {
    request.flush({ teams: [{ id: '16', marketValue: { value: '12500000' }, avgAge: 25.1, numberOfPlayers: 28 }] });
    return request.request.url.split('competitionId=')[1];
  });
  await settle();
  answerShortInfo(backend);
  await settle();
  return asked;
}

import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CacheStoreService } from '../core/services/cache-store.service';
import { ShortInfoCacheService } from '../core/services/short-info-cache.service';
import { TEST_SITE_API, provideBackendTesting } from './backend-testing';
import { FakeClock } from './fake-clock';

export const SITE = TEST_SITE_API;
export const NOW_MS = 1_800_000_000_400;
export const NOW = 1_800_000_000;

export function setUp() {
  const clock = new FakeClock(NOW_MS);
  TestBed.configureTestingModule({
    providers: provideBackendTesting(clock),
  });
  return {
    shortInfo: TestBed.inject(ShortInfoCacheService),
    cache: TestBed.inject(CacheStoreService),
    backend: TestBed.inject(HttpTestingController),
    clock,
  };
}

export function shortInfoRequests(backend: HttpTestingController): TestRequest[] {
  return backend.match((request) => request.url.includes('get/appShortinfo/'));
}

export function idsOf(request: TestRequest): string[] {
  return request.request.url.split('?ids=')[1].split('-');
}

export function club(id: string, name = `Club ${id}`) {
  return { id, name, fullName: name, image: `https://img/wappen/medium/${id}.png`, flag: '', nationalTeam: '' };
}

/** Answers every open short-info request with a record for each id it asks. */
export function answerAll(backend: HttpTestingController): TestRequest[] {
  const requests = shortInfoRequests(backend);
  for (const request of requests) {
    const type = /appShortinfo\/(\w+)\?/.exec(request.request.url)![1];
    request.flush({ [type]: idsOf(request).map((id) => ({ ...club(decodeURIComponent(id)) })) });
  }
  return requests;
}

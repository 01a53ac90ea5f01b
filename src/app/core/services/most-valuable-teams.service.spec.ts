/*
 * Drives the service against a fake HTTP backend and a clock the tests move by hand. Requests stay
 * open until a test flushes them, which makes overlapping readers and late answers reproducible.
 * Sharing, expiry and the dropping of failed or unusable answers are all observed by counting the
 * requests that go out.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_SITE_API, provideBackendTesting } from '../../testing/backend-testing';
import { FakeClock } from '../../testing/fake-clock';
import { settle } from '../../testing/settle';
import { MostValuableTeamsService, isHeldTeamsFresh, mostValuableTeamsSlug } from './most-valuable-teams.service';

const START_MS = Date.UTC(2026, 11, 28, 12, 0, 0);
const CLUBS = { teams: [{ id: '27', marketValue: { value: '900000000' }, avgAge: 26.1, numberOfPlayers: 27 }] };

function setUp() {
  const clock = new FakeClock(START_MS);
  TestBed.configureTestingModule({ providers: provideBackendTesting(clock) });
  const backend = TestBed.inject(HttpTestingController);
  // Matching also takes the requests out of the backend's open list, so every call reports just
  // those sent since the last one.
  const asked = () => backend.match((request) => request.url.includes('mostValuableTeams/'));
  return { teams: TestBed.inject(MostValuableTeamsService), clock, asked };
}

describe('isHeldTeamsFresh', () => {
  // Ninety days are 90 × 86,400 = 7,776,000 seconds. The limit itself is already stale, because
  // the comparison is a strict "less than".
  it.each([
    { age: 0, fresh: true },
    { age: 7_775_999, fresh: true },
    { age: 7_776_000, fresh: false },
  ])('an answer $age seconds old serves: $fresh', ({ age, fresh }) => {
    expect(isHeldTeamsFresh(1_000_000_000 - age, 1_000_000_000)).toBe(fresh);
  });
});

describe('MostValuableTeamsService', () => {
  it('asks for a competition once while a request is under way and while its answer is younger than 90 days', async () => {
    const { teams, clock, asked } = setUp();
    const first = teams.teams('L1');
    // Issued before any answer, so it must receive the promise already held instead of sending a
    // second request.
    const overlapping = teams.teams('L1');
    const [request] = asked();
    expect(request.request.url).toBe(`${TEST_SITE_API}${mostValuableTeamsSlug('L1')}`);
    request.flush(CLUBS);
    expect(await first).toEqual({ answer: CLUBS, askedAt: START_MS / 1000 });
    expect(await overlapping).toEqual(await first);
    // The clock moves in milliseconds: this is 7,775,999 seconds, one short of the limit.
    clock.advance(7_775_999_000);
    expect((await teams.teams('L1')).answer).toEqual(CLUBS);
    expect(asked()).toEqual([]);
    // One more second brings the age to exactly 7,776,000, and the held answer no longer serves.
    clock.advance(1000);
    const later = teams.teams('L1');
    const [again] = asked();
    again.flush(CLUBS);
    // The new entry carries the time of its own request, so its 90 days start afresh.
    expect((await later).askedAt).toBe(START_MS / 1000 + 7_776_000);
  });

  it('asks each competition for itself', async () => {
    const { teams, asked } = setUp();
    void teams.teams('L1');
    void teams.teams('GB1');
    expect(asked().map((request) => request.request.url.split('competitionId=')[1])).toEqual(['L1', 'GB1']);
  });

  // The first case rejects; the other three resolve with an answer that holds no usable club
  // record. Both paths must remove the entry, although the clock never moves and the entry would
  // still count as fresh.
  it.each([
    { what: 'a failure', answer: (request: TestRequest) => request.flush('down', { status: 500, statusText: 'Error' }) },
    { what: 'an answer without clubs', answer: (request: TestRequest) => request.flush({ teams: [] }) },
    { what: 'a list of nulls', answer: (request: TestRequest) => request.flush({ teams: [null, null] }) },
    { what: 'clubs keyed by place', answer: (request: TestRequest) => request.flush({ teams: { 0: CLUBS.teams[0] } }) },
  ])('keeps nothing after $what: the next reader asks again', async ({ answer }) => {
    const { teams, asked } = setUp();
    // The failure is turned into a value here, so that the rejecting case does not end the test at
    // the await below.
    const first = teams.teams('L1').catch((error: unknown) => error);
    answer(asked()[0]);
    await first;
    await settle();
    void teams.teams('L1');
    expect(asked()).toHaveLength(1);
  });

  it('hands the failure to every reader that shares the request', async () => {
    const { teams, asked } = setUp();
    const first = teams.teams('L1');
    const second = teams.teams('L1');
    // A single flush settles both readers, since they hold the same promise.
    asked()[0].flush('down', { status: 500, statusText: 'Error' });
    await expect(first).rejects.toMatchObject({ errorNumber: 500 });
    await expect(second).rejects.toMatchObject({ errorNumber: 500 });
  });
});

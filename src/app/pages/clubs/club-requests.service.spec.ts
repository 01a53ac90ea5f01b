/*
 * Runs the club request service against a fake API and a short info cache that either fills
 * entries or rejects. The read tests start a request, answer it, and only then look at the
 * promise, which holds the reader's value or an `UnusableAnswerError`.
 */
import { TestBed } from '@angular/core/testing';
import { UnusableAnswerError, rowsAt } from '../../core/page-kit/answers';
import { ApiService } from '../../core/services/api.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { SEGMENT_SHORT_INFO } from '../../testing/club/segment-test-bed';
import { FakeApi } from '../../testing/fake-api';
import { FakeShortInfo } from '../../testing/fake-short-info';
import { ClubRequestsService } from './club-requests.service';

/**
 * The cache is a parameter so that a test can pass in a failing one.
 */
function setUp(shortInfo: unknown = new FakeShortInfo(SEGMENT_SHORT_INFO)) {
  const api = new FakeApi();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: ShortInfoCacheService, useValue: shortInfo },
    ],
  });
  return { api, requests: TestBed.inject(ClubRequestsService) };
}

const listIn = (answer: unknown) => rowsAt<{ id: string }>(answer, 'list');

describe('ClubRequestsService', () => {
  it.each([
    [{ list: [{ id: 'a' }] }, [{ id: 'a' }]],
    [{ list: [] }, []],
  ])('reads %j as %j', async (answer, value) => {
    const { api, requests } = setUp();
    // Not awaited yet: the answer is given only in the next line, so waiting here would hold up
    // the test.
    const read = requests.read('news/appClub/27', listIn);
    api.answer('news/appClub/27', answer);
    await expect(read).resolves.toEqual(value);
  });

  it('counts an answer it cannot read, or without the needed fields, as unusable', async () => {
    const { api, requests } = setUp();
    const read = requests.read('news/appClub/27', listIn);
    // This reader accepts objects only and gives null for the text 'none', so the rejection comes
    // from the null check in `read` and does not depend on `rowsAt`.
    const guarded = requests.read('profil/appClub/27', (answer) => (typeof answer === 'object' && answer !== null ? answer : null));
    api.answer('news/', { list: 'none' });
    api.answer('profil/', 'none');
    await expect(read).rejects.toBeInstanceOf(UnusableAnswerError);
    await expect(guarded).rejects.toBeInstanceOf(UnusableAnswerError);
  });

  it('fills the competitions, and keeps the entries as they came when the cache cannot', async () => {
    const entries = [{ competitionId: 'L1' }];
    await expect(setUp().requests.withCompetitions(entries)).resolves.toEqual([{ competitionId: 'L1', competitionData: expect.objectContaining({ name: 'Erste Liga' }) }]);
    // The first `setUp` has already injected from the test bed, and one in use refuses further
    // configuration.
    TestBed.resetTestingModule();
    const failing = { accessCacheFor: () => Promise.reject(new Error('no cache')) };
    // `toBe` asks for the very same array: the fallback returns its argument, not an equal copy.
    await expect(setUp(failing).requests.withCompetitions(entries)).resolves.toBe(entries);
  });
});

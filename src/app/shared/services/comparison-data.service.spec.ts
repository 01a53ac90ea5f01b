/*
 * Checks the two ways the compare pages get their data, against a testing backend. The comparison
 * is an observable whose failure reaches the caller, while the profile is a promise that falls
 * back to an empty answer. Each test starts the call, answers its request and then looks at the
 * outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TEST_SITE_API, provideBackendTesting } from '../../testing/backend-testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ComparisonDataService } from './comparison-data.service';

const SITE = TEST_SITE_API;

function setUp() {
  TestBed.configureTestingModule({
    providers: provideBackendTesting(),
  });
  return { service: TestBed.inject(ComparisonDataService), backend: TestBed.inject(HttpTestingController) };
}

describe('ComparisonDataService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Ids may be texts or numbers and are joined with "-" in the given order: [27, 16] gives
  // "27-16".
  it.each([
    ['players', ['100001', '100013'], 'compare/appComparison/players?ids=100001-100013'],
    ['clubs', [27, 16], 'compare/appComparison/clubs?ids=27-16'],
  ] as const)('asks for the %s comparison of %j', async (type, ids, slug) => {
    const { service, backend } = setUp();
    // `firstValueFrom` subscribes at once, and only this subscription builds the slug and sends
    // the request.
    const answer = firstValueFrom(service.getComparisionData(type, ids));
    backend.expectOne(SITE + slug).flush({ basic: [] });
    expect(await answer).toEqual({ basic: [] });
  });

  it('hands a failed comparison to its caller', async () => {
    const { service, backend } = setUp();
    const answer = firstValueFrom(service.getComparisionData('clubs', ['27', '16']));
    // Accepts whatever address is asked for, since only the failure matters here; it still demands
    // exactly one request.
    backend.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' });
    await expect(answer).rejects.toMatchObject({ friendlyMessage: 'Der Server ist nicht erreichbar.' });
  });

  it('resolves with the whole profile answer, and with an empty answer when the request fails', async () => {
    const { service, backend } = setUp();
    const body = { playerProfile: { playerName: 'Jonas Brenner' }, share: { title: 't', description: 'd', url: 'u' }, heroImages: [] };
    const profile = service.getDetailedPlayerData('100001');
    backend.expectOne(SITE + 'profil/AppPlayer/100001').flush(body);
    expect(await profile).toEqual(body);

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No failure mode is passed, so the default "fallback" applies and the 404 turns into an empty
    // object with one log entry.
    const failed = service.getDetailedPlayerData('100002');
    backend.expectOne(SITE + 'profil/AppPlayer/100002').flush('x', { status: 404, statusText: 'Not Found' });
    expect(await failed).toEqual({});
    expect(error).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the loader function runs on first use only, that calls share its result, and that a
 * failure is not kept.
 */
import { Injectable, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { serviceOnDemand } from './service-on-demand';

@Injectable({ providedIn: 'root' })
class LateService {}

describe('serviceOnDemand', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));
  // serviceOnDemand injects its dependencies at once, so it must be called inside an injection
  // context.
  const onDemand = (load: () => Promise<typeof LateService>) => runInInjectionContext(TestBed.inject(Injector), () => serviceOnDemand(load));

  it('fetches the code once, on first use, and hands out the root instance', async () => {
    const load = vi.fn(async () => LateService);
    const service = onDemand(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls come before the fetch settles, so they must share one pending promise.
    const [first, second] = await Promise.all([service(), service()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toBe(TestBed.inject(LateService));
    expect(second).toBe(first);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(LateService);
    const service = onDemand(load);
    // The rejection clears the held promise, so the next call runs load again.
    await expect(service()).rejects.toThrow('offline');
    await expect(service()).resolves.toBe(TestBed.inject(LateService));
  });
});

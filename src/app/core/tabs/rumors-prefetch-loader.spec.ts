/*
 * Covers a route check fetched on demand: navigation passes while the code is away, concurrent
 * requests share one fetch, and a failed fetch can be repeated.
 */
import { Route, UrlSegment } from '@angular/router';
import { lateRouteCheck } from './rumors-prefetch-loader';

describe('lateRouteCheck', () => {
  const route = { path: 'rumors-and-transfers' } as Route;
  const segments: UrlSegment[] = [];

  it('lets the navigation pass and fetches the check while it is away, then runs it', async () => {
    const check = vi.fn(() => true);
    const fetch = vi.fn(async () => check);
    const late = lateRouteCheck(fetch);
    expect(late.canMatch(route, segments)).toBe(true);
    // The second call comes while the first fetch is pending and must join it, as must the load
    // below; hence one fetch in total.
    expect(late.canMatch(route, segments)).toBe(true);
    expect(check).not.toHaveBeenCalled();
    await late.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    late.canMatch(route, segments);
    expect(check).toHaveBeenCalledWith(route, segments);
  });

  it('fetches again after a failed fetch', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(() => true);
    const late = lateRouteCheck(fetch);
    await expect(late.load()).rejects.toThrow('offline');
    // The rejection cleared the remembered promise, so this call fetches anew instead of returning
    // the old failure.
    await late.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

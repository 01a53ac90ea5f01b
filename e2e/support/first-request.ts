import { Page } from '@playwright/test';

interface TapWindow {
  __lastTap?: number;
}

export interface FirstRequest {
  /** How many requests matched after the tap. */
  count: number;
  /** Milliseconds from the tap to the first matching request. */
  leftAfterMs: number | null;
  /** Milliseconds from the tap until the first code file requested after it had arrived. */
  codeAfterMs: number | null;
}

/** Notes the time of every tap in the page, from the next navigation on; read it with `firstRequestAfterTap`. */
export async function noteTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Room for every file and request of a journey, so that none is left out of the timing.
    performance.setResourceTimingBufferSize(5000);
    document.addEventListener('click', () => ((window as TapWindow).__lastTap = performance.now()), true);
  });
}

/** The page's own timing of the requests matching `api` and of the code files that the last tap caused. */
export function firstRequestAfterTap(page: Page, api: RegExp): Promise<FirstRequest> {
  return page.evaluate(
    ({ source, flags }) => {
      const tap = (window as TapWindow).__lastTap ?? 0;
      const pattern = new RegExp(source, flags);
      const after = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.startTime >= tap);
      const calls = after.filter((entry) => pattern.test(entry.name));
      const code = after.filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js')).map((entry) => entry.responseEnd);
      return {
        count: calls.length,
        leftAfterMs: calls.length ? calls[0].startTime - tap : null,
        codeAfterMs: code.length ? Math.min(...code) - tap : null,
      };
    },
    { source: api.source, flags: api.flags },
  );
}

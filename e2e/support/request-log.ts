import { Page } from '@playwright/test';

/** One API request as the page sent it: the slug after "/api/" with its query, and when it started and ended (ms). */
export interface LoggedRequest {
  slug: string;
  startedAt: number;
  endedAt?: number;
}

/** Records every API request of the page from now on. */
export function logApiRequests(page: Page): { all: LoggedRequest[]; open(): number } {
  const all: LoggedRequest[] = [];
  const entries = new Map<object, LoggedRequest>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/');
    if (at < 0) {
      return;
    }
    const entry = { slug: decodeURIComponent(url.pathname.slice(at + 5) + url.search), startedAt: Date.now() };
    entries.set(request, entry);
    all.push(entry);
  });
  const end = (request: object) => {
    const entry = entries.get(request);
    if (entry) {
      entry.endedAt = Date.now();
    }
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { all, open: () => all.filter((entry) => entry.endedAt === undefined).length };
}

/** How often each slug was asked, for those asked more than once. */
export function repeated(requests: LoggedRequest[], prefix: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { slug } of requests.filter((entry) => entry.slug.startsWith(prefix))) {
    counts[slug] = (counts[slug] ?? 0) + 1;
  }
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}

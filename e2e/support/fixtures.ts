import { test as base, expect, Page } from '@playwright/test';

export interface Fault {
  /** Path of the request as the sample back end sees it, such as /site/de/api/getValues/appConsul. */
  path: string;
  prefix?: boolean;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  dropField?: string;
  /** Another shape for a list of the answer: `field` dotted, "" for the answer itself. */
  reshape?: { field?: string; as: 'nullRows' | 'object' | 'text' | 'drop' | 'numbersAsTexts' };
  body?: unknown;
  times?: number;
}

interface Fixtures {
  /** Makes the sample back end misbehave for this test only. */
  faults: { add(...faults: Fault[]): Promise<void>; clear(): Promise<void> };
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Serves the given settings instead of the deployment's settings file. */
  useSettings(settings: Record<string, unknown>): Promise<void>;
  /**
   * Content-policy violations seen in the page ("<directive> <blocked address>");
   * any of them fails the test, unless the test feeds hostile markup and calls `allow()`.
   */
  policyViolations: { seen: string[]; allow(): void };
}

interface PolicyViolation {
  directive: string;
  blocked: string;
}

export const test = base.extend<Fixtures>({
  faults: async ({ context, baseURL, request }, use, testInfo) => {
    const scope = `${testInfo.testId}-${testInfo.retry}`;
    await context.addCookies([{ name: 'sb_scope', value: scope, url: baseURL! }]);
    await use({
      async add(...faults: Fault[]) {
        const answer = await request.post(`/__faults?scope=${encodeURIComponent(scope)}`, { data: faults });
        expect(answer.ok()).toBe(true);
      },
      async clear() {
        await request.delete(`/__faults?scope=${encodeURIComponent(scope)}`);
      },
    });
    await request.delete(`/__faults?scope=${encodeURIComponent(scope)}`);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await use(errors);
  },
  policyViolations: [
    async ({ page }, use) => {
      const seen: string[] = [];
      let allowed = false;
      await page.exposeFunction('__reportPolicyViolation', (violation: PolicyViolation) => {
        seen.push(`${violation.directive} ${violation.blocked}`);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportPolicyViolation?: (violation: PolicyViolation) => void }).__reportPolicyViolation;
          report?.({ directive: event.effectiveDirective, blocked: event.blockedURI });
        });
      });
      await use({ seen, allow: () => (allowed = true) });
      if (!allowed) {
        expect(seen, 'content-policy violations').toEqual([]);
      }
    },
    { auto: true },
  ],
  useSettings: async ({ page }, use) => {
    await use(async (settings) => {
      await page.route('**/assets/settings.json', (route) => route.fulfill({ json: settings }));
    });
  },
});

export { expect };

/**
 * The log line of a screen view sent before the tag manager's data layer
 * exists, as on a page opened cold; the view is kept and sent later.
 */
export const QUEUED_SCREEN_VIEW_LOG = '[TrackingService][trackPageVisit]';

/** Console errors beyond the queued screen view's log line. */
export function withoutQueuedScreenViews(lines: string[]): string[] {
  return lines.filter((line) => !line.startsWith(QUEUED_SCREEN_VIEW_LOG));
}

/** Waits until the app has started and shows its first page. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('ion-app').waitFor();
}

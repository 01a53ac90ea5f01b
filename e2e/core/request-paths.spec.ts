/*
 * Opens a club page whose id is made of encoded backslashes and dots, and checks the paths
 * requested as well as the failure shown.
 */
import { expect, openApp, test } from '../support/fixtures';

test('a club id that steps up stays inside its request and leaves the club page failed', async ({ page, consoleErrors }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await openApp(page, '/app/club/%5C..%5C..%5C..%5Cbeta/teamDetails-players');
  await expect(page.locator('app-club .load-failed').first()).toBeVisible();
  // In an http URL a literal backslash counts as a slash and ".." is resolved, so an id inserted
  // without encoding would surface here as /beta.
  expect(asked.filter((path) => /\/beta|\/\.\.|\\/.test(path))).toEqual([]);
  expect(asked.filter((path) => path.includes('appClub'))).toEqual([]);
  expect(consoleErrors.every((line) => /^0 - Der Server ist nicht erreichbar\. \(.*appClub\/%5C\.\./.test(line))).toBe(true);
});

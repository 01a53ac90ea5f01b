import { Locator, Page } from '@playwright/test';
import { Fault, expect, openApp } from './fixtures';

/** The shapes a list of an answer takes during a deploy or a partial outage. */
export const WRONG_SHAPES = ['nullRows', 'object', 'text', 'drop'] as const;
export type WrongShape = (typeof WRONG_SHAPES)[number];

/** One page or segment and the list of the answer it reads. */
export interface ShapeCase {
  /** The page or segment, as the test's title names it. */
  name: string;
  /** The address to open. */
  url: string;
  /** The request whose answer is reshaped, as the sample back end sees it. */
  path: string;
  prefix?: boolean;
  /** The dotted list field of the answer; "" for an answer that is the list itself. */
  field: string;
  /** Where the page or segment shows its rows and its failed hint. */
  scope: (page: Page) => Locator;
  /** A row as the page shows it, inside the scope. */
  row: string;
  /** Taps after opening, to reach the segment. */
  reach?: (page: Page) => Promise<void>;
  /** Shapes the page still shows rows for (a lone row it wraps, say); every other shape shows the failed hint. */
  keepsRows?: readonly WrongShape[];
  /** Shapes this case leaves out, with the reason in a comment beside the case. */
  skip?: readonly WrongShape[];
}

/**
 * Opens the page with its list reshaped and checks what a user meets: no
 * spinner once the answer is in, and either usable rows or the failed hint,
 * whose "try again" fills the page once the back end is well again.
 */
export async function checkWrongShape(
  page: Page,
  faults: { add(...faults: Fault[]): Promise<void>; clear(): Promise<void> },
  shapeCase: ShapeCase,
  shape: WrongShape,
): Promise<void> {
  await faults.add({ path: shapeCase.path, prefix: shapeCase.prefix, reshape: { field: shapeCase.field, as: shape } });
  await openApp(page, shapeCase.url);
  await shapeCase.reach?.(page);
  const scope = shapeCase.scope(page);
  const failed = scope.locator('.load-failed').first();
  if (shapeCase.keepsRows?.includes(shape)) {
    await expect(scope.locator(shapeCase.row).first()).toBeVisible();
  } else {
    await expect(failed).toBeVisible();
  }
  // A paged list's footer may go on showing its dots: more rows can still come.
  await expect(scope.locator('app-loading-indicator, ion-spinner, ion-skeleton-text').and(page.locator(':not(app-list-footer *)'))).toHaveCount(0);
  if (!shapeCase.keepsRows?.includes(shape)) {
    await faults.clear();
    await failed.locator('.try-again').click();
    await expect(scope.locator(shapeCase.row).first()).toBeVisible();
    await expect(scope.locator('.load-failed')).toHaveCount(0);
  }
}

import { Locator, Page } from '@playwright/test';
import { Fault, expect, openApp } from './fixtures';

/**
 * The shapes an answer takes during a deploy or a partial outage: its list
 * with every row null, keyed by index, sent as a word or left out; the whole
 * answer an empty record; every number of the answer sent as its text.
 */
export const WRONG_SHAPES = ['nullRows', 'object', 'text', 'drop', 'emptyAnswer', 'numbersAsTexts'] as const;
export type WrongShape = (typeof WRONG_SHAPES)[number];

/** A figure or an id sent as its text is still that figure or id: the page shows its rows unless a case says otherwise. */
const ROWS_BY_DEFAULT: readonly WrongShape[] = ['numbersAsTexts'];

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
  /** Set-up before the page opens (stored favourites, say). */
  prepare?: (page: Page) => Promise<void>;
  /** Taps after opening, to reach the segment. */
  reach?: (page: Page) => Promise<void>;
  /** Where the failed hint shows when the whole answer is an empty record, if not in `scope` (the whole page, say). */
  answerScope?: (page: Page) => Locator;
  /** Shapes the page still shows rows for (a lone row it wraps, say); every other shape shows the failed hint. */
  keepsRows?: readonly WrongShape[];
  /** Shapes of those the page shows rows for by default that it shows the failed hint for instead. */
  failsOn?: readonly WrongShape[];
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
  await faults.add({ path: shapeCase.path, prefix: shapeCase.prefix, ...faultOf(shapeCase.field, shape) });
  await shapeCase.prepare?.(page);
  await openApp(page, shapeCase.url);
  await shapeCase.reach?.(page);
  const scope = (shape === 'emptyAnswer' && shapeCase.answerScope ? shapeCase.answerScope : shapeCase.scope)(page);
  const failed = scope.locator('.load-failed').first();
  const keepsRows = showsRows(shapeCase, shape);
  if (keepsRows) {
    await expect(scope.locator(shapeCase.row).first()).toBeVisible();
  } else {
    await expect(failed).toBeVisible();
  }
  // A paged list's footer may go on showing its dots: more rows can still come. A pull control's spinner stays unseen until a pull.
  const spinners = scope.locator('app-loading-indicator, ion-spinner, ion-skeleton-text').and(page.locator(':not(app-list-footer *):not(ion-refresher-content *)'));
  await expect(spinners).toHaveCount(0);
  if (!keepsRows) {
    await faults.clear();
    await failed.locator('.try-again').click();
    await expect(scope.locator(shapeCase.row).first()).toBeVisible();
    await expect(scope.locator('.load-failed')).toHaveCount(0);
  }
}

/** Whether the case's page shows its rows for the shape, or else the failed hint. */
export function showsRows(shapeCase: ShapeCase, shape: WrongShape): boolean {
  return !!shapeCase.keepsRows?.includes(shape) || (ROWS_BY_DEFAULT.includes(shape) && !shapeCase.failsOn?.includes(shape));
}

/** The back end's fault that gives the case's answer the shape. */
function faultOf(field: string, shape: WrongShape): Pick<Fault, 'reshape' | 'body'> {
  switch (shape) {
    case 'emptyAnswer':
      return { body: {} };
    case 'numbersAsTexts':
      return { reshape: { field: '', as: 'numbersAsTexts' } };
    default:
      return { reshape: { field, as: shape } };
  }
}

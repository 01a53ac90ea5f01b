/*
 * Builds one test for each pairing of a page case with a wrong answer shape, leaving out the
 * shapes a case skips. The shared check drives the page under the injected fault, and the console
 * lines gathered meanwhile are judged afterwards.
 */
import { ShapeCase, WRONG_SHAPES, checkWrongShape } from '../support/wrong-shapes';
import { test, expect, withoutQueuedScreenViews } from '../support/fixtures';
import { CLUB_SHAPE_CASES } from '../clubs/wrong-shape-cases';
import { COMPETITION_SHAPE_CASES } from '../competitions/wrong-shape-cases';
import { PEOPLE_SHAPE_CASES } from '../people/wrong-shape-cases';
import { STATISTICS_SHAPE_CASES } from '../statistics/wrong-shape-cases';
import { TRANSFER_SHAPE_CASES } from '../transfers/wrong-shape-cases';
import { HOME_SHAPE_CASES } from '../home/wrong-shape-cases';
import { NEWS_SHAPE_CASES } from '../news/wrong-shape-cases';
import { MATCH_SHAPE_CASES } from '../match/wrong-shape-cases';
import { SEARCH_SHAPE_CASES } from '../search/wrong-shape-cases';

/**
 * Playwright refuses duplicate titles within a describe block, so a case's name has to be unique
 * across these lists.
 */
const CASES: ShapeCase[] = [
  ...CLUB_SHAPE_CASES,
  ...COMPETITION_SHAPE_CASES,
  ...PEOPLE_SHAPE_CASES,
  ...STATISTICS_SHAPE_CASES,
  ...TRANSFER_SHAPE_CASES,
  ...HOME_SHAPE_CASES,
  ...NEWS_SHAPE_CASES,
  ...MATCH_SHAPE_CASES,
  ...SEARCH_SHAPE_CASES,
];

/** The API client's log lines of the reshaped answers are expected; nothing else may reach the console. */
function unexpected(lines: string[]): string[] {
  // Lets through lines such as "500 - ..." and those starting with a bracket; what remains is a
  // failure.
  return withoutQueuedScreenViews(lines).filter((line) => !/^\d+ - /.test(line) && !line.startsWith('['));
}

test.describe('answers of the wrong shape', () => {
  for (const shapeCase of CASES) {
    // A case without a skip list gets every shape, since the negated undefined is true.
    for (const shape of WRONG_SHAPES.filter((entry) => !shapeCase.skip?.includes(entry))) {
      test(`${shapeCase.name}: ${shape}`, async ({ page, faults, consoleErrors }) => {
        await checkWrongShape(page, faults, shapeCase, shape);
        // Asserted first, so that a thrown error is reported apart from ordinary log lines.
        expect(consoleErrors.filter((line) => line.startsWith('uncaught:'))).toEqual([]);
        expect(unexpected(consoleErrors)).toEqual([]);
      });
    }
  }
});

import type { ShapeCase } from '../support/wrong-shapes';

/** The pages and segments of this area, each with the list of the answer it reads. */
export const COMPETITION_SHAPE_CASES: ShapeCase[] = [];

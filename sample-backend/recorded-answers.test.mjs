/*
 * Fails as soon as the recorded file differs by one character from the answers built now; the
 * message names the command that rewrites it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { it } from 'node:test';
import { ANSWERS_FILE, currentAnswers } from '../scripts/quick-select-answers.mjs';

it("keeps the filter bar's unit tests on the answers the back end gives now", async () => {
  const recorded = readFileSync(ANSWERS_FILE, 'utf8');
  assert.ok(recorded === (await currentAnswers()), 'stale: run node scripts/quick-select-answers.mjs --write');
});

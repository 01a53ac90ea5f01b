/*
 * Tests the minifier on a small inline script, then compares the written stub with a fresh
 * minification of its source.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildConsentStub, minifiedStub } from './consent-stub.mjs';

describe('consent stub', () => {
  it('drops comments and spaces but keeps what runs', () => {
    const code = minifiedStub('// why\n(function () {\n  var answer = 42; /* note */\n  window.answer = answer;\n})();\n');
    assert.doesNotMatch(code, /why|note/);
    const window = {};
    // The plain object passed as window receives the assignment, so no browser is needed.
    new Function('window', code)(window);
    assert.equal(window.answer, 42);
  });

  it('is current in the app (run npm run consent-stub after editing its source)', () => {
    assert.equal(buildConsentStub({ check: true }), true);
  });
});

/*
 * Checks `startSprite` on a small inline sprite and then, through `buildStartSprite` in check
 * mode, that the sprite in the app matches its sources.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildStartSprite, startSprite } from './start-icons.mjs';

describe('start sprite', () => {
  // `home` appears twice with different content, and the first is spread over several lines, so
  // one input covers both the doubled id and the removed spaces.
  const sprite = `<svg xmlns="http://www.w3.org/2000/svg">
  <symbol id="home" viewBox="0 0 24 24">
    <path d="M1 1"/>
  </symbol>
  <symbol id="search" viewBox="0 0 24 24"><circle r="3"/></symbol>
  <symbol id="home" viewBox="0 0 1 1"><path d="M2 2"/></symbol>
</svg>`;

  it('keeps only the named symbols, in the named order, the first of a doubled id, without the layout spaces', () => {
    assert.equal(
      startSprite(sprite, ['search', 'home']),
      '<svg xmlns="http://www.w3.org/2000/svg"><symbol id="search" viewBox="0 0 24 24"><circle r="3"/></symbol><symbol id="home" viewBox="0 0 24 24"><path d="M1 1"/></symbol></svg>\n',
    );
  });

  it('refuses a name the sprite lacks', () => {
    assert.throws(() => startSprite(sprite, ['home', 'menu']), /no symbol menu/);
  });

  it('is current in the app (run npm run icons after changing the sprite or the names)', () => {
    // With `check` nothing is written, so a stale sprite fails here instead of being repaired.
    assert.equal(buildStartSprite({ check: true }), true);
  });
});

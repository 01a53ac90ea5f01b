/*
 * Pins the sprite iconHref picks for a name: the start sprite for listed icons, the full one
 * otherwise.
 */
import { ICON_SPRITE, START_SPRITE, iconHref } from './icon.component';

describe('iconHref', () => {
  it.each([
    ['home', `${START_SPRITE}#home`],
    ['ellipsis-vertical', `${START_SPRITE}#ellipsis-vertical`],
    ['chevron-back', `${ICON_SPRITE}#chevron-back`],
    ['icon-goals', `${ICON_SPRITE}#icon-goals`],
  ])('draws %s from %s', (name, href) => {
    expect(iconHref(name)).toBe(href);
  });
});

/*
 * Checks that the tab paths and the segment loaders fit together, that the loaders to warm leave
 * out just the one on screen, and that each dynamic import resolves to a class.
 */
import { SEGMENT_CODE, SEGMENT_CODE_BY_PATH, otherSegmentCode } from './segment-code';
import { COMPETITION_TABS } from './competition-tabs';

describe('the competition segments\' code', () => {
  it('has a loader for the segment of every tab', () => {
    expect(COMPETITION_TABS.filter((tab) => !SEGMENT_CODE_BY_PATH[tab.segment]).map((tab) => tab.segment)).toEqual([]);
  });

  it.each([
    ['leagueDetails-fixtures', SEGMENT_CODE.fixtures],
    ['leagueDetails-value', SEGMENT_CODE.marketValues],
  ])('warms every other segment for %s', (path, shown) => {
    const others = otherSegmentCode(path);
    expect(others).not.toContain(shown);
    // The loaders come from the path map, so one added to SEGMENT_CODE without a path breaks this
    // count.
    expect(others).toHaveLength(Object.keys(SEGMENT_CODE).length - 1);
  });

  it('warms them all for a path without segment content', () => {
    expect(otherSegmentCode('leagueDetails-stadium')).toHaveLength(Object.keys(SEGMENT_CODE).length);
  });

  it.each(Object.entries(SEGMENT_CODE))('loads the %s segment as a component', async (_name, load) => {
    expect(typeof (await load())).toBe('function');
  });
});

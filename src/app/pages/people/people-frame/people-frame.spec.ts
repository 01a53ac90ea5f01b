/*
 * Checks the helpers that people pages share for container ids, visit records, tab lookup and step
 * order. The random source is passed in, so id draws are exact. The visit tests follow a record
 * from its starting fields to its stamped path and title. The step tests run both orders with
 * callbacks that record their names, once with promises and, for a tab change, also without.
 */
import { subNavTab } from '../../../shared/services/sub-nav-tab';
import { ENTRY_STEPS, FrameStep, TAB_CHANGE_STEPS, peopleContainerId, peopleGaParams, runSteps, stampVisit, tabIndexOf } from './people-frame';

const START = { pagePathPrefix: '/statistik/spieler/', pageLocation: '/pages/x', pageTitle: 'Spieler', pageCode: 'SpielerID' };

describe('people frame', () => {
  // The draw is pinned at both ends: 0 gives 1 and 0.9999999 gives 999999, so the number neither
  // starts at zero nor gains a seventh digit.
  it.each([
    ['player', '8', 0, 'player_8_1'],
    ['staff', '51', 0.5, 'staff_51_500000'],
    ['referee', '9100', 0.9999999, 'referee_9100_999999'],
  ] as const)('%s %s draws %s', (kind, id, random, containerId) => {
    expect(peopleContainerId(kind, id, () => random)).toBe(containerId);
  });

  it('starts each page on a fresh record of the profile segment', () => {
    const first = peopleGaParams(START);
    // stampVisit changes records in place, so a write to one page's record must not show up in the
    // next page's.
    first.galleryName = 'x';
    const second = peopleGaParams(START);
    expect(second).toEqual({ ...START, segment: 'profil', segmentName: 'Profil' });
    expect(second).not.toBe(first);
  });

  it.each([
    ['profil', 'Profil', 'Ana / Bo', '/statistik/spieler/profil/7', 'Ana / Bo - Profil'],
    ['playerDetails-news', 'News', 'Ana', '/statistik/spieler/playerDetails-news/7', 'Ana - News'],
    ['x', 'Profil', undefined, '/statistik/spieler/x/7', ' - Profil'],
  ])('stamps segment %s', (segment, segmentName, name, path, title) => {
    const gaParams = { ...peopleGaParams(START), segment, segmentName };
    // The same object comes back, so a page that holds the record sees the stamped fields without
    // assigning the result.
    expect(stampVisit(gaParams, '7', name)).toBe(gaParams);
    expect(gaParams).toMatchObject({ pagePath: path, pageTitle: title, pageCode: '7' });
  });

  it.each([
    ['b', 1],
    ['a', 0],
    ['unknown', -1],
    ['', -1],
  ])('finds the tab of %s', (segment, index) => {
    expect(tabIndexOf([subNavTab('a', 'a', 'A', 'A'), subNavTab('b', 'b', 'B', 'B')], segment)).toBe(index);
  });

  it.each([
    [ENTRY_STEPS, ['pageAds', 'visit', 'show', 'tabAds', 'tabLoad']],
    [TAB_CHANGE_STEPS, ['tabLoad', 'tabAds', 'visit']],
  ])('runs %j in order, waiting for each step', async (order, expected) => {
    const calls: string[] = [];
    // Returns a promise and records the name a microtask later, so runSteps takes its then()
    // branch and runs the remaining steps from there.
    const step = (name: FrameStep) => async () => {
      await Promise.resolve();
      calls.push(name);
    };
    await runSteps(order, { pageAds: step('pageAds'), visit: step('visit'), show: step('show'), tabAds: step('tabAds'), tabLoad: step('tabLoad') });
    expect(calls).toEqual(expected);
  });

  it('runs steps that return no promise at once', () => {
    const calls: string[] = [];
    // push returns a number, not a promise, so the loop ends before the next line reads the list,
    // and nothing needs awaiting.
    runSteps(TAB_CHANGE_STEPS, { tabLoad: () => calls.push('tabLoad'), tabAds: () => calls.push('tabAds'), visit: () => calls.push('visit') });
    expect(calls).toEqual(['tabLoad', 'tabAds', 'visit']);
  });

  it('skips a step a page lacks', async () => {
    const calls: string[] = [];
    await runSteps(TAB_CHANGE_STEPS, { visit: () => calls.push('visit') });
    expect(calls).toEqual(['visit']);
  });
});

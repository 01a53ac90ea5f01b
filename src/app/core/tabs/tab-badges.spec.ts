/*
 * Tests how the tab bar gets its badges from two sources, the live fixtures and the remote label
 * list, and what text each position then shows. Both sources write the label and active flag of
 * the same button objects, so on the competitions tab the later write wins. The text is therefore
 * mostly checked through badgeText after an update rather than on the stored label.
 */
import { FixtureRecord, FixturesSnapshot } from '../services/fixtures';
import { TabButton, applyLiveCount, applyRemoteLabels, badgeText, forumAddress } from './tab-badges';

/**
 * Builds fresh buttons on each call, because the functions under test change them in place. The
 * array index is the tab position: 1 is competitions, 2 statistics, 3 rumours.
 */
function bar(): TabButton[] {
  return ['home', 'competitions', 'statistics', 'rumors-and-transfers', ''].map((tab) => ({
    tab,
    icon: tab,
    name: tab,
    active: false,
  }));
}

/**
 * Only the first slot holds the fixtures that the live count reads.
 */
const snapshot = (fixtures: Partial<FixtureRecord>[]): FixturesSnapshot => [fixtures as FixtureRecord[], [], {}];
const playing = (n: number, other: number) =>
  snapshot([...Array(n).fill({ stage: 'Playing' }), ...Array(other).fill({ stage: 'Played' })]);

describe('live badge', () => {
  it('counts the fixtures that are playing and clears the badge when none is', () => {
    const buttons = bar();
    expect(applyLiveCount(buttons, playing(2, 2))).toBe(true);
    expect(badgeText(1, buttons[1])).toBe('2');
    // The count falls from 2 to 0, which is a change, so the label is cleared and the answer is
    // true.
    expect(applyLiveCount(buttons, playing(0, 3))).toBe(true);
    expect(buttons[1]).toMatchObject({ label: undefined, active: false });
    expect(badgeText(1, buttons[1])).toBeUndefined();
  });

  it('changes nothing for an unchanged count, an empty snapshot or none at all', () => {
    const buttons = bar();
    applyLiveCount(buttons, playing(1, 0));
    // The five played fixtures do not count: the label "1" still equals the one playing.
    expect(applyLiveCount(buttons, playing(1, 5))).toBe(false);
    expect(applyLiveCount(buttons, snapshot([]))).toBe(false);
    expect(applyLiveCount(buttons, null)).toBe(false);
    expect(badgeText(1, buttons[1])).toBe('1');
  });

  it('replaces a remote label on the competitions tab once fixtures arrive', () => {
    const buttons = bar();
    applyRemoteLabels(buttons, JSON.stringify([{ id: 1, label: 'Derby', start: 0, stop: 2e9 }]), 1_800_000_000_000);
    expect(badgeText(1, buttons[1])).toBe('DERBY');
    // An empty fixture list returns before the button is touched, so the remote label survives.
    applyLiveCount(buttons, snapshot([]));
    expect(badgeText(1, buttons[1])).toBe('DERBY');
    // "Derby" parses to NaN, which never equals a count, so even a count of 0 clears the label.
    applyLiveCount(buttons, playing(0, 1));
    expect(badgeText(1, buttons[1])).toBeUndefined();
  });
});

describe('remote badges', () => {
  const NOW = 1_800_000_000_000;
  const now = NOW / 1000;

  // Both ends of the window are exclusive: a start or stop equal to the current second shows
  // nothing.
  it.each([
    ['inside its window', now - 10, now + 10, 'HOT'],
    ['starting this very second', now, now + 10, undefined],
    ['ending this very second', now - 10, now, undefined],
    ['over', now - 20, now - 10, undefined],
  ])('shows a label %s as %j', (_case, start, stop, text) => {
    const buttons = bar();
    // Position 3 shows its fixed word whatever the label says, as long as the label is not empty.
    applyRemoteLabels(buttons, JSON.stringify([{ id: 3, label: 'anything', start, stop }]), NOW);
    expect(badgeText(3, buttons[3])).toBe(text);
  });

  it('raises the time to the next whole second', () => {
    const buttons = bar();
    // One millisecond past the second rounds up to now + 1, which is greater than the start, so
    // the label already counts as begun.
    applyRemoteLabels(buttons, JSON.stringify([{ id: 2, label: 'x', start: now, stop: now + 10 }]), NOW + 1);
    expect(badgeText(2, buttons[2])).toBe('NEU');
  });

  it('keeps what it applied before a broken element and ignores text that is not JSON', () => {
    const buttons = bar();
    // Position 9 has no button, so writing to it throws and ends the loop: position 2 keeps its
    // label and position 3 is never reached.
    const value = JSON.stringify([
      { id: 2, label: 'x', start: 0, stop: 2e9 },
      { id: 9, label: 'y', start: 0, stop: 2e9 },
      { id: 3, label: 'z', start: 0, stop: 2e9 },
    ]);
    applyRemoteLabels(buttons, value, NOW);
    expect(buttons.map((button, index) => badgeText(index, button))).toEqual([undefined, undefined, 'NEU', undefined, undefined]);
    const fresh = bar();
    expect(() => applyRemoteLabels(fresh, 'not json', NOW)).not.toThrow();
    expect(() => applyRemoteLabels(fresh, undefined, NOW)).not.toThrow();
    expect(fresh.some((button) => button.active)).toBe(false);
  });

  it.each([
    ['a number as label', { id: 1, label: 5 }],
    ['an object as label', { id: 1, label: { text: 'x' } }],
    ['a text as position', { id: '1', label: 'x' }],
    ['a text as start', { id: 1, label: 'x', start: '0' }],
    ['no element at all', null],
  ])('passes over an element with %s and goes on with the next', (_case, element) => {
    const buttons = bar();
    // A null element stays null; the others get a valid window that their own fields may override,
    // so each case is wrong in just one respect. Unlike a missing position, a wrong shape does not
    // end the loop.
    const value = JSON.stringify([element && { start: 0, stop: 2e9, ...element }, { id: 3, label: 'z', start: 0, stop: 2e9 }]);
    applyRemoteLabels(buttons, value, NOW);
    expect(buttons[1].active).toBe(false);
    expect(buttons[1].label).toBeUndefined();
    expect(badgeText(3, buttons[3])).toBe('HOT');
  });

  it('shows no badge on the home tab or past the rumours tab', () => {
    const buttons = bar();
    // Both buttons are marked active with a label; it is badgeText that has no text for positions
    // 0 and 4.
    applyRemoteLabels(buttons, JSON.stringify([0, 4].map((id) => ({ id, label: 'x', start: 0, stop: 2e9 }))), NOW);
    expect(badgeText(0, buttons[0])).toBeUndefined();
    expect(badgeText(4, buttons[4])).toBeUndefined();
  });
});

it('builds the forum address with the tracking query in its stored form', () => {
  expect(forumAddress('https://www.site.', 'de', '/forum')).toBe(
    'https://www.site.de/forum?utm_source=app&amp;utm_medium=navigation&amp;utm_campaign=',
  );
});

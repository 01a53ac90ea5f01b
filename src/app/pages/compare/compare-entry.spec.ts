/*
 * Checks the pure functions behind the compare entry page: country order, the state of one side's
 * pickers, the stored history and small display texts. The picker cases start from a fully chosen
 * side and look at what a new choice or a mode switch clears and what it keeps. The history cases
 * use bare id pairs, since withComparison carries over only the ids.
 */
import { describe, expect, it } from 'vitest';
import { ComparePair, clearBelow, clubTileImage, countryOptions, emptyHistoryText, emptySide, resetSide, withComparison } from './compare-entry';

const pair = (first: string, second: string): ComparePair => [{ id: first }, { id: second }];

describe('country options', () => {
  it('sorts by character codes, umlauts after Z, then puts 157, 75, 50, 189 and 40 in front', () => {
    const names: [number, string][] = [
      [40, 'Deutschland'], [2, 'Ägypten'], [189, 'England'], [3, 'Albanien'], [157, 'Spanien'], [127, 'Österreich'], [50, 'Frankreich'], [75, 'Italien'], [200, 'Zypern'], [19, 'Belgien'],
    ];
    // The list is sorted first, then 40, 189, 50, 75 and 157 are moved to the front one after
    // another, so the last one moved, 157, leads.
    expect(countryOptions(names.map(([id, name]) => ({ id, name }))).map((option) => option.name)).toEqual([
      'Spanien', 'Italien', 'Frankreich', 'England', 'Deutschland', 'Albanien', 'Belgien', 'Zypern', 'Ägypten', 'Österreich',
    ]);
  });

  it('keeps the order when some of the five are missing', () => {
    // An id that is not found gives index -1 and is skipped: B, D, S becomes D, B, S and then S,
    // D, B.
    expect(countryOptions([{ id: 3, name: 'B' }, { id: 40, name: 'D' }, { id: 157, name: 'S' }]).map((option) => option.id)).toEqual(['157', '40', '3']);
  });
});

describe('picker choices', () => {
  // Builds a new side for each call with no picker disabled, so a true in loading afterwards comes
  // from the function under test.
  const chosen = () => {
    const side = emptySide();
    side.active = { countries: '40', competitions: 'L1', clubs: '27', players: '100001' };
    side.loading = { countries: false, competitions: false, clubs: false, players: false };
    side.data = { countries: [{ id: '40', name: 'D' }], competitions: [{ id: 'L1', name: 'L' }], clubs: [{ id: '27', name: 'C' }], players: [{ id: '100001', name: 'P' }] };
    side.selected = { id: '100001' };
    return side;
  };

  it.each([
    ['countries', [null, null, null], { competitions: [], clubs: [], players: 1 }],
    ['competitions', [null, null], { competitions: 1, clubs: 1, players: 1 }],
    ['clubs', [null], { competitions: 1, clubs: 1, players: 1 }],
  ] as const)('a new choice at %s clears the levels below and keeps the side pick and the player options', (level, cleared, data) => {
    const side = clearBelow(chosen(), level);
    const levels = ['countries', 'competitions', 'clubs', 'players'] as const;
    // The levels after the chosen one; for clubs that leaves just players.
    const below = levels.slice(levels.indexOf(level) + 1);
    expect(below.map((entry) => side.active[entry])).toEqual(cleared);
    expect(below.every((entry) => side.loading[entry])).toBe(true);
    expect(side.active[level]).not.toBeNull();
    expect(side.selected).toEqual({ id: '100001' });
    // In the table an array stands for the exact options expected and a number for how many there
    // are.
    for (const [entry, expected] of Object.entries(data)) {
      const options = side.data[entry as keyof typeof side.data];
      expect(Array.isArray(expected) ? options : options.length).toEqual(expected);
    }
  });

  it('a mode switch clears every choice and the pick, keeps the options and the country picker usable', () => {
    const side = resetSide(chosen());
    expect(side.active).toEqual({ countries: null, competitions: null, clubs: null, players: null });
    expect(side.selected).toBeNull();
    // The country picker keeps its former state, here false, while the three below it are
    // disabled.
    expect(side.loading).toEqual({ countries: false, competitions: true, clubs: true, players: true });
    expect(side.data.players).toHaveLength(1);
  });
});

describe('history', () => {
  it('puts the pair first and keeps six, the same pair again included', () => {
    const history = Array.from({ length: 5 }, (_, index) => pair('1', String(index)));
    // The pair 1-0 is already stored and is not removed, so it appears twice and all six places
    // are filled.
    expect(withComparison(history, '1', '0').map((entry) => entry.map((item) => item.id).join('-'))).toEqual(['1-0', '1-0', '1-1', '1-2', '1-3', '1-4']);
  });

  it('cuts a longer stored history to its six newest with the new pair, and starts one where none is stored', () => {
    const stored = Array.from({ length: 9 }, (_, index) => pair('a', String(index)));
    // Ten pairs are cut to six, which drops the stored ones from 5 to 8.
    expect(withComparison(stored, 'x', 'y').map((entry) => entry[1].id)).toEqual(['y', '0', '1', '2', '3', '4']);
    expect(withComparison(null, '27', '27')).toEqual([pair('27', '27')]);
  });

  it('names the mode in the empty history text, and shows club tiles in their size', () => {
    expect(emptyHistoryText('compare-players')).toBe('Sobald du Spieler verglichen hast, werden die hier die letzten 6 Vergleich angezeigt.');
    expect(emptyHistoryText('compare-clubs')).toContain('Sobald du Vereine verglichen');
    // A string pattern replaces only the first match, so the folder changes while the file name
    // keeps its "_medium".
    expect(clubTileImage('/wappen/medium/27_medium.png')).toBe('/wappen/homepageWappen150x150/27_medium.png');
    expect(clubTileImage(undefined)).toBe('');
  });
});

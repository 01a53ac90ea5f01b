/*
 * Checks the plain functions behind the comparison page without building a component. The cases
 * follow the data: a route segment becomes a tab index, a raw answer is accepted or refused, an
 * accepted answer is prepared together with the profiles, and the result is turned into texts,
 * flags and club lines for display.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerComparison } from '../../shared/services/comparison';
import { comparedPlayer } from '../../testing/compare/compared-player';
import { hasDebut, hasThirdPosition, heightText, isPlayerComparison, noJointMatchesText, overviewFlag, preparedComparison, teammateLines } from './compare-players';
import { tabIndexOfInternal } from './compare-players-tabs';

describe('the start of a comparison', () => {
  it.each([
    ['transfers', 3],
    ['marketValue', 1],
    ['performance', 2],
    ['overview', 0],
    ['compare-players-transfers', 0],
    ['elsewhere', 0],
    [null, 0],
  ])('opens the tab whose internal name the route segment %j gives: %i', (segment, index) => {
    // Only internal names count: 'compare-players-transfers' is a bar segment, so it falls back to
    // 0 just like an unknown word or null.
    expect(tabIndexOfInternal(segment)).toBe(index);
  });

  it('takes only an answer with two player records', () => {
    expect(isPlayerComparison({ basic: [comparedPlayer('1'), comparedPlayer('2')] })).toBe(true);
    expect(isPlayerComparison({ basic: [comparedPlayer('1')] })).toBe(false);
    // The length of two is not enough, because each of the first two entries must itself be a
    // record.
    expect(isPlayerComparison({ basic: [comparedPlayer('1'), null] })).toBe(false);
    expect(isPlayerComparison({ error: 'ids must name two known entries' })).toBe(false);
    expect(isPlayerComparison(null)).toBe(false);
  });

  it('joins the profiles in and turns debuts below -2,500,000,000 into none, keeping the edge itself and 0', () => {
    const answer: PlayerComparison = {
      basic: [
        comparedPlayer('1', {
          nationalTeamCareer: [
            { clubID: '3', debut: -2_500_000_001, matches: '1', goals: '0' },
            { clubID: '4', debut: -2_500_000_000, matches: '1', goals: '0' },
            { clubID: '5', debut: 0, matches: '1', goals: '0' },
          ],
        }),
        comparedPlayer('2', { nationalTeamCareer: undefined }),
      ],
    };
    const prepared = preparedComparison(answer, [{ country: 'Brasilien' }, undefined]);
    // The comparison is a strict "less than": -2,500,000,001 becomes null, while -2,500,000,000
    // and 0 pass through unchanged.
    expect(prepared.basic[0].nationalTeamCareer.map((station) => station.debut)).toEqual([null, -2_500_000_000, 0]);
    expect(prepared.basic[1].nationalTeamCareer).toEqual([]);
    // The second profile is undefined and becomes an empty object, so additionalData can be read
    // without a check.
    expect(prepared.basic.map((player) => player.additionalData)).toEqual([{ country: 'Brasilien' }, {}]);
    // The answer carries neither list of joint matches; both are filled in as empty lists that can
    // be looped over directly.
    expect([prepared.matchesAsTeammates, prepared.matchesAgainstEachOther]).toEqual([[], []]);
    // Preparation keeps a debut of 0, and hasDebut is what treats it as none when it is shown.
    expect([null, -2_500_000_000, 0, undefined].map(hasDebut)).toEqual([false, true, false, false]);
  });
});

describe('overview texts', () => {
  it.each([
    ['1,85', '1,85m'],
    ['', '- m'],
    [undefined, '- m'],
  ])('shows the height %j as %j', (height, text) => {
    // An empty height is treated like a missing one, so the unit never stands alone as "m".
    expect(heightText(height)).toBe(text);
  });

  it('shows flags in the medium size', () => {
    // Only the size part of the path is swapped; the file name 26.png stays.
    expect(overviewFlag('/media/flagge/verysmall/26.png')).toBe('/media/flagge/medium/26.png');
    expect(overviewFlag(undefined)).toBe('');
  });

  it('shows the third position line when either player has one', () => {
    const third = comparedPlayer('2', { positions: { first: { name: 'A' }, third: { name: 'C' } } });
    expect(hasThirdPosition([comparedPlayer('1'), third])).toBe(true);
    // The same two players in the other order show that the line does not depend on which side has
    // the third position.
    expect(hasThirdPosition([third, comparedPlayer('1')])).toBe(true);
    expect(hasThirdPosition([comparedPlayer('1'), comparedPlayer('2')])).toBe(false);
  });

  it('starts a club line before the first entry and each entry whose club changes, ids compared by value', () => {
    const entry = (clubID: string | number) => ({ clubID: clubID as string, competitionID: 'L1', player1Stats: { minutes: '1', goals: '0', assists: '0' }, player2Stats: { minutes: '1', goals: '0', assists: '0' } });
    expect(teammateLines([entry('A'), entry('A'), entry('B')]).map((line) => line.clubStart)).toEqual([true, false, true]);
    // The number 27 and the text '27' count as one club, so the second entry starts no line. The
    // last 27 starts one again, because only the entry directly before it is compared, here 'A'.
    expect(teammateLines([entry(27), entry('27'), entry('A'), entry(27)]).map((line) => line.clubStart)).toEqual([true, false, true, true]);
  });

  it('names player 1 first where they played no matches together', () => {
    expect(noJointMatchesText('Lionel Marsh', 'Cristo Rinaldo', 'Teamkollegen')).toBe('Lionel Marsh und Cristo Rinaldo haben keine Spiele als Teamkollegen bestritten.');
  });
});

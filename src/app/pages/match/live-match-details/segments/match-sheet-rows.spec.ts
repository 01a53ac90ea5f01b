/*
 * Pins down how the match report's loosely typed fields become text, flags and columns. Counts and
 * ids come as numbers or strings, so many cases pair the two forms. The expected null results
 * matter as much as the texts, since they stand for a line, symbol or column that doesn't apply.
 */
import { cardReason, groupedNumber, matchSheetView, refereeOf, venueLine } from './match-sheet-rows';

/**
 * One id is text and the other a number on purpose, so that a strict comparison without conversion
 * would fail the shoot-out test.
 */
const CLUBS = { homeTeamID: '15', awayTeamID: 985 };

describe('venueLine and refereeOf', () => {
  // The separator needs both parts: with "0" spectators the stadium stands alone, and with neither
  // part the whole line is null.
  it.each([
    [{ stadiumName: 'Arena', spectators: '45000' }, { stadium: 'Arena', separator: true, spectators: '45000' }],
    [{ stadiumName: 'Arena', spectators: '0' }, { stadium: 'Arena', separator: false, spectators: null }],
    [{ stadiumName: '', spectators: '1200' }, { stadium: '', separator: false, spectators: '1200' }],
    [{ stadiumName: '', spectators: '0' }, null],
    [{}, null],
  ])('%j gives the first line %j', (info, expected) => {
    expect(venueLine(info)).toEqual(expected);
  });

  it.each([
    [{ refereeName: 'Udo Pfiff', refereeID: '12' }, { id: '12', name: 'Udo Pfiff' }],
    [{ refereeName: 'Udo Pfiff', refereeID: '0' }, null],
    [{ refereeName: '', refereeID: '12' }, null],
  ])('%j gives the referee %j', (info, expected) => {
    expect(refereeOf(info)).toEqual(expected);
  });
});

describe('matchSheetView', () => {
  it.each([
    [{ matchSheet: 1 }, true],
    [{ matchSheet: '1' }, true],
    [{ matchSheet: 0 }, false],
    [{ matchSheet: '' }, false],
    [{}, false],
  ])('%j shows the blocks: %s', (answer, complete) => {
    expect(matchSheetView(answer, CLUBS).complete).toBe(complete);
  });

  it('marks own goals and joins the score without blanks', () => {
    // The score is joined as text, so the number 1 and the string "0" give "1:0". Only the action
    // "Eigentor" sets the own goal flag.
    const view = matchSheetView({ matchSheet: 1, goals: [{ goalsHome: 1, goalsAway: '0', activePlayer: { action: 'Eigentor' } }, { goalsHome: 2, goalsAway: 0, activePlayer: { action: 'Kopfball' } }] }, CLUBS);
    expect(view.goals.map((goal) => [goal.score, goal.ownGoal])).toEqual([
      ['1:0', true],
      ['2:0', false],
    ]);
  });

  it('puts each kick in the column of its club, compared by value, with a green ball for "601" only', () => {
    const kick = (clubID: string | number, actionID: string) => ({ clubID, goalsHome: '1', goalsAway: '0', activePlayer: { actionID } });
    // `matchSheet` is 0 here, yet the kicks are still expected. The number 15 matches the home id
    // "15" and the text "985" the away id 985, while "7" fits neither club and gets null as its
    // side.
    const view = matchSheetView({ matchSheet: 0, penaltyShootout: [kick(15, '601'), kick('985', '602'), kick('7', '601')] }, CLUBS);
    expect(view.penalties.map((row) => [row.side, row.scored])).toEqual([
      ['home', true],
      ['away', false],
      [null, true],
    ]);
  });
});

describe('cardReason', () => {
  // The action id picks which season count is read: "302" takes the yellow-red count 1 and ignores
  // the 5 yellow cards beside it. An unknown id gives null even though a reason is present.
  it.each([
    [{ actionID: '301', seasonYellowCards: '3', action: 'Foulspiel' }, '3.\u00a0Foulspiel'],
    [{ actionID: '301', seasonYellowCards: '0', action: 'Foulspiel' }, 'Foulspiel'],
    [{ actionID: '302', seasonYellowRedCards: 1, seasonYellowCards: '5', action: 'Meckern' }, '1.\u00a0Meckern'],
    [{ actionID: '303', seasonRedCards: '2', action: 'Notbremse' }, '2.\u00a0Notbremse'],
    [{ actionID: '999', action: 'x' }, null],
  ])('%j reads %j', (player, expected) => {
    expect(cardReason(player)).toBe(expected);
  });

  it('draws the card symbol by its action id', () => {
    // An id without a symbol must come out as null, not undefined, because toEqual tells the two
    // apart inside an array.
    const view = matchSheetView({ matchSheet: 1, cards: [{ activePlayer: { actionID: '302' } }, { activePlayer: { actionID: '1' } }] }, CLUBS);
    expect(view.cards.map((card) => card.symbol)).toEqual(['icon-yellow-red-card', null]);
  });
});

describe('groupedNumber', () => {
  // Text that isn't a number, such as "n/a", comes back unchanged instead of as "NaN".
  it.each([
    ['45000', 'de', '45.000'],
    [1234567, 'de', '1.234.567'],
    ['800', 'de', '800'],
    ['45000', 'en', '45,000'],
    ['n/a', 'de', 'n/a'],
  ])('%j in %s reads %s', (value, locale, expected) => {
    expect(groupedNumber(value, locale)).toBe(expected);
  });
});

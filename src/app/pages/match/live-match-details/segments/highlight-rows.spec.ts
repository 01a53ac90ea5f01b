/*
 * Covers how a map of match events becomes the list the highlights view draws: order, ad slots,
 * hidden video reviews, minutes, cards and substitutions. A helper builds the list with the real
 * overtime calculation, and two small readers reduce it to what a case compares. The team images
 * and the container id are fixed, so differences come from the events alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MatchInfoService } from '../../../../shared/services/match-info.service';
import { MatchEvent } from '../match-records';
import { HighlightItem, HighlightRow, highlightItems } from './highlight-rows';

const INFO = { homeTeamImage: 'home.png', awayTeamImage: 'away.png' };

/**
 * Call it once per case: it configures the test module and then injects from it, and Angular
 * refuses to configure a module that is already in use.
 */
function items(events: Record<string, Partial<MatchEvent>> | unknown[]): HighlightItem[] {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'de' })] });
  const info = TestBed.inject(MatchInfoService);
  return highlightItems(events, INFO, 'livematch_1_2', (minute, status) => info.computeOvertime(minute, status));
}

/**
 * A slot is reduced to the part before its first underscore, so 'topmobile2_livematch_1_2' reads
 * 'topmobile2'; a row shows its id, marked when hidden.
 */
const shape = (list: HighlightItem[]) => list.map((item) => (item.kind === 'slot' ? item.id.split('_')[0] : `${item.id}${item.hidden ? ' hidden' : ''}`));
const rowOf = (list: HighlightItem[], id: string) => list.find((item): item is HighlightRow => item.kind === 'row' && item.id === id)!;

describe('highlightItems', () => {
  // Comparing the ids as text would put '9' ahead of '100' and '10'. The slot comes before the
  // third row, here '9'.
  it('orders by numeric id, highest first', () => {
    const goal = { type: 'tor', playerTeam: 1 };
    expect(shape(items({ '9': goal, '10': goal, '100': goal }))).toEqual(['100', '10', 'topmobile2', '9']);
  });

  it('puts the slots before the third and sixth event, the hidden video reviews counted', () => {
    const events: Record<string, Partial<MatchEvent>> = {};
    // Ids 1 to 6 follow the order of the types, so the two video reviews are 5 and 6 and lead the
    // list. Counting them, the third event is 4 and the sixth is 1, and the slots stand in front
    // of those.
    ['tor', 'karte', 'wechsel', 'tor', 'videostop', 'videostart'].forEach((type, index) => (events[String(index + 1)] = { type, playerTeam: 1 }));
    expect(shape(items(events))).toEqual(['6 hidden', '5 hidden', 'topmobile2', '4', '3', '2', 'topmobile3', '1']);
  });

  // Two events never reach the third place, and a list instead of a map yields no rows.
  it.each([
    [{ '1': { type: 'tor' } }, ['1']],
    [{ '1': { type: 'tor' }, '2': { type: 'tor' } }, ['2', '1']],
    [[], []],
  ])('gives short lists no slot: %j', (events, expected) => {
    expect(shape(items(events))).toEqual(expected);
  });

  it('reads the minute "0" as "0.", shows the club of the side and no minute box for another side', () => {
    // Event 1 gives its side as the text '2', which must count like the number 2. Event 2 has a
    // side that is neither 1 nor 2, so it gets no minute box although it has a minute. Event 3
    // shows added time: minute 47 with status 6 reads as 45 plus 2.
    const list = items({
      '1': { type: 'tor', playerTeam: '2', minute: '0', status: '41', goalsHome: '3', goalsAway: '2' },
      '2': { type: 'tor', playerTeam: 3, minute: '12' },
      '3': { type: 'tor', playerTeam: 1, minute: '47', status: '6' },
    });
    expect(rowOf(list, '1').minute).toEqual({ text: '0.', emblem: 'away.png' });
    expect(rowOf(list, '1').body).toMatchObject({ kind: 'goal', score: '3:2' });
    expect(rowOf(list, '2').minute).toBeNull();
    expect(rowOf(list, '3').minute).toEqual({ text: '45.+2', emblem: 'home.png' });
  });

  // Both spellings of the second yellow card lead to the same symbol and label. An unknown subtype
  // still gives a card row with its player, with null for symbol and label.
  it.each([
    ['gelb', 'icon-yellow-card', 'LIVEMATCH.LIVETICKER.EVENT_YELLOWCARD'],
    ['gelbrot', 'icon-yellow-red-card', 'LIVEMATCH.LIVETICKER.EVENT_YELLOWREDCARD'],
    ['rotgelb', 'icon-yellow-red-card', 'LIVEMATCH.LIVETICKER.EVENT_YELLOWREDCARD'],
    ['rot', 'icon-red-card', 'LIVEMATCH.LIVETICKER.EVENT_REDCARD'],
    ['blau', null, null],
  ])('draws a card of subtype %s with %s and %s', (subtype, symbol, label) => {
    const [row] = items({ '1': { type: 'karte', subtype, playerTeam: 1, player1Name: 'Ute' } }) as HighlightRow[];
    expect(row.body).toMatchObject({ kind: 'card', symbol, label, player: { name: 'Ute' } });
  });

  // In a substitution the player2 fields describe the one coming on and player1 the one going off.
  // The picture, its link and its name must therefore all come from player2, or the image would
  // open the wrong player's page.
  it('shows the player coming on in the picture of a substitution, and joins market values with blanks', () => {
    const [row] = items({
      '1': { type: 'wechsel', playerTeam: 1, player1ID: '7', player1Name: 'Alf', player1Image: 'off.jpg', player2ID: '8', player2Image: 'on.jpg', player2Name: 'Ben', player2MarketValue: '1,50', player2MarketValueNumeral: 'Mio.', player2MarketValueCurrency: '€' },
    }) as HighlightRow[];
    expect(row.picture).toEqual({ image: 'on.jpg', playerId: '8', name: 'Ben' });
    expect(row.body).toMatchObject({ kind: 'substitution', comingOn: { id: '8', name: 'Ben', marketValue: '1,50 Mio. €' }, goingOff: { id: '7' } });
  });
});

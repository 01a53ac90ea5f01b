/*
 * Checks that the links to the player comparison appear only with the feature flag and open the
 * right pair in the right order. Each case renders a real segment with a hand-made answer, clicks
 * the compare buttons it finds and compares the recorded navigation calls. The routing and feature
 * services are fakes, so nothing navigates.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FeatureService } from '../../../../core/services/feature.service';
import { RoutingService } from '../../../../core/services/routing.service';
import { settle } from '../../../../testing/settle';
import { HighlightsSegmentComponent, HighlightsSegmentModule } from './highlights-segment.module';
import { PreMatchSegmentComponent, PreMatchSegmentModule } from './pre-match-segment.module';

const INFO = { id: '1', competitionID: 'GB1', homeTeamID: '18', awayTeamID: '86', homeTeamImage: '', awayTeamImage: '' };

/**
 * Returns the navigation spy. It is async because the real method's callers may chain on its
 * promise. Access is granted for the name 'compare' alone, so asking for another feature is
 * refused even with the flag on.
 */
function setUp(compare: boolean) {
  const to = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [HighlightsSegmentModule, PreMatchSegmentModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: RoutingService, useValue: { to } },
      { provide: FeatureService, useValue: { checkForAccess: (name: string) => compare && name === 'compare' } },
    ],
  });
  return to;
}

describe('the player comparison links of the match centre', () => {
  // The player coming on leads and the one going off follows in the list: player2ID '8' first,
  // then player1ID '7'.
  it.each([
    [true, [['compare-players', '8', [], ['7']]]],
    [false, []],
  ])('with the flag "compare" %s, a substitution offers the comparison of the player coming on with the one going off', async (compare, calls) => {
    const to = setUp(compare);
    const fixture = TestBed.createComponent(HighlightsSegmentComponent);
    fixture.componentRef.setInput('matchInfo', INFO);
    fixture.componentRef.setInput('answer', { events: { '5': { type: 'wechsel', playerTeam: 1, player1ID: '7', player2ID: '8' } } });
    await settle(fixture);
    // Without the flag no button may be found; the loop then does nothing and the expected list of
    // calls stays empty.
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.compare').forEach((button) => button.click());
    expect(to.mock.calls).toEqual(calls);
  });

  // The player of verein_h, '100', leads and the one of verein_g, '200', is compared with him.
  it.each([
    [true, [['compare-players', '100', [], ['200']]]],
    [false, []],
  ])('with the flag "compare" %s, the pre-match card compares the most valuable players', async (compare, calls) => {
    const to = setUp(compare);
    const fixture = TestBed.createComponent(PreMatchSegmentComponent);
    fixture.componentRef.setInput('matchInfo', INFO);
    fixture.componentRef.setInput('answer', { facts: { verein_h: { mostValuablePlayer: { id: '100' } }, verein_g: { mostValuablePlayer: { id: '200' } } }, allTimeResults: {}, lastClashes: [] });
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // Counting the card as well shows that it is absent without the flag, not merely without a
    // working button.
    expect(element.querySelectorAll('.compare-card')).toHaveLength(compare ? 1 : 0);
    element.querySelectorAll<HTMLButtonElement>('.compare').forEach((button) => button.click());
    expect(to.mock.calls).toEqual(calls);
  });
});

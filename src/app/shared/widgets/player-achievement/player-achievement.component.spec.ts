/*
 * Renders an honour through a host component and checks its header, its event lines and where taps
 * lead. Tests build events from one complete default and override just the fields that select a
 * different wording or target. Navigation is observed through the routing mock that the shared
 * host setup returns.
 */
import { Component } from '@angular/core';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import { AchievementEvent, AchievementRecord } from '../../services/achievement-record';
import { CommonWidgetsModule } from '../common-widgets.module';

const CLUB = { id: '27', name: 'FC Isarstadt', fullName: 'FC Isarstadt e.V.', image: '/27.png', flag: '', nationalTeam: '' };
const COMPETITION = { id: 'L1', name: 'Erste Liga', shortName: 'Erste Liga', image: '/L1.png' };
const COUNTRY = { id: '40', name: 'Deutschland', flag: '/40.png' };

/**
 * The default has club and competition data but no country data, so changing the type alone is
 * enough to reach most branches, including a country that cannot be named.
 */
function event(fields: Partial<AchievementEvent>): AchievementEvent {
  return { seasonID: '2023', competitionTypeID: '1', cycle: '', type: 'club', clubID: '27', competitionID: 'L1', clubData: CLUB, competitionData: COMPETITION, countryData: null, ...fields };
}

@Component({
  imports: [CommonWidgetsModule],
  template: `<app-player-achievement [achievement]="achievement"></app-player-achievement>`,
})
class AchievementHostComponent {
  achievement: AchievementRecord = { title: 'Deutscher Meister', value: '3', additionalData: [event({})] };
}

/**
 * Replaces the host's sample honour before change detection, so the row sees the test's record
 * when its bindings are first evaluated.
 */
function render(achievement: AchievementRecord) {
  const host = setUpWidgetHost(AchievementHostComponent);
  host.fixture.componentInstance.achievement = achievement;
  host.fixture.detectChanges();
  const element: HTMLElement = host.fixture.nativeElement;
  // Joins the texts of a line's spans with a space, so season and subject compare as one string; a
  // line without a subject is the bare season.
  const lines = () =>
    [...element.querySelectorAll('.event')].map((line) => [...line.querySelectorAll('span')].map((part) => textOf(part)).join(' '));
  return { ...host, element, lines };
}

describe('PlayerAchievementComponent', () => {
  it('heads the honour with the competition emblem, the count with an "x" and the title', () => {
    const { element, routing } = render({ title: 'Deutscher Meister', value: '2', additionalData: [event({})] });
    expect(textOf(element.querySelector('.title'))).toBe('2x Deutscher Meister');
    const emblem = element.querySelector<HTMLImageElement>('.header .emblem');
    // The emblem's src is the default success picture at this point, although the competition has
    // an image of its own; the competition supplies the alt text.
    expect(emblem?.getAttribute('src')).toBe('assets/img/defaults/success.png');
    expect(emblem?.alt).toBe('Erste Liga');
    emblem?.click();
    expect(routing.to).toHaveBeenCalledWith('competition', 'L1');
  });

  it('does nothing on the emblem without competition data', () => {
    const { element, routing } = render({ title: 'Torschützenkönig', value: '1', additionalData: [event({ competitionData: null })] });
    element.querySelector<HTMLElement>('.header .emblem')?.click();
    expect(routing.to).not.toHaveBeenCalled();
  });

  // A typed club shows its full name, an untyped one its short name. Season 2023 normally reads
  // 23/24, but as one year it takes the closing year, 2024; that applies to cycle "x" and to
  // competition kinds 11 and 17.
  it.each([
    ['a club', event({}), '23/24 FC Isarstadt e.V.'],
    ['an untyped club', event({ type: '' }), '23/24 FC Isarstadt'],
    ['a competition', event({ type: 'competition' }), '23/24 Erste Liga'],
    ['a country', event({ type: 'country', countryData: COUNTRY }), '23/24 Deutschland'],
    ['an unknown country', event({ type: 'country' }), '23/24'],
    ['another kind', event({ type: 'award' }), '23/24'],
    ['a one-year cycle', event({ seasonID: '2019', cycle: 'x' }), '2020 FC Isarstadt e.V.'],
    ['competition kind 11', event({ competitionTypeID: '11' }), '2024 FC Isarstadt e.V.'],
    ['competition kind 17', event({ competitionTypeID: '17' }), '2024 FC Isarstadt e.V.'],
  ])('shows an event naming %s', (_label, shown, line) => {
    expect(render({ title: 'T', value: '1', additionalData: [shown] }).lines()).toEqual([line]);
  });

  it('opens the event\'s club from any line, also one naming a competition', () => {
    // The clubID 16 differs from the id 27 inside the club data, which shows that the tap uses the
    // event's own field.
    const { element, routing } = render({ title: 'T', value: '1', additionalData: [event({ type: 'competition', clubID: '16' })] });
    element.querySelector<HTMLElement>('.event')?.click();
    expect(routing.to).toHaveBeenCalledWith('club', '16');
  });
});

/*
 * Renders a player's figures for one competition and checks the counts, the club emblems, the tap
 * targets and the ad slot. The entry function builds the data with a chosen number of clubs and
 * altered figures, render puts it on the host, and counts reads the figures back as icon, title
 * and value. The informational form is tested separately because it drops the navigation.
 */
import { Component } from '@angular/core';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import { CommonWidgetsModule } from '../common-widgets.module';
import { CompetitionPerformance, PerformanceFigures } from './player-performance';

/**
 * Figures are texts already formatted for display, such as "2.412". Each value is different, so a
 * figure in the wrong column fails the test. Goalkeeper figures are filled in too, which lets a
 * test switch roles with isGoalkeeper alone.
 */
const FIGURES: PerformanceFigures = {
  matches: '30',
  minutesPlayed: '2.412',
  goals: '12',
  assists: '7',
  concededGoals: '28',
  toNil: '9',
  yellowCards: '4',
  yellowRedCards: '1',
  redCards: '0',
  isGoalkeeper: false,
};

/**
 * Club ids count up from 16, so entry(2) has clubs 16 and 17 and entry(0) has none.
 */
function entry(clubs = 1, figures: Partial<PerformanceFigures> = {}): CompetitionPerformance {
  return {
    competition: { id: 'L1', name: 'Erste Liga', image: '/media/logo/medium/L1.png' },
    clubs: Array.from({ length: clubs }, (_, i) => ({ id: String(16 + i), name: `Club ${i}`, image: `/media/wappen/medium/${16 + i}.png` })),
    performance: { ...FIGURES, ...figures },
  };
}

@Component({
  imports: [CommonWidgetsModule],
  template: `<app-player-performance-item
    [playerCompetitionPerformance]="entry"
    currentSeason="2024"
    playerId="100001"
    [informational]="informational"
    containerId="player_100001_77"
    [last]="last"
    [title]="title"
    [fullCareer]="fullCareer"
  ></app-player-performance-item>`,
})
class PerformanceHostComponent {
  /**
   * The call on the right reaches the module's function, not this field, because class members are
   * not in scope by bare name.
   */
  entry = entry();
  informational = false;
  last = false;
  title = '';
  fullCareer = false;
}

function render(inputs: Partial<PerformanceHostComponent> = {}) {
  const host = setUpWidgetHost(PerformanceHostComponent);
  Object.assign(host.fixture.componentInstance, inputs);
  host.fixture.detectChanges();
  const element: HTMLElement = host.fixture.nativeElement;
  // Reads each count as a triple: the sprite symbol after "#" in the icon's href, the icon's
  // title, and the shown value.
  const counts = () =>
    [...element.querySelectorAll('.count')].map((count) => [
      count.querySelector('use')?.getAttribute('href')?.split('#')[1],
      textOf(count.querySelector('title')),
      textOf(count.querySelector('.value')),
    ]);
  return { ...host, element, counts };
}

describe('PlayerPerformanceItemComponent', () => {
  // The order of the list is checked as well. Minutes gain an apostrophe in the display, so
  // "2.412" reads "2.412'".
  it('shows a field player\'s seven counts with their icons and titles', () => {
    expect(render().counts()).toEqual([
      ['icon-apps', 'Einsätze', '30'],
      ['icon-minutes-played', 'Gespielte Minuten', "2.412'"],
      ['icon-goals', 'Tore', '12'],
      ['icon-assists', 'Vorlagen', '7'],
      ['icon-yellow-card', 'Gelbe Karten', '4'],
      ['icon-yellow-red-card', 'Gelb-Rote Karten', '1'],
      ['icon-red-card', 'Rote Karten', '0'],
    ]);
  });

  // Positions 2 and 3 hold goals and assists for a field player; the goalkeeper flag replaces
  // both, using 28 and 9 from the same figures.
  it('shows conceded goals and clean sheets of a goalkeeper in the goal and assist columns', () => {
    const counts = render({ entry: entry(1, { isGoalkeeper: true }) }).counts();
    expect(counts[2]).toEqual(['icon-conceded-goals', 'Gegentore', '28']);
    expect(counts[3]).toEqual(['icon-to-nil', 'zu Null', '9']);
  });

  // At most three emblems are drawn. Three clubs fit exactly and get no plus mark; the fourth is
  // replaced by it.
  it.each([
    [4, 3, true],
    [3, 3, false],
    [0, 0, false],
  ])('of %d clubs shows %d emblems, with a plus mark: %s', (clubs, shown, plus) => {
    const { element } = render({ entry: entry(clubs) });
    expect(element.querySelectorAll('.clubs .club').length).toBe(shown);
    expect(element.querySelector('.more') !== null).toBe(plus);
  });

  it('opens the competition, a club and the match-by-match page', () => {
    const { element, routing } = render({ entry: entry(2) });
    element.querySelector<HTMLElement>('.competition')?.click();
    element.querySelectorAll<HTMLElement>('.clubs .club')[1].click();
    element.querySelector<HTMLElement>('.details')?.click();
    // Comparing the whole call list fixes the order and rules out extra navigation, for instance a
    // club tap that also opened the competition. The second emblem is club 17, and the details
    // page receives the competition id with the season.
    expect(routing.to.mock.calls).toEqual([
      ['competition', 'L1'],
      ['club', '17'],
      ['player-performance-details', '100001', [], ['L1', '2024']],
    ]);
    expect(textOf(element.querySelector('.details'))).toBe('Detaillierte Leistungsdaten »');
  });

  it('shows no detailed-stats button for whole-career figures', () => {
    expect(render({ fullCareer: true }).element.querySelector('.details')).toBeNull();
  });

  // Everything from " - Leistungsdaten" on is cut from the title, a title without it stays whole,
  // and an empty one gives no heading. The season line comes from currentSeason, so 2024 reads
  // 24/25.
  it.each([
    ['Jonas Brenner - Leistungsdaten - Saison', 'Jonas Brenner'],
    ['Jonas Brenner', 'Jonas Brenner'],
    ['', undefined],
  ])('in the informational form with the title %j shows the heading %j, and nothing responds to taps', (title, heading) => {
    const { element, routing } = render({ informational: true, title });
    expect(textOf(element.querySelector('.heading'))).toBe(heading);
    expect(textOf(element.querySelector('.season'))).toBe('Saison 24/25');
    expect(element.querySelector('.details')).toBeNull();
    element.querySelector<HTMLElement>('.entities')?.click();
    expect(routing.to).not.toHaveBeenCalled();
  });

  // The slot's id is "topmobile3_" followed by the containerId, and it exists just for the last
  // item.
  it.each([
    [true, 'topmobile3_player_100001_77'],
    [false, undefined],
  ])('with last %s carries the ad slot %j above its content', (last, id) => {
    const { element } = render({ last });
    const host = element.querySelector('app-player-performance-item');
    expect(host?.querySelector('.adtag')?.id).toBe(id);
    if (id) {
      // The slot has to be the first child, so that it sits above the item's content.
      expect(host?.firstElementChild?.tagName).toBe('APP-ADTAGS');
    }
  });
});

/*
 * Renders both comparison widgets in one small host and checks the resulting page text, pictures
 * and taps. Each test calls `setUp`, puts a record into one of the host's signals, calls `show`
 * and only then reads or clicks elements. Navigation is not carried out: the routing object of the
 * test bed records its calls, and the tests compare their arguments.
 */
import { Component, signal } from '@angular/core';
import { FEATURE_RULES, FeatureService, ruleAllows } from '../../../core/services/feature.service';
import { Globals } from '../../../core/services/globals';
import { FALLBACK_LANGUAGE, GERMAN_LANGUAGE, ITALIAN_LANGUAGE } from '../../../core/services/language-records';
import { ARTICLE_WIDGET_TEXTS } from '../../../testing/article-widget-texts';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import type { ComparedClub, ComparedPlayer } from './article-widget-records';
import { WidgetComparisonClubComponent } from './widget-comparison-club.component';
import { WidgetComparisonPlayerComponent } from './widget-comparison-player.component';

@Component({
  template: `<app-widget-comparison-club [widgetData]="clubs()"></app-widget-comparison-club>
    <app-widget-comparison-player [widgetData]="players()"></app-widget-comparison-player>`,
  imports: [WidgetComparisonClubComponent, WidgetComparisonPlayerComponent],
})
class HostComponent {
  /**
   * Typed as unknown so that tests can also pass records of the wrong shape.
   */
  readonly clubs = signal<unknown>(null);
  readonly players = signal<unknown>(null);
}

/**
 * The language matters through its domain, which decides whether the flag rule grants a feature.
 */
function setUp(language = GERMAN_LANGUAGE) {
  // The flag table's rule on the domain; the service itself keeps its first answer for the app's life.
  const feature = { checkForAccess: (name: string) => ruleAllows(FEATURE_RULES.find((rule) => rule.name === name)!, language.domain) };
  const bed = setUpWidgetHost(HostComponent, [
    { provide: Globals, useValue: { language } },
    { provide: FeatureService, useValue: feature },
  ]);
  // The German texts serve each language passed in, so the fallback language's case also expects
  // the trail to begin with "Vergleich".
  bed.translate.setTranslation('de', ARTICLE_WIDGET_TEXTS);
  const element = bed.fixture.nativeElement as HTMLElement;
  // A changed signal reaches the page only when change detection runs, so this call belongs
  // between setting a record and reading elements.
  const show = () => bed.fixture.detectChanges();
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map(textOf);
  return { ...bed, host: bed.fixture.componentInstance, element, show, texts };
}

const amount = (value: string) => ({ value, numeral: 'Mio.', currency: '€' });
const league = (name: string) => ({ name, image: `${name}.png`, leagueLevel: name });

describe('club comparison', () => {
  // The first club deliberately has no market value; the tests on missing values and on the column
  // moving up rely on that.
  const clubs: [ComparedClub, ComparedClub] = [
    { id: '131', name: 'Barcino FC', image: 'c131.png', coachName: 'Anna', transferExpenditure: amount('120,50'), mainCompetition: league('First Tier') },
    { id: '27', name: 'FC Isarstadt', image: 'c27.png', coachName: 'Bert', marketValue: amount('450,20'), transferExpenditure: amount('35,00'), mainCompetition: league('Erste Liga') },
  ];

  it('keeps the label of a value one club lacks; that club\'s column moves up', () => {
    const bed = setUp();
    bed.host.clubs.set(clubs);
    bed.show();
    expect(textOf(bed.element.querySelector('app-widget-comparison-club h2'))).toBe('Vereinsvergleich');
    expect(bed.texts('.labels li')).toEqual(['Marktwert', 'Ausgaben', 'Spielklasse', 'Trainer']);
    expect(bed.texts('.values.left li')).toEqual(['120,50 Mio. €', 'First Tier', 'Anna']);
    expect(bed.texts('.values.right li')).toEqual(['450,20 Mio. €', '35,00 Mio. €', 'Erste Liga', 'Bert']);
    // One logo for each club, since both have a main competition.
    expect(bed.element.querySelectorAll('img.competition')).toHaveLength(2);
  });

  it('without main competitions has no tier row and no logos; a half opens its club', () => {
    const bed = setUp();
    // The destructuring builds copies without `mainCompetition`, so the shared `clubs` stay
    // complete for the other tests.
    bed.host.clubs.set(clubs.map(({ mainCompetition, ...club }) => club));
    bed.show();
    expect(bed.texts('.labels li')).toEqual(['Marktwert', 'Ausgaben', 'Trainer']);
    expect(bed.element.querySelectorAll('img.competition')).toHaveLength(0);
    // Sides count from 0, so side 1 is the second club, with the id 27.
    bed.element.querySelector<HTMLElement>('.half[data-side="1"]')!.click();
    expect(bed.routing.to).toHaveBeenCalledWith('club', '27', ['Widget (Vereinsvergleich)', 'Verein: FC Isarstadt']);
  });

  // The outer brackets are the table and the next ones a row's argument list. The records are thus
  // an array of one club, an object keyed by club id and an array of three clubs; none is a pair.
  it.each([[[clubs[0]]], [{ '131': clubs[0], '27': clubs[1] }], [[clubs[0], clubs[1], clubs[0]]]])('shows nothing for %j', (record) => {
    const bed = setUp();
    bed.host.clubs.set(record);
    bed.show();
    // The widget's own element remains in the host; only its content is missing.
    expect(bed.element.querySelector('app-widget-comparison-club')!.children).toHaveLength(0);
  });
});

describe('player comparison', () => {
  const player = (id: string, name: string, clubId: string, contractUntil?: number): ComparedPlayer => ({
    id,
    name,
    image: `${id}.jpg`,
    age: '30',
    position: 'Mittelstürmer',
    contractUntil,
    club: { id: clubId, name: `Verein ${clubId}`, image: `${clubId}.png` },
    marketValue: amount('110,00'),
  });
  // 1_782_777_600 seconds is midnight UTC on 30 June 2026, which the contract row is expected to
  // show as "30.06.2026".
  const left = player('28003', 'Lionel Marsh', '583', 1_782_777_600);
  const right = player('8198', 'Cristo Rinaldo', '131', 1_751_241_600);

  it('mirrors the pictures: both portraits outside, both crests towards the middle', () => {
    const bed = setUp();
    bed.host.players.set([left, right]);
    bed.show();
    // The second class of each picture says what it shows, so the template must keep "picture" as
    // the first class. Both halves list the player before the club in document order; only the
    // `mirrored` class tells them apart.
    const order = [...bed.element.querySelectorAll('app-widget-comparison-player .half')].map((half) => ({
      mirrored: half.classList.contains('mirrored'),
      pictures: [...half.querySelectorAll('.picture')].map((picture) => picture.classList[1]),
    }));
    expect(order).toEqual([
      { mirrored: false, pictures: ['player', 'club'] },
      { mirrored: true, pictures: ['player', 'club'] },
    ]);
    expect(bed.texts('.line .label')).toEqual(['Marktwert', 'Verein', 'Alter', 'Position', 'Vertrag bis']);
    expect(textOf(bed.element.querySelector('.line[data-key="WIDGETS.PLAYER_COMPARISON.CONTRACT_UNTIL"] .left'))).toBe('30.06.2026');
    expect(textOf(bed.element.querySelector('.line[data-key="WIDGETS.PLAYER_COMPARISON.CLUB"] .right'))).toBe('Verein 131');
  });

  it('has no contract row when only one player has a date', () => {
    const bed = setUp();
    // The spread copies the player, so `right` keeps its date for the other tests.
    bed.host.players.set([left, { ...right, contractUntil: undefined }]);
    bed.show();
    expect(bed.texts('.line .label')).toEqual(['Marktwert', 'Verein', 'Alter', 'Position']);
  });

  it.each([
    ['.half[data-side="0"] .picture.player', ['player', '28003', ['Widget (Spielervergleich)', 'Lionel Marsh']]],
    ['.half[data-side="1"] .picture.player', ['player', '8198', ['Widget (Spielervergleich)', 'Cristo Rinaldo']]],
    ['.half[data-side="0"] .picture.club', ['club', '583', ['Widget (Spielervergleich)', 'Verein 583']]],
    ['.half[data-side="1"] .picture.club', ['club', '131', ['Widget (Spielervergleich)', 'Verein 131']]],
  ])('a tap on %s routes %j', (selector, call) => {
    const bed = setUp();
    bed.host.players.set([left, right]);
    bed.show();
    bed.element.querySelector<HTMLElement>(`app-widget-comparison-player ${selector}`)!.click();
    // Comparing the full list of calls also proves that a tap routes once, so a tap on a crest
    // does not open the player as well.
    expect(bed.routing.to.mock.calls).toEqual([call]);
  });

  // The rule goes by domain: the German and Italian ones get no button, and the fallback one does.
  it.each([
    [GERMAN_LANGUAGE, false],
    [ITALIAN_LANGUAGE, false],
    [FALLBACK_LANGUAGE, true],
  ])('on the domain of %o offers the full comparison: %s', (language, offered) => {
    const bed = setUp(language);
    bed.host.players.set([left, right]);
    bed.show();
    const button = bed.element.querySelector<HTMLElement>('button.compare');
    expect(button !== null).toBe(offered);
    // Without the button nothing is clicked, and the next check then expects no routing at all.
    button?.click();
    // The first player's id is the route's main id, and the second player's goes into the list at
    // the end.
    expect(bed.routing.to.mock.calls).toEqual(offered ? [['compare-players', '28003', ['Vergleich', '28003 - 8198', 'news-article'], ['8198']]] : []);
  });
});

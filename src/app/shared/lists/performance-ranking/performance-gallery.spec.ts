/*
 * Covers what a ranking entry turns into on screen: the row of the list, the slide and header of
 * the gallery, the ad slots between rows, and the lookups that feed the gallery header. The cases
 * start from one default entry and override only the fields they are about. A small dictionary
 * stands in for the translation service, so expected texts are the German ones, or the bare key
 * where the dictionary has none. The gallery cases go through `performanceGalleryState`, so a
 * slide is checked together with the criterion and view that shape it.
 */
import { ClubShortInfo, CompetitionShortInfo, PlayerShortInfo } from '../../../core/services/short-info';
import { PerformanceRankingEntry } from './performance-records';
import { galleryHeaderLookups, performanceGalleryContext, performanceGalleryState } from './performance-gallery';
import { Translate, inListSlotsAfter, performanceRowView } from './performance-row-view';
import { PerformanceCriterion, criterionOf } from './sorting-criterias';

const TEXTS: Record<string, string> = {
  'QUICKSELECT.PERFORMANCE.GOALS': 'Tore',
  'QUICKSELECT.PERFORMANCE.APPEARANCES': 'Einsätze',
  'QUICKSELECT.PERFORMANCE.GALLERY_LABEL_POINTS': 'Punkte',
  'QUICKSELECT.ALL_COMPETITIONS': 'Alle Wettbewerbe',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.SUBSTITUTION_ON': 'Einwechslung',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.SUBSTITUTIONS_ON': 'Einwechslungen',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.SUBSTITUTION_OFF': 'Auswechslung',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.SUBSTITUTIONS_OFF': 'Auswechslungen',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.YELLOW_CARD': 'Gelbe Karte',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.YELLOW_CARDS': 'Gelbe Karten',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.SECOND_YELLOW_CARD': 'Gelb-Rote Karte',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.SECOND_YELLOW_CARDS': 'Gelb-Rote Karten',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.RED_CARD': 'Rote Karte',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.RED_CARDS': 'Rote Karten',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.STARTING_XI': 'Startelfeinsätze',
  'CLUB_AND_COMPETITIONS_PERFORMANCE.APPEARANCES': 'Einsätze',
};
/**
 * `FOR_N_CLUBS` is handled apart because its text needs a parameter. A key missing from `TEXTS`
 * comes back as it is, so a mistyped key shows up in the expectation instead of as an empty text.
 */
const translate: Translate = (key, params) =>
  key === 'CLUB_AND_COMPETITIONS_PERFORMANCE.FOR_N_CLUBS' ? `Für ${params?.['numberOfClubs']} Vereine` : (TEXTS[key] ?? key);

const PLAYER: PlayerShortInfo = { id: '7', name: 'Jonas Brenner', image: '/p/7.jpg', positions: { first: { id: '14', name: 'Mittelstürmer' } } };
const CLUB = { id: '16', name: 'Borstel 09', image: '/c/16.png' } as ClubShortInfo;
/**
 * The empty image plays no part in the header checks: the competition view sets the header image
 * to null whatever the record holds.
 */
const COMPETITION = { id: 'L1', name: 'Erste Liga', shortName: 'Erste Liga', image: '' } as CompetitionShortInfo;

/**
 * The defaults describe a player with 12 goals in 23 matches, with no club record and no hero
 * image, so a plain entry ends up with the portrait as fallback. `fields` is spread last and
 * therefore wins over each default.
 */
function entry(fields: Partial<PerformanceRankingEntry> = {}): PerformanceRankingEntry {
  return {
    id: '7', clubID: '16', numberOfClubs: 1, matches: 23, value: 12, perGame: 'Ø 0,52 pro Spiel',
    yellowCards: 0, yellowRedCards: 0, redCards: 0, starting: 20, substitutedOn: 0, substitutedOff: 0,
    playerData: PLAYER, clubData: null, ...fields,
  };
}

/**
 * The competition record is supplied when the view is the competition's or a competition has been
 * chosen. In the club view without a choice it is null, which is the state that leads to the "all
 * competitions" subtitle.
 */
function gallery(entries: PerformanceRankingEntry[], type: PerformanceCriterion, view: 'club' | 'competition', activeCompetition = '') {
  return performanceGalleryState(
    entries,
    { view, criterion: criterionOf(type)!, club: CLUB, competition: activeCompetition || view === 'competition' ? COMPETITION : null, activeCompetition, gaParams: { pagePath: '/x' } },
    translate,
  );
}

describe('the ranking rows', () => {
  // Several clubs take precedence over the club record, so the first case expects a text although
  // `clubData` is set. Without a club record a count is shown: 23 appearances under goals, but the
  // 20 starts when the list is ranked by matches.
  it.each<[string, Partial<PerformanceRankingEntry>, PerformanceCriterion, string, string]>([
    ['a player of two clubs', { clubData: CLUB, numberOfClubs: 2 }, 'goals', 'text', 'Für 2 Vereine'],
    ['a player of one club', { clubData: CLUB }, 'goals', 'club', ''],
    ['no club, appearances', {}, 'goals', 'text', '23 Einsätze'],
    ['no club, starts under appearances', {}, 'matches', 'text', '20 Startelfeinsätze'],
  ])('show under the name for %s', (_, fields, criterion, type, text) => {
    const view = performanceRowView(entry(fields), criterion, translate);
    expect([view.additionalDataType, view.additionalDataText]).toEqual([type, text]);
  });

  it('carry the unit icon only for criteria that have one', () => {
    expect(performanceRowView(entry(), 'goals', translate).unitIcon).toBe('icon-goals');
    expect(performanceRowView(entry(), 'cards', translate).unitIcon).toBeNull();
    // A missing player still yields a `person` object, with each of its fields null, so its
    // readers need no check on the object itself.
    expect(performanceRowView(entry({ playerData: null }), 'goals', translate).person).toEqual({
      name: null, image: null, subline: null, clubName: null, clubImage: null,
    });
  });
});

describe('the ranking gallery', () => {
  it('names the club, the competition chosen, or all competitions in the club view', () => {
    const all = gallery([entry()], 'goals', 'club');
    // The title is expected as a bare key because the state carries `criterion.headline`
    // untranslated, while the subtitle has already been translated.
    expect(all.context).toEqual({
      type: 'performanceDetailsClub',
      header: { title: 'QUICKSELECT.PERFORMANCE.GALLERY_HEADLINE_TOP_GOALSCORERS', headline: 'Borstel 09', image: '/c/16.png', subtitle: 'Alle Wettbewerbe' },
    });
    expect(all.adParams.slots).toEqual(['topmobile', 'stickyfooter']);
    expect(all.adParams.page_name).toBe('team');
    // A chosen competition replaces the "all competitions" text with the name from its record, not
    // with the id `L1`.
    expect(gallery([entry()], 'goals', 'club', 'L1').context.header.subtitle).toBe('Erste Liga');
    const competition = gallery([entry()], 'goals', 'competition');
    expect(competition.context).toEqual({
      type: 'performanceDetailsComp',
      header: { title: 'QUICKSELECT.PERFORMANCE.GALLERY_HEADLINE_TOP_GOALSCORERS', headline: 'Erste Liga', image: null, subtitle: '' },
    });
    expect(competition.adParams.page_name).toBe('wettbewerbe');
  });

  it('builds a goals slide of the club view with the player as ribbon and the hero image when there is one', () => {
    // In the club view the name sits on the ribbon and the figure in the content. `clubImage`
    // stays null, since only the competition view fills it.
    const [slide] = gallery([entry({ heroImage: { id: '7', image: '/hero/7.jpg', source: '© Agentur' } })], 'goals', 'club').images;
    expect(slide).toEqual({
      image: '/hero/7.jpg', fallback: false, source: '© Agentur', clubImage: null, playerId: '7',
      ribbon: { headline: 'Jonas Brenner', subline: 'Mittelstürmer' },
      content: { description: '12 Tore', subline: 'Ø 0,52 pro Spiel' },
    });
  });

  it('reads substitutions and cards in words, singular for exactly one', () => {
    // The two substitution counts make up the description; the ranking value 5 does not appear in
    // it. The per-game subline gives way to null along with it.
    const [subs] = gallery([entry({ value: 5, substitutedOn: 1, substitutedOff: 4 })], 'matches', 'club').images;
    expect(subs.content).toEqual({ description: '1 Einwechslung | 4 Auswechslungen', subline: null });
    // The hero record exists here but its image is empty. It counts as no picture: the portrait
    // stays, `fallback` remains true and the source is null rather than an empty string.
    const [cards] = gallery([entry({ value: 11, yellowCards: 3, yellowRedCards: 1, redCards: 1, heroImage: { id: '7', image: '', source: '' } })], 'cards', 'club').images;
    expect(cards.content.description).toBe('3 Gelbe Karten | 1 Gelb-Rote Karte | 1 Rote Karte');
    expect([cards.image, cards.fallback, cards.source]).toEqual(['/p/7.jpg', true, null]);
  });

  it('names the player and shows his club in the competition view', () => {
    // Name and figure change places compared with the club view: "12 Tore" moves to the ribbon and
    // the player's name becomes the description.
    const [slide] = gallery([entry({ clubData: CLUB })], 'goals', 'competition').images;
    expect(slide.content.description).toBe('Jonas Brenner');
    expect(slide.ribbon.headline).toBe('12 Tore');
    expect(slide.clubImage).toBe('/c/16.png');
    // With neither player nor club record the slide is still built. Its image is an empty string,
    // whereas the club image and the position are null.
    const [noClub] = gallery([entry({ playerData: null })], 'goals', 'competition').images;
    expect([noClub.image, noClub.clubImage, noClub.ribbon.subline]).toEqual(['', null, null]);
  });
});

describe('the ranking ad slots', () => {
  // Each expected pair is a zero-based row index and the slots placed there. Three rows carry
  // none, four rows use the first and the last one, seven rows put both slots at index 3, and
  // thirty rows spread them over indexes 3 and 26.
  it.each<[number, [number, string[]][]]>([
    [3, []],
    [4, [[0, ['topmobile3']], [3, ['topmobile2']]]],
    [7, [[3, ['topmobile2', 'topmobile3']]]],
    [30, [[3, ['topmobile2']], [26, ['topmobile3']]]],
  ])('stand among %s rows where the table says', (count, expected) => {
    // Each index of the list is asked and the empty answers are dropped, so the comparison also
    // proves that no other row carries a slot.
    const placed = Array.from({ length: count }, (_, index) => [index, inListSlotsAfter(index, count)] as [number, string[]]).filter(
      ([, slots]) => slots.length > 0,
    );
    expect(placed).toEqual(expected);
  });
});

describe('the gallery header', () => {
  // In the last case `DFB` is ignored: the page's own id, 16, is the competition in that view. In
  // the club view 16 is the club, and `DFB` adds a second lookup after it.
  it.each([
    ['club', '', [{ slot: 'club', type: 'clubs', id: '16' }]],
    ['club', 'DFB', [{ slot: 'club', type: 'clubs', id: '16' }, { slot: 'competition', type: 'competitions', id: 'DFB' }]],
    ['competition', 'DFB', [{ slot: 'competition', type: 'competitions', id: '16' }]],
  ] as const)('of the %s view with the competition %j looks up %j', (view, competition, expected) => {
    expect(galleryHeaderLookups(view, '16', competition)).toEqual(expected);
  });

  it('takes the records of the looked-up club and competition and the criterion shown', () => {
    // A header whose lookup is still null must give a null record in the context, not an error.
    const headers = { club: [{ id: '16', detailData: CLUB }], competition: null };
    const context = performanceGalleryContext('club', 'cards', headers, '', {});
    expect([context.club, context.competition, context.criterion]).toEqual([CLUB, null, criterionOf('cards')]);
  });
});

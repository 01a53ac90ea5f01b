/*
 * Checks the rules of the player page as plain functions: where the ad slots fall in the news
 * list, what each tab is called and loads, which season the page starts with, and how raw answers
 * are read. The news cases go through a helper that lays out rows and slots as one list, so an
 * expected order reads like the page. The reading cases mix good rows with null, texts and objects
 * to fix what is dropped and what makes a whole answer unusable. The last test stamps the same
 * visit record twice, before and after a change of tab.
 */
import { slotAfterRow } from '../../../core/page-kit/ad-slots';
import { heroImagesOf, initialPlayerGaParams, newsAfterListSlot, newsSlotPlan, playerNewsOf, profileAnswerOf, seasonOfState, shareOf, trackedPlayerGaParams } from './player-page-rules';
import { PLAYER_TABS, tabLoading } from './player-tabs';
import { tabIndexOf } from '../people-frame/people-frame';

/** The news list as rows and slots, in order. */
function layout(count: number): string[] {
  // Each row is followed by the slot behind it, or by null where there is none; the nulls are
  // filtered out below.
  const rows = Array.from({ length: count }, (_, index) => [`row${index + 1}`, slotAfterRow(newsSlotPlan(count), index, count)]).flat();
  return [...rows, newsAfterListSlot(count) ? 'after' : null].filter((entry): entry is string => entry !== null);
}

describe('player page rules', () => {
  // The slot after the list stands in for the inner ones in short lists: 0 and 2 rows have it, 3
  // rows have no slot at all. From 4 rows on topmobile2 follows row 4. In the cases of 6 and 8
  // rows topmobile3 stands before the last one; with 5 rows that place is already taken by
  // topmobile2.
  it.each([
    [0, ['after']],
    [2, ['row1', 'row2', 'after']],
    [3, ['row1', 'row2', 'row3']],
    [4, ['row1', 'row2', 'row3', 'row4', 'topmobile2']],
    [5, ['row1', 'row2', 'row3', 'row4', 'topmobile2', 'row5']],
    [6, ['row1', 'row2', 'row3', 'row4', 'topmobile2', 'row5', 'topmobile3', 'row6']],
    [8, ['row1', 'row2', 'row3', 'row4', 'topmobile2', 'row5', 'row6', 'row7', 'topmobile3', 'row8']],
  ])('news of %d rows', (count, order) => {
    expect(layout(count)).toEqual(order);
  });

  it('keeps the after-list slot while the news load', () => {
    // Null stands for a count that is not known yet, which is not the same as a list of 0 rows.
    expect(newsAfterListSlot(null)).toBe(true);
  });

  // An unknown segment has no tab (-1) but still gets the name and load of the profile. The case
  // hasOwnProperty is there because a bare lookup in an object would find the inherited method and
  // not fall back.
  it.each([
    ['playerDetails-news', 0, 'News', 'news'],
    ['playerDetails-performance', 1, 'Leistungsdaten', null],
    ['playerDetails-players', 2, 'Profil', 'achievements'],
    ['playerDetails-marketValueProgressData', 3, 'Marktwert', 'marketValue'],
    ['playerDetails-rumors', 4, 'Gerüchte', null],
    ['playerDetails-transfers', 5, 'Transfers', 'transfers'],
    ['playerDetails-unknown', -1, 'Profil', 'achievements'],
    ['profil', -1, 'Profil', 'achievements'],
    ['hasOwnProperty', -1, 'Profil', 'achievements'],
  ])('segment %s: tab %d, named %s, loads %s', (segment, index, name, load) => {
    expect(tabIndexOf(PLAYER_TABS, segment)).toBe(index);
    expect(tabLoading(segment)).toEqual({ segmentName: name, load });
  });

  // The value ges stands for all seasons and is not passed on as an id. An empty id counts as
  // none, but does not switch to all seasons.
  it.each([
    [{ seasonId: '2023' }, { seasonId: '2023', allSeasons: false }],
    [{ seasonId: 'ges' }, { seasonId: undefined, allSeasons: true }],
    [{ seasonId: '' }, { seasonId: undefined, allSeasons: false }],
    [{}, { seasonId: undefined, allSeasons: false }],
    [null, { seasonId: undefined, allSeasons: false }],
  ])('navigation state %j', (state, start) => {
    expect(seasonOfState(state)).toEqual(start);
  });

  // The word "default" drops a picture wherever it occurs in the url, so /x/defaults/b.jpg goes
  // because of its folder.
  it.each([
    ['keeps pictures without "default"', [{ url: '/a.jpg' }, { url: '/default.jpg' }, { url: '/x/defaults/b.jpg' }, { url: '/c.jpg' }], ['/a.jpg', '/c.jpg']],
    ['an absent list', undefined, []],
    ['rows that are no pictures', [null, 'x', { title: 'no url' }], []],
  ])('hero images: %s', (_case, images, urls) => {
    const data = heroImagesOf(images, 'Ana');
    expect(data.title).toBe('Ana');
    expect(data.images.map((image) => image.url)).toEqual(urls);
  });

  // An empty array is an object to typeof, yet it must not pass as a share record.
  it.each([
    [{ title: 't', description: 'd', url: 'u' }, { title: 't', description: 'd', url: 'u' }],
    [undefined, null],
    [[], null],
    ['x', null],
  ])('share %j', (share, shown) => {
    expect(shareOf(share)).toEqual(shown);
  });

  // Lists that are missing, or are no lists, come back as [], so readers can loop over them
  // without a check. An answer with only heroImages is still read, while the empty record and a
  // null profile are refused in the next block.
  it.each([
    ['an answer without playerProfile', { heroImages: [] }, { playerProfile: { allSuspensions: [], relatedness: [] }, share: null }],
    ['null rows among suspensions and relatives', { playerProfile: { allSuspensions: [null, { id: '3' }], relatedness: [null, 'x'] } }, { playerProfile: { allSuspensions: [{ id: '3' }], relatedness: [] } }],
    ['relatives as an object', { playerProfile: { relatedness: { 0: { id: '1' } } } }, { playerProfile: { relatedness: [] } }],
    ['a profile with suspensions', { playerProfile: { playerName: 'A', allSuspensions: [{ id: '1' }] }, share: { url: 'u' } }, { playerProfile: { playerName: 'A', allSuspensions: [{ id: '1' }] }, share: { url: 'u' } }],
    ['suspensions that are no list', { playerProfile: { allSuspensions: 'x' } }, { playerProfile: { allSuspensions: [] }, share: null }],
  ])('profile answer: %s', (_case, answer, read) => {
    expect(profileAnswerOf(answer)).toMatchObject(read);
  });

  it.each([null, 'html', [], {}, { playerProfile: null }])('refuses a profile answer %j', (answer) => {
    expect(profileAnswerOf(answer)).toBeNull();
  });

  // A row without an id is dropped. An empty list stays [], while an answer without the list gives
  // null, so "no news" and "unusable" remain apart.
  it.each([
    [{ news: [{ id: '1' }, { newsHeadline: 'no id' }] }, [{ id: '1' }]],
    [{ news: [] }, []],
    [{}, null],
  ])('news of %j', (answer, news) => {
    expect(playerNewsOf(answer)).toEqual(news);
  });

  it('stamps the entry visit on "profil" whatever tab is shown, then the tab\'s key', () => {
    const gaParams = initialPlayerGaParams();
    const profile = { playerName: 'João / Jr', clubnameEN: 'Borstel', leaguenameEN: 'First', countrynameEN: 'Portugal' };
    // The record is still untouched here, so the path ends in profil whichever tab the page shows.
    expect(trackedPlayerGaParams(gaParams, '190003', profile)).toMatchObject({
      pagePath: '/statistik/spieler/profil/190003',
      pageTitle: 'João / Jr - Profil',
      pageCode: '190003',
      playerName: 'João / Jr',
      playerClub: 'Borstel',
      playerMainCompetition: 'First',
      playerCountry: 'Portugal',
    });
    // Changing the same record is enough for the next visit, since path and title are built anew
    // from its segment and name on each call.
    gaParams.segment = 'playerDetails-news';
    gaParams.segmentName = 'News';
    expect(trackedPlayerGaParams(gaParams, '190003', profile)).toMatchObject({ pagePath: '/statistik/spieler/playerDetails-news/190003', pageTitle: 'João / Jr - News' });
  });
});

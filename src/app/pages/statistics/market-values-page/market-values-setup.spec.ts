/*
 * Pins down which source wins when route and navigation state both describe the market values
 * page. A table runs route and state pairs through the setup function, and a separate test covers
 * how a raw navigation state is narrowed before it gets there. The states in the table are already
 * narrowed, so its rows do not exercise that conversion.
 */
import { MarketValuesRoute, marketValuesSetup, pageStateOf } from './market-values-setup';

const top: MarketValuesRoute = { context: 'topMarketValues' };

describe('marketValuesSetup', () => {
  // Each row holds the test's name, the route, the state and the expected fields. A null state
  // stands for a navigation that carried none, which leaves the route and the defaults in charge.
  it.each([
    ['the top entry of the statistics tab', top, null, { context: 'topMarketValues', pageTitle: 'MARKETVALUES.TOP', showCompetitionDetails: false, showGallery: '0' }],
    ['the latest entry', { context: 'latestMarketValues' }, null, { pageTitle: 'MARKETVALUES.LATEST', type: undefined }],
    ['no context at all', {}, null, { context: undefined, pageTitle: undefined }],
    [
      'the home teaser, by route only',
      { context: 'topMarketValues', type: 'competitions', id: 'L1', showCompetitionDetails: 'true' },
      null,
      { type: 'competitions', id: 'L1', showCompetitionDetails: true },
    ],
    ['any route text counts as set', { ...top, type: 'competitions', id: 'L1', showCompetitionDetails: 'false' }, null, { showCompetitionDetails: true }],
    [
      'a state context wins over the route',
      top,
      { context: 'latestMarketValues', showCompetitionDetails: false },
      { context: 'latestMarketValues', pageTitle: 'MARKETVALUES.LATEST' },
    ],
    [
      'club "0" means none: the competition fixes the page',
      { context: 'latestMarketValues' },
      { clubId: '0', competitionId: 'L1', showCompetitionDetails: true, gallery: '1' },
      { type: 'competitions', id: 'L1', showCompetitionDetails: true, showGallery: '1' },
    ],
    ['a club fixes the page before a competition', top, { clubId: '27', competitionId: 'L1' }, { type: 'clubs', id: '27' }],
    [
      'a route type wins over the state',
      { ...top, type: 'competitions', id: 'GB1' },
      { clubId: '27', showCompetitionDetails: true },
      { type: 'competitions', id: 'GB1', showCompetitionDetails: true },
    ],
    ['a state without context keeps the route\'s and its title', top, { gallery: '2' }, { context: 'topMarketValues', pageTitle: 'MARKETVALUES.TOP', showGallery: '2' }],
  ])('%s', (_name, route, state, expected) => {
    // Only the fields a row lists are compared. The row where the state's context wins, for
    // instance, does not check showGallery, which is an empty string there because that state has
    // no gallery.
    expect(marketValuesSetup(route, state)).toMatchObject(expected);
  });

  it('reads only the fields the page knows from a navigation state', () => {
    // The numeric clubId 27 comes back as text, while type and navigationId are dropped.
    expect(pageStateOf({ context: 'topMarketValues', competitionId: 'L1', clubId: 27, showCompetitionDetails: true, type: 'player', navigationId: 3 })).toEqual({
      context: 'topMarketValues',
      competitionId: 'L1',
      clubId: '27',
      gallery: undefined,
      showCompetitionDetails: true,
    });
    expect(pageStateOf(undefined)).toBeNull();
  });
});

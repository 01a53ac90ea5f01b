/*
 * Checks the pure functions behind a teaser tap: where it leads, how the click is labelled and
 * what is handed to the gallery page. teaserTarget has three kinds of answer, namely router
 * commands, the word "gallery" for one that must be loaded first, and null for nothing to open.
 * teaserGalleryState turns the gallery answer into slides plus tracking and ad settings, or gives
 * null when there is no picture to show.
 */
import { initialTeaserState } from '../../news-list/news-list-teaser';
import { statisticsGaParams, teaserClickLabel, teaserGalleryState, teaserTarget } from './teaser-targets';

/**
 * Starts from the initial state, so a case names only the fields that matter to it.
 */
const teaser = (fields: object) => ({ ...initialTeaserState(), available: true, ...fields });

describe('teaserTarget', () => {
  // The commands form a list in which the id and the segment are elements of their own. An id such
  // as "7/../../x" therefore stays one element and is not split at its slashes. Outer slashes of a
  // free teaser's path are dropped, so "/app/club/" becomes "app/club", and a missing segment adds
  // no element.
  it.each([
    ['market values', { type: 'latestMarketValues', competitionId: 'L1' }, ['app/statistics/marketvalues/latestMarketValues/competitions', 'L1', 'true']],
    ['deadline day', { type: 'deadlineDay', competitionId: 'GB1' }, ['app/rumors-and-transfers/transfers', 'GB1']],
    ['a competition segment', { type: 'competition', competitionId: 'L1', segment: 'leagueDetails-rumors' }, ['app/competition', 'L1', 'leagueDetails-rumors']],
    ['a match report', { type: 'matchReport', id: '3900001', segment: '2' }, ['app/competitions/match', '3900001', '2']],
    ['a free teaser without segment', { type: 'freeTeaser', path: 'app/club', id: '16' }, ['app/club', '16']],
    ['a free teaser with one', { type: 'freeTeaser', path: '/app/club/', id: '16', segment: 'kader' }, ['app/club', '16', 'kader']],
    ['an id with a "/" stays one segment', { type: 'freeTeaser', path: 'app/player', id: '7/../../x' }, ['app/player', '7/../../x']],
  ])('%s', (_label, fields, commands) => {
    expect(teaserTarget(teaser(fields))).toEqual({ commands });
  });

  // Starting with "app" is not enough for a free teaser: "app/../settings" does so too, but its
  // step up would leave that part of the routes.
  it.each([
    ['a path outside the app', '/transfers/transferfenster'],
    ['another origin', 'https://evil.example/app'],
    ['a step up', 'app/../settings'],
    ['a scheme', 'javascript:alert(1)'],
    ['no path', ''],
  ])('opens nothing for a free teaser with %s', (_label, path) => {
    expect(teaserTarget(teaser({ type: 'freeTeaser', path, id: '1' }))).toBeNull();
  });

  it('loads the gallery for a gallery, and opens nothing for an unknown kind', () => {
    expect(teaserTarget(teaser({ type: 'gallery', galleryId: '4711' }))).toBe('gallery');
    // An unknown kind gives null and not an error; it is the component that logs it.
    expect(teaserTarget(teaser({ type: 'poll' }))).toBeNull();
  });
});

describe('teaserClickLabel', () => {
  it.each([
    ['the key of the rumours fallback, untranslated', { headline: 'NEWSLISTTEASER.FALLBACK.COMPETITION_TEASER.RUMORS', type: 'competition' }, 'NEWSLISTTEASER.FALLBACK.COMPETITION_TEASER.RUMORS - competition'],
    ['a remote headline', { headline: 'Die Top-Elf', type: 'gallery' }, 'Die Top-Elf - gallery'],
    ['an unknown kind', { headline: 'X', type: 'poll' }, 'X - poll'],
  ])('%s', (_label, fields, label) => {
    // The headline goes into the label as it stands. A text key is therefore recorded as the key,
    // which makes the label the same in each display language.
    expect(teaserClickLabel(teaser(fields))).toBe(label);
  });
});

describe('teaserGalleryState', () => {
  // The second picture has an empty path and must be skipped, so three pictures give two slides.
  const answer = {
    headline: 'Die Top-Elf',
    images: [
      { title: 'Eins', description: 'Erster', path: '/g/1.jpg' },
      { title: 'Zwei', description: 'Zweiter', path: '' },
      { title: 'Drei', description: 'Dritter', path: '/g/3.jpg' },
    ],
  };

  it('builds a slide per picture with its path as the image, no fallback, and the statistics tracking', () => {
    const state = teaserGalleryState(answer)!;
    expect(state.context).toEqual({ type: 'gallery', header: { headline: null, title: 'Die Top-Elf', subtitle: null, image: null } });
    // The title becomes the ribbon's headline and the path the image. Fields that a gallery
    // picture does not supply are null rather than absent, which toEqual tells apart.
    expect(state.images).toEqual([
      { image: '/g/1.jpg', ribbon: { headline: 'Eins', subline: null }, content: { description: 'Erster', subline: null }, clubImage: null, playerId: null, source: null, fallback: null },
      { image: '/g/3.jpg', ribbon: { headline: 'Drei', subline: null }, content: { description: 'Dritter', subline: null }, clubImage: null, playerId: null, source: null, fallback: null },
    ]);
    expect(state.gaParams).toEqual({ pagePathPrefix: '/statistik/global/', pageLocation: '/pages/statistics/statistics-details/statistics-details.component', pageTitle: 'Statistik', pageCode: 'Statistik' });
    // Only these two ad settings are compared; toMatchObject lets the record hold further fields.
    expect(state.adParams).toMatchObject({ slots: ['topmobile', 'stickyfooter'], zone: 'statistiken' });
  });

  it('hands each gallery its own tracking record', () => {
    const first = teaserGalleryState(answer)!;
    // Changes the first record on purpose. If both galleries shared one object, galleryName would
    // turn up in the second state and the comparison below would fail.
    first.gaParams.galleryName = 'changed';
    expect(teaserGalleryState(answer)!.gaParams).toEqual(statisticsGaParams());
  });

  // The cases go step by step: no answer, no images field, images that are no list, and a list
  // whose only picture has no path. The null lets the component log the gallery instead of opening
  // an empty one.
  it.each([[null], [{ headline: 'x' }], [{ images: 'none' }], [{ images: [{ title: 'no path' }] }]])('gives none for %j', (value) => {
    expect(teaserGalleryState(value)).toBeNull();
  });
});

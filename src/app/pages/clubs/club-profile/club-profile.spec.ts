/*
 * Checks the helpers that turn a profile answer into honours for display: reading the list,
 * labelling the seasons, lifting the competition id and cutting the preview. They are plain
 * functions, called directly without a test bed.
 */
import { ClubHonour, honourSeasonLabels, honoursOf, previewHonours, shownHonour } from './club-profile';

describe('club honours', () => {
  it.each([
    ['type 11 reads as the year the season ends', { competitionTypeId: '11', seasonIds: ['2013', '2017'] }, ['2014', '2018']],
    ['type 17 likewise', { competitionTypeId: '17', seasonIds: ['2023'] }, ['2024']],
    ['cycle "x" likewise, whatever the type', { competitionTypeId: '1', cycle: 'x', seasonIds: ['2023'] }, ['2024']],
    ['any other type as two short years', { competitionTypeId: '1', cycle: '', seasonIds: ['2019', '2020'] }, ['19/20', '20/21']],
    ['a season up to 1930 as both full years', { competitionTypeId: '3', seasonIds: ['1925'] }, ['1925/1926']],
    ['"0" and non-numbers give no label', { competitionTypeId: '1', seasonIds: ['0', 'k. A.', '2001'] }, ['01/02']],
    ['no data, no labels', null, []],
  ])('%s', (_case, data, labels) => {
    // A season id is the year the season starts in, so 2013 reads "2014" for a one-year
    // competition, while 2019 reads "19/20" elsewhere. An id without a label is dropped and leaves
    // no gap.
    expect(honourSeasonLabels(data)).toEqual(labels);
  });

  it('lifts the competition id and joins the labels with ", "', () => {
    // The two seasons lie on either side of the 1930 limit, so the joined text holds one short and
    // one full label.
    const honour: ClubHonour = { number: 2, name: 'Meister', additionalData: { competitionId: 'L1', competitionTypeId: '1', seasonIds: ['2019', '1920'] } };
    expect(shownHonour(honour)).toEqual({ number: 2, name: 'Meister', competitionId: 'L1', seasons: '19/20, 1920/1921' });
    expect(shownHonour({ number: 1, name: 'Ohne Daten' })).toMatchObject({ competitionId: '', seasons: '' });
  });

  it.each([
    [5, 5],
    [6, 3],
    [0, 0],
  ])('of %d honours the preview keeps %d, in answer order', (count, kept) => {
    // Each entry equals its index, so the comparison proves the order as well as the count: six
    // honours must leave [0, 1, 2].
    const honours = Array.from({ length: count }, (_, index) => index);
    expect(previewHonours(honours)).toEqual(honours.slice(0, kept));
  });

  it.each([
    ['a missing list', {}, null],
    ['a null list', { successes: null }, null],
    ['an object', { successes: {} }, null],
    ['a text', { successes: 'rows' }, null],
    ['an answer that is no record', 'rows', null],
    ['null rows only', { successes: [null] }, null],
    ['an empty list', { successes: [] }, []],
    ['rows beside null rows', { successes: [null, { number: 1, name: 'Meister' }] }, [{ number: 1, name: 'Meister' }]],
  ])('reads the honours of %s', (_case, answer, honours) => {
    // Null stands for an unusable answer, [] for a club without honours; a list of null rows alone
    // must not pass as the latter.
    expect(honoursOf(answer)).toEqual(honours);
  });
});

/*
 * Pins how push tags turn into notification switches and how configured competitions become switch
 * rows. The two tag readers differ: a club switch needs exactly "1", while a competition switch
 * parses its tag as a number and is on from 1. Competition cases build the rows first, because the
 * tags are then written into those same row objects.
 */
import { PushTags } from '../../push/push-sdk';
import { COMPETITIONS } from '../../../testing/settings/notification-settings-bed';
import { applyCompetitionTags, clubSettingFromTags, staticLeaguesFrom } from './notification-tags';

describe('notification tag rules', () => {
  it.each([
    ['1', true],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('a club tag holding %s shows %s', (value, on) => {
    // An undefined value stands for a tag that is absent, so the lookup of cl_27_N finds no key.
    const tags: PushTags = value === undefined ? {} : { cl_27_N: value };
    expect(clubSettingFromTags(27, tags).news).toBe(on);
  });

  it('reads the three club tags by their letters', () => {
    // The id may also be text, and the tag of club 27 must not switch on news for club 86.
    expect(clubSettingFromTags('86', { cl_86_M: '1', cl_86_R: '1', cl_27_N: '1' })).toEqual({ match: true, news: false, rumors: true });
  });

  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    ['abc', false],
  ])('a competition tag holding %s shows %s', (value, on) => {
    const leagues = staticLeaguesFrom([{ id: 'L1', competitionData: { ...COMPETITIONS['L1'], shortName: 'EL' } }]);
    // "abc" parses to NaN, and NaN >= 1 is false. The tag for CL has no row here and must not add
    // one.
    applyCompetitionTags(leagues, { co_L1_M: value, co_CL_M: '1' });
    expect(leagues).toEqual([{ name: 'Erste Liga', image: COMPETITIONS['L1'].image, tag: 'L1', active: on }]);
  });

  it('leaves out a record of the wrong type like a missing one, and shows a picture that is not text as the default', () => {
    // L1 fails because its name is an object, GB1 because the record is plain text; CL passes and
    // only loses its picture.
    const leagues = staticLeaguesFrom([
      { id: 'L1', competitionData: { id: 'L1', name: { de: 'Erste Liga' } } as never },
      { id: 'GB1', competitionData: 'Premier' as never },
      { id: 'CL', competitionData: { id: 'CL', name: 'Meisterpokal Europa', image: 7 } as never },
    ]);
    expect(leagues).toEqual([{ name: 'Meisterpokal Europa', image: '', tag: 'CL', active: false }]);
  });

  it('keeps the configured order and leaves out ids without a record', () => {
    const leagues = staticLeaguesFrom([
      { id: 'CL', competitionData: { ...COMPETITIONS['CL'], shortName: 'MP' } },
      { id: 'XX', competitionData: null },
      {},
      { id: 'L1', competitionData: { ...COMPETITIONS['L1'], shortName: 'EL' } },
    ]);
    expect(leagues.map((league) => league.tag)).toEqual(['CL', 'L1']);
  });
});

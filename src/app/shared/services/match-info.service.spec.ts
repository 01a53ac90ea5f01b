/*
 * Checks how match state codes and minutes become the record that is shown, and how two list
 * helpers group records and pick an element. Tests that need a service instance get it from setUp,
 * because the service asks for its break labels on construction and therefore depends on the
 * translations loaded before that moment. A small builder makes the expected records, so a table
 * row reads as state, minute and result. The list helpers are tested as plain functions without an
 * injector.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MEMO_CACHES } from '../../core/services/memoize';
import { groupByKey, randomElement } from './list-utils';
import { MatchInfo } from './match-info';
import { MatchInfoService } from './match-info.service';
import { WIDGET_TEXTS } from '../../testing/widget-host';

/**
 * Holds just the two sections whose keys the service asks for: LIVEMATCH for the break and end
 * labels and result tags, CLUB for postponed, cancelled and suspended.
 */
const GERMAN = { LIVEMATCH: WIDGET_TEXTS.LIVEMATCH, CLUB: WIDGET_TEXTS.CLUB };

/**
 * Translations must be set before the service is injected, since its constructor already reads the
 * break labels. With `loaded` false no text is registered, and `instant` hands back the key
 * itself.
 */
function setUp(loaded = true) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'de' })] });
  const translate = TestBed.inject(TranslateService);
  if (loaded) {
    translate.setTranslation('de', GERMAN);
    translate.use('de');
  }
  return { service: TestBed.inject(MatchInfoService), translate };
}

/**
 * Leaves the extraInfo key out when there is no tag, as setMatchInfo does.
 */
function info(minute: string, isLive: boolean, isFinished: boolean, extraInfo?: string): MatchInfo {
  return extraInfo === undefined ? { minute, isLive, isFinished } : { minute, isLive, isFinished, extraInfo };
}

describe('MatchInfoService', () => {
  describe('setAllMatchInformation', () => {
    // Before kick-off the minute is taken over unchanged ("17" stays "17"); a running state adds
    // the dot and splits off stoppage time, so 47 in state 6 gives "45.+2". An empty minute counts
    // as 90, hence 90 - 45 = 45 and "45.+45" in state 6. Unlisted codes such as 90 and 130, text
    // without a number and null end in the live record with an empty text.
    it.each([
      ['0', '', info('', false, false)],
      ['0', '17', info('17', false, false)],
      [0, 5, info('5', false, false)],
      ['6', '23', info('23.', true, false)],
      ['6', '45', info('45.', true, false)],
      ['6', '47', info('45.+2', true, false)],
      [6, '47', info('45.+2', true, false)],
      ['06', '47', info('45.+2', true, false)],
      ['6', '', info('45.+45', true, false)],
      ['7', '', info('90.', true, false)],
      ['7', '93', info('90.+3', true, false)],
      ['32', '91', info('90.+1', true, false)],
      ['41', '107', info('105.+2', true, false)],
      ['42', '121', info('120.+1', true, false)],
      ['31', '45', info('Hz.', true, false)],
      ['33', '105', info('Hz. Verl.', true, false)],
      ['50', '120', info('i.E.', true, false)],
      ['60', '', info('verlegt', false, false)],
      ['70', '', info('abgesagt', false, true)],
      ['81', '12', info('unterbrochen', true, false)],
      ['100', '90', info('Ende', false, true)],
      ['110', '120', info('Ende', false, true, 'n.V.')],
      ['120', '120', info('Ende', false, true, 'n.E.')],
      ['', '12', info('', true, false)],
      ['live', '12', info('', true, false)],
      ['90', '12', info('', true, false)],
      ['130', '12', info('', true, false)],
      [null, null, info('', true, false)],
    ])('state %j with minute %j gives %j', (state, minute, expected) => {
      const { service } = setUp();
      const result = service.setAllMatchInformation({ state, minute });
      expect(result).toEqual(expected);
      // toEqual treats an undefined property like an absent one, so the presence of the key is
      // checked on its own.
      expect('extraInfo' in result).toBe(expected.extraInfo !== undefined);
    });

    it('reads state and minute only, whatever else the result object holds', () => {
      const { service } = setUp();
      // 60 is not past the base of 90 for state 7, so the minute just gets its dot.
      expect(service.setAllMatchInformation({ state: '7', minute: '60', destinationValue: 3 })).toEqual(
        info('60.', true, false),
      );
    });

    it('translates the other labels at each call in the language active then', () => {
      const { service, translate } = setUp();
      // The end label is not stored by the service, so the same instance must give the English
      // text after the switch.
      translate.setTranslation('en', { LIVEMATCH: { MATCHSTATE_END: 'End' } });
      translate.use('en');
      expect(service.setAllMatchInformation({ state: '100' }).minute).toBe('End');
    });

    it('keeps the break labels of its start, but asks again for one whose text had not arrived', () => {
      const { service, translate } = setUp(false);
      // With no text loaded the service stores the key itself, which marks the label as still to
      // be resolved.
      expect(service.setAllMatchInformation({ state: '31' }).minute).toBe('LIVEMATCH.MATCHSTATE_SHORTTAG_HALFTIME');
      translate.setTranslation('de', GERMAN);
      translate.use('de');
      // The stored value still equals the key, so this call asks again and now stores the German
      // text.
      expect(service.setAllMatchInformation({ state: '31' }).minute).toBe('Hz.');
      translate.setTranslation('en', { LIVEMATCH: { MATCHSTATE_SHORTTAG_HALFTIME: 'HT' } });
      translate.use('en');
      // "Hz." differs from the key and is therefore final for this instance; the switch to English
      // no longer reaches it.
      expect(service.setAllMatchInformation({ state: '31' }).minute).toBe('Hz.');
    });
  });

  describe('computeOvertime', () => {
    // States 81 and "x" have no base, so their minutes stay whole: 47 gives "47.". An absent
    // minute in state 7 reads as 90, which equals the base without passing it, so no stoppage time
    // appears. Blanks around a number do no harm: " 46 " gives 45 + 1.
    it.each([
      ['12', '81', '12.'],
      ['47', 'x', '47.'],
      [47, 6, '45.+2'],
      [undefined, '7', '90.'],
      ['abc', '6', ''],
      [' 46 ', '6', '45.+1'],
    ])('minute %j in state %j gives %j', (minute, state, expected) => {
      expect(setUp().service.computeOvertime(minute, state)).toBe(expected);
    });

    it('keeps each result in the shared cache under the pair of values', () => {
      const { service } = setUp();
      expect(service.computeOvertime('88', '7')).toBe('88.');
      // The path follows the order of the arguments, minute first and state second, with the
      // result held at the second level.
      const cached = MEMO_CACHES.get('MatchInfoService.computeOvertime')?.children.get('88')?.children.get('7');
      expect(cached?.result).toBe('88.');
    });
  });

  it('builds records with absent extra info through the class function', () => {
    // Both flags default to false when left out.
    expect(MatchInfoService.setMatchInfo('12.')).toEqual({ minute: '12.', isLive: false, isFinished: false });
    expect(MatchInfoService.setMatchInfo('Ende', false, true, 'n.V.').extraInfo).toBe('n.V.');
  });
});

describe('groupByKey', () => {
  it('groups by the text form of the field, keeps list order and the platform key order', () => {
    const records = [
      { id: 'a', competitionId: 'L1' },
      { id: 'b', competitionId: 5 },
      { id: 'c', competitionId: 'GB1' },
      { id: 'd', competitionId: '5' },
      { id: 'e', competitionId: 'L1' },
      { id: 'f', competitionId: 2 },
    ];
    const groups = groupByKey(records, 'competitionId');
    // Whole-number keys come first in ascending order, so 2 precedes 5 although its record is last
    // in the list. The other keys follow by first appearance, which puts L1 before GB1.
    expect(Object.keys(groups)).toEqual(['2', '5', 'L1', 'GB1']);
    // The number 5 and the text "5" fall into one group.
    expect(groups['5'].map((record) => record.id)).toEqual(['b', 'd']);
    expect(groups['L1'].map((record) => record.id)).toEqual(['a', 'e']);
  });

  it('makes a group of a value that names an object built-in, without touching the prototype', () => {
    const groups = groupByKey([{ key: '__proto__' }, { key: 'constructor' }, { key: '__proto__' }], 'key');
    expect(Object.keys(groups)).toEqual(['__proto__', 'constructor']);
    expect(groups['__proto__']).toHaveLength(2);
    // A plain assignment to "__proto__" would replace the prototype instead of adding a key; the
    // unchanged prototype shows that an own property was defined.
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });

  it('gives an empty object for an empty list', () => {
    expect(groupByKey([], 'id')).toEqual({});
  });
});

describe('randomElement', () => {
  // it.each spreads an inner array into arguments, so the empty list needs the additional brackets
  // to arrive as one argument.
  it.each([[[]], [null], [undefined]])('gives nothing for %j', (list) => {
    expect(randomElement(list)).toBeUndefined();
  });

  // The index is the random number times 3, rounded down: 0.49 gives 1.47 and index 1, 0.999999
  // gives 2.999997 and index 2, the last one.
  it.each([
    [0, 'a'],
    [0.49, 'b'],
    [0.999999, 'c'],
  ])('with the random number %d picks %s of three', (random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomElement(['a', 'b', 'c'])).toBe(expected);
  });

  it('gives the only element of a one-element list', () => {
    // Any random number below 1 times a length of 1 rounds down to 0, so the result does not
    // depend on a mock.
    expect(randomElement([42])).toBe(42);
  });
});

/*
 * Checks how list choices are written to and read from the preferences, over real local storage
 * except where failures are forced. It covers both stored forms of an entity, values that cannot
 * be used, removal, option switches and a store that rejects.
 */
import { TestBed } from '@angular/core/testing';
import { PreferencesService } from '../../core/services/preferences.service';
import { LocalStorageBacking } from '../../core/services/local-storage-backing';
import { StoredChoicesService } from './stored-choices.service';

/** The real store over the browser's local storage, so that the encodings are the ones a device keeps. */
function setUp() {
  // Emptied before the services are created, so that no value of an earlier test can be read.
  localStorage.clear();
  TestBed.configureTestingModule({});
  const preferences = TestBed.inject(PreferencesService);
  return { choices: TestBed.inject(StoredChoicesService), preferences };
}

describe('StoredChoicesService', () => {
  afterEach(() => localStorage.clear());

  it('keeps an entity as JSON text, encoded twice, and reads it back', async () => {
    const { choices, preferences } = setUp();
    expect(await choices.writeEntity('transferOverviewActive', { id: '27', type: 'clubs' }, 'text')).toBe(true);
    // The store undoes one encoding and still returns text. readEntity parses that text a second
    // time to get the record.
    expect(await preferences.get('transferOverviewActive')).toBe('{"id":"27","type":"clubs"}');
    expect(await choices.readEntity('transferOverviewActive')).toEqual({ id: '27', type: 'clubs' });
  });

  it('keeps an entity as a record where a list does so', async () => {
    const { choices, preferences } = setUp();
    await choices.writeEntity('rumorMillLatest', { id: 'L1', type: 'competitions' }, 'record');
    // In this form the store already returns an object, so readEntity needs no parsing of its own.
    expect(await preferences.get('rumorMillLatest')).toEqual({ type: 'competitions', id: 'L1' });
    expect(await choices.readEntity('rumorMillLatest')).toEqual({ id: 'L1', type: 'competitions' });
  });

  // Columns are name, stored value and expected entity. An empty record has neither id nor type
  // and so counts as none, while the number 27 comes back as the text "27".
  it.each([
    ['nothing stored', undefined, null],
    ['null after a removal', null, null],
    ['text that is no JSON', '{broken', null],
    ['a number', 5, null],
    ['a record without id and type', {}, null],
    ['a numeric id', { id: 27, type: 'clubs' }, { id: '27', type: 'clubs' }],
  ])('reads %s as %j', async (_case, stored, expected) => {
    const { choices, preferences } = setUp();
    // undefined stands for a key that was never written, which is a different case from a stored
    // null.
    if (stored !== undefined) {
      await preferences.set('key', stored);
    }
    expect(await choices.readEntity('key')).toEqual(expected);
  });

  it('stores null on removal and reads several keys at once', async () => {
    const { choices } = setUp();
    await choices.write('a', { lower: 1, upper: 2 });
    await choices.write('b', true);
    await choices.clear('b');
    // The cleared key b and the never written key c both read as null, so a caller cannot tell
    // them apart.
    expect(await choices.readAll(['a', 'b', 'c'])).toEqual({ a: { lower: 1, upper: 2 }, b: null, c: null });
  });

  it('reads option switches in table order: the ones on, and every stored value', async () => {
    const { choices } = setUp();
    await choices.write('top', true);
    await choices.write('closed', false);
    await choices.write('side', null);
    const options = [
      { optionKey: 'side', flag: 'sidePositions' },
      { optionKey: 'top', flag: 'topRumors' },
      { optionKey: 'closed', flag: 'closedRumors' },
      { optionKey: 'never', flag: 'other' },
    ] as const;
    // A stored false is kept in flags but is not listed as on. The null of side and the unwritten
    // never are missing from both, which leaves the caller's defaults for them untouched.
    expect(await choices.readOptions(options)).toEqual({ on: ['top'], flags: { topRumors: true, closedRumors: false } });
  });

  it('answers false and null when the store fails, without throwing', async () => {
    const { choices, preferences } = setUp();
    // The spies sit on the same instance the service has injected, so its own calls are the ones
    // that reject.
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('full'));
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('gone'));
    expect(await choices.write('a', 1)).toBe(false);
    expect(await choices.read('a')).toBeNull();
  });
});

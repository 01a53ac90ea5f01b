/*
 * Drives the compare page through its public methods, with fakes in place of preferences, API and
 * name lookups. Each case builds its own bed, lets the requests started by the page's constructor
 * finish with `settle`, and then reads the component's sides, the routing spy or the recorded
 * writes. Faults are switched on by adding a kind to `shortInfo.failing` and off by deleting it,
 * so a retry can be seen to succeed. API answers are given by hand, after the request they belong
 * to.
 */
import { PreferencesService } from '../../core/services/preferences.service';
import { setUpSegment } from '../../testing/club/segment-test-bed';
import { FakePreferences } from '../../testing/fake-preferences';
import { settle } from '../../testing/settle';
import { ComparePage } from './compare.page';
import { ComparePageModule } from './compare-page.module';

function setUp(stored: Record<string, unknown> = {}) {
  const preferences = new FakePreferences();
  // The stored values go in before the bed is built, because the page starts loading as soon as it
  // is constructed.
  Object.entries(stored).forEach(([key, value]) => preferences.values.set(key, value));
  const bed = setUpSegment(ComparePage, ComparePageModule, [{ provide: PreferencesService, useValue: preferences }]);
  return { ...bed, preferences };
}

describe('ComparePage', () => {
  it('opens the comparison at once and stores it first in the history of its kind', async () => {
    const bed = setUp({ compare_clubs_history: [[{ id: '1' }, { id: '2' }]] });
    await settle();
    bed.component.setMode('compare-clubs');
    bed.component.select[0].selected = { id: '16' };
    bed.component.select[1].selected = { id: '27' };
    bed.component.startComparison();
    expect(bed.routing.to).toHaveBeenCalledWith('compare-clubs', '16', ['Vergleich', '16 - 27', 'club-overview'], ['27']);
    // Checked without a `settle` in between: the navigation has been called while the history is
    // still unwritten.
    expect(bed.preferences.writes).toEqual([]);
    await settle();
    // Each stored pair is reduced to its joined ids, so the picks 16 and 27 read "16-27" and must
    // stand before the older "1-2".
    expect(bed.preferences.writes.map(([key, value]) => [key, (value as { id: string }[][]).map((entry) => entry.map((item) => item.id).join('-'))])).toEqual([
      ['compare_clubs_history', ['16-27', '1-2']],
    ]);
    expect(bed.component.latest['compare-clubs'][0][0].data).toEqual(expect.objectContaining({ name: 'Borstel 09' }));
  });

  it('does nothing on "Jetzt vergleichen" until both sides have a pick', async () => {
    const bed = setUp();
    await settle();
    bed.component.select[0].selected = { id: '1' };
    bed.component.startComparison();
    expect(bed.routing.to).not.toHaveBeenCalled();
    expect(bed.component.canCompare()).toBe(false);
  });

  it('clears both sides when a mode toggle is tapped, the active one included', async () => {
    const bed = setUp();
    await settle();
    bed.component.select[0].selected = { id: '1' };
    bed.component.select[1].active.countries = '40';
    // The page starts in this mode, so the call switches nothing; the sides must be cleared all
    // the same.
    bed.component.setMode('compare-players');
    expect(bed.component.select.map((side) => [side.selected, side.active.countries])).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  it('offers "try again" on both sides when the country names could not be looked up, and fills both pickers after it', async () => {
    const preferences = new FakePreferences();
    const bed = setUpSegment(ComparePage, ComparePageModule, [{ provide: PreferencesService, useValue: preferences }]);
    bed.shortInfo.failing.add('countries');
    await settle();
    // The entry asked before the fault was in place: ask again with it.
    await bed.component.getCountries();
    // `loading` stays true beside `failed`, since only a successful answer clears it.
    expect(bed.component.select.map((side) => [side.failed.countries, side.loading.countries, side.data.countries.length])).toEqual([
      [true, true, 0],
      [true, true, 0],
    ]);
    bed.shortInfo.failing.delete('countries');
    // Asked for side 1 only, yet both sides recover, because one country request serves both.
    bed.component.retryPicker(1, 'countries');
    await settle();
    expect(bed.component.select.map((side) => [side.failed.countries, side.loading.countries])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it('offers "try again" on the side whose league\'s club names could not be looked up, and fills its clubs after it', async () => {
    const bed = setUp();
    await settle();
    bed.component.setMode('compare-clubs');
    bed.component.select[0].active.countries = '40';
    bed.shortInfo.failing.add('clubs');
    // Stores "L1" as the active competition of side 0, which is where the later retry finds the
    // league to ask for.
    bed.component.chosen('competitions', 'L1', 0);
    await settle();
    bed.api.answer('mostValuableTeams/appStatistic', { teams: [{ id: '16' }] });
    await settle();
    expect([bed.component.select[0].failed.clubs, bed.component.select[1].failed.clubs]).toEqual([true, false]);
    bed.shortInfo.failing.delete('clubs');
    bed.component.retryPicker(0, 'clubs');
    await settle();
    // The retry repeats the whole request, so the API has to answer a second time before the names
    // are looked up.
    bed.api.answer('mostValuableTeams/appStatistic', { teams: [{ id: '16' }] });
    await settle();
    expect(bed.component.select[0].failed.clubs).toBe(false);
    expect(bed.component.select[0].data.clubs).toEqual([{ id: '16', name: 'Borstel 09' }]);
  });

  it('keeps a side pick while a new country is chosen, and asks for its leagues', async () => {
    const bed = setUp();
    await settle();
    bed.component.select[0].selected = { id: '100001' };
    // A country is not a final pick, so "100001" stays selected while the leagues of country 75
    // are requested.
    bed.component.chosen('countries', '75', 0);
    expect(bed.api.slugs()).toContain('transfersalden/appStatistic?&land_id=75');
    expect(bed.component.select[0].selected).toEqual({ id: '100001' });
    expect(bed.component.canCompare()).toBe(false);
  });
});

/*
 * Drives the profile segment against a test bed whose API answers are handed over by hand. Setting
 * the inputs and running change detection starts the request; each `settle` then lets pending
 * promises finish before the next answer or assertion. The cases follow the two stages of loading,
 * first the view in `loader`, then `filled`, and also cover the tap handlers and a retry after
 * failure.
 */
import { loadedValue } from '../../../../../core/page-kit/load-state';
import { settle } from '../../../../../testing/settle';
import { setUpSegment } from '../../../../../testing/club/segment-test-bed';
import { ClubProfileSegmentModule } from './club-profile-segment.module';
import { ClubProfileSegmentComponent } from './club-profile-segment.component';

function honours(count: number) {
  // Only the first honour gets competition `CL` and type `11`; the season is the same throughout,
  // so differing season texts come from the competition type.
  return Array.from({ length: count }, (_, index) => ({
    number: index + 1,
    name: `Titel ${index + 1}`,
    additionalData: { competitionId: index === 0 ? 'CL' : 'XX', competitionTypeId: index === 0 ? '11' : '1', cycle: '', seasonIds: ['2023'] },
  }));
}

function setUp() {
  const bed = setUpSegment(ClubProfileSegmentComponent, ClubProfileSegmentModule);
  // The inputs must be set before `detectChanges`, because `ngOnInit` loads with the `clubId` it
  // finds then.
  Object.assign(bed.component, { clubId: '1047', clubName: 'Blau/Weiß Lindenau', containerId: 'team_1047_5' });
  bed.fixture.detectChanges();
  return bed;
}

describe('ClubProfileSegmentComponent', () => {
  // Five honours are shown whole, six are cut to three.
  it.each([
    [5, ['Titel 1', 'Titel 2', 'Titel 3', 'Titel 4', 'Titel 5']],
    [6, ['Titel 1', 'Titel 2', 'Titel 3']],
  ])('of %d honours keeps the preview and fills only its competitions', async (count, titles) => {
    const bed = setUp();
    await settle();
    expect(bed.api.slugs()).toEqual(['profil/appClub/1047']);
    bed.api.answer('profil/', { mainFacts: [], successes: honours(count), additionalTeams: [{ id: '1047', name: 'Lindenau' }] });
    await settle();
    const view = loadedValue(bed.component.loader.state())!;
    const filled = bed.component.filled()!;
    expect(filled.honours.map((honour) => honour.name)).toEqual(titles);
    // The full count outlives the cut: with 6 honours the view holds 3 rows but still reports 6.
    expect(view.successesLength).toBe(count);
    // Season `2023` reads as `2024` for type `11` and as `23/24` for type `1`.
    expect(filled.honours[0]).toMatchObject({ competitionId: 'CL', seasons: '2024', competitionData: { name: 'Meisterpokal' } });
    expect(filled.honours[1]).toMatchObject({ seasons: '23/24', competitionData: null });
    // The one additional team carries the club's own id, 1047, and is therefore left out.
    expect(filled.teams).toEqual([]);
    expect(view.facts).toEqual({ kind: 'empty' });
    expect(bed.shortInfo.specs).toEqual([[{ key: 'competitionId', data: 'competitionData', type: 'competitions' }]]);
  });

  it('is loaded once the answer is in; the honours and further teams follow once their competitions are in', async () => {
    const bed = setUp();
    let release!: () => void;
    const fill = bed.shortInfo.accessCacheFor.bind(bed.shortInfo);
    // Holds back the first competition lookup until `release` is called. The real method is bound
    // beforehand, so the held promise still resolves with a genuine fill.
    vi.spyOn(bed.shortInfo, 'accessCacheFor').mockImplementationOnce(
      (items, specs) => new Promise((done) => (release = () => done(fill(items, specs)))),
    );
    await settle();
    bed.api.answer('profil/', { mainFacts: { squadSize: '25' }, successes: honours(2), additionalTeams: [{ id: '1048', name: 'Lindenau II' }] });
    await settle();
    // Loaded: the facts and the league positions' chart show while the honours wait for their competitions.
    expect(loadedValue(bed.component.loader.state())).toMatchObject({ figures: [{ value: '25' }] });
    // Still null although the loader is done, since `request` returns the view without awaiting
    // the lookup.
    expect(bed.component.filled()).toBeNull();
    release();
    await settle();
    expect(bed.component.filled()!.honours.map((honour) => honour.name)).toEqual(['Titel 1', 'Titel 2']);
    expect(bed.component.filled()!.teams).toEqual([{ id: '1048', name: 'Lindenau II' }]);
  });

  it('opens the honours page with the name as one segment, and the homepage through the URL opener', async () => {
    const bed = setUp();
    bed.component.openAllHonours();
    expect(bed.router.navigate).toHaveBeenCalledWith(['/app/club-achievement-details', '1047', 'Blau/Weiß Lindenau']);
    bed.component.openHomepage('https://www.club.example');
    bed.component.openHomepage(undefined);
    expect(bed.browser.openUrl.mock.calls).toEqual([['https://www.club.example']]);
    // The numeric id 28 reaches the router as the text `28`.
    bed.component.openTeam({ id: 28, name: 'II' });
    expect(bed.routing.to).toHaveBeenCalledWith('club', '28');
  });

  it('fails on a malformed answer without a log line, and fills after "try again"', async () => {
    const bed = setUp();
    await settle();
    // An array is no profile record, so the reader yields null and the load fails.
    bed.api.answer('profil/', ['not', 'a', 'record']);
    await settle();
    expect(bed.component.loader.state().status).toBe('failed');
    expect(bed.api.handleError).not.toHaveBeenCalled();
    // Not awaited, because the retry can finish only after the answer given below.
    void bed.component.loader.retry();
    await settle();
    // Without `successes` the honours come out as an empty list rather than a failure.
    bed.api.answer('profil/', { internationalTeamFlag: 'x', mainFacts: { squadSize: '20' } });
    await settle();
    expect(loadedValue(bed.component.loader.state())).toMatchObject({ national: true, honours: [], figures: [{ value: '20' }, { label: 'CLUB.PROFILE.INTERNATIONALRANK' }] });
  });
});

/*
 * Checks the pure helpers that turn a competition segment into its page visit, without a test bed.
 * `visit` makes a fresh record per case, because `fillVisit` changes the record it is given.
 */
import { competitionGaParams, fillVisit, segmentWords } from './competition-segments';

const HEADER = { competitionName: 'Erste Liga', competitionNameEN: 'First League', competitionCountryNameEN: 'Germany' };

function visit(segment: string | undefined, title = 'x') {
  const params = competitionGaParams();
  // Without a segment the record keeps its initial words, which is how the first case reaches the
  // "spielplan" path with season and play day.
  if (segment) {
    params.segment = segment;
    params.title = title;
  }
  return fillVisit(params, { id: 'L1', competitionName: 'Erste Liga', header: HEADER, selectedSeason: '2025', currentMatchDay: '15' });
}

describe('the competition page visits', () => {
  it.each([
    [undefined, '/wettbewerbe/spielplan/L1/saison_id/2025/spieltag/15', 'Erste Liga - Spielplan', 'spielplan'],
    ['torschützen', '/wettbewerbe/torschützen/L1', 'Erste Liga - Torschützen', 'torschützen'],
    ['marktwerte', '/wettbewerbe/marktwerte/vereine/L1', 'Erste Liga - Marktwerte', 'marktwerte'],
    ['teams', '/wettbewerbe/teams/L1', 'Erste Liga - Teams', 'teams'],
  ])('for %s go to %s', (segment, path, title, code) => {
    // The title word is the part after the dash: "Erste Liga - Teams" gives "Teams".
    const params = visit(segment, segment ? title.split(' - ')[1] : undefined);
    expect([params.pagePath, params.pageTitle, params.pageCode]).toEqual([path, title, code]);
    // The English names come from the header, while the page title uses the separately passed
    // competition name.
    expect([params.competitionName, params.competitionCountry]).toEqual(['First League', 'Germany']);
    expect(params.pageLocation).toBe('/pages/league/league-list-details/league-list-details.component');
  });

  it('have words of their own for every tab and the stadiums, none for other keys', () => {
    expect(segmentWords('leagueDetails-performance')).toEqual({ segment: 'torschützen', name: 'Torschützen', singleAds: true });
    expect(segmentWords('leagueDetails-teams')?.segment).toBe('teams');
    expect(segmentWords('leagueDetails-stadium')).toEqual({ segment: 'stadien', name: 'Stadien', singleAds: false });
    expect(segmentWords('leagueDetails-unknown')).toBeUndefined();
    // Every object inherits `toString`, so a plain index lookup would return a function; the
    // own-key test gives undefined instead.
    expect(segmentWords('toString')).toBeUndefined();
  });
});

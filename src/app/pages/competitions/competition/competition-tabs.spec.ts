/*
 * Checks which tabs a competition gets from its header flags, where a segment's tab ends up, and
 * which league type the flags give. Each header runs through adjustTabs with the real segment
 * removal of TabNavService, so the cases cover relabelling and removal together. No page or test
 * bed is involved.
 */
import { TabNavService } from '../../../shared/services/tab-nav.service';
import { CompetitionHeader, getLeagueType } from './competition-header';
import { COMPETITION_TABS, adjustTabs, tabIndexOf } from './competition-tabs';

const tabNav = new TabNavService();
const adjust = (header: CompetitionHeader) => adjustTabs(header, (tabs, segments) => tabNav.removeSegmentsFromTabs(tabs, segments));
/**
 * Only the shared prefix is cut, so a table tab that was never relabelled would show up here as
 * TABLEX.
 */
const labels = (header: CompetitionHeader) => adjust(header).map((tab) => tab.name.label.replace('COMPETITION.NAVIGATION_', ''));

describe('the competition tabs', () => {
  it.each<[string, CompetitionHeader, string[], number]>([
    ['a league', { tournamentFlag: '0', internationalFlag: '0', hasTable: true }, ['NEWS', 'CLUBS', 'TABLE', 'MATCHPLAN', 'PERFORMANCE', 'TRANSFERS', 'RUMORS', 'MARKETVALUES', 'CHAMPIONS', 'COACHES'], 3],
    ['a tournament with a table', { tournamentFlag: '1', internationalFlag: '0', hasTable: true }, ['NEWS', 'CLUBS', 'GROUPS', 'MATCHPLAN', 'PERFORMANCE', 'MARKETVALUES', 'CHAMPIONS', 'COACHES'], 3],
    ['a tournament without one', { tournamentFlag: '1', internationalFlag: '0', hasTable: false }, ['NEWS', 'CLUBS', 'MATCHPLAN', 'PERFORMANCE', 'MARKETVALUES', 'CHAMPIONS', 'COACHES'], 2],
    ['a tournament of national teams', { tournamentFlag: '1', internationalFlag: '1', hasTable: 1 }, ['NEWS', 'NATIONS', 'GROUPS', 'MATCHPLAN', 'PERFORMANCE', 'MARKETVALUES', 'CHAMPIONS', 'COACHES'], 3],
  ])('suit %s, with the fixtures tab at its index', (_, header, expected, fixtures) => {
    expect(labels(header)).toEqual(expected);
    // Removed tabs shift those behind them: without its table tab, the tournament has fixtures at
    // 2, after news and clubs, instead of 3.
    expect(tabIndexOf(adjust(header), 'leagueDetails-fixtures')).toBe(fixtures);
  });

  it('treat only the text "1" as a set flag and a missing table as none', () => {
    expect(labels({ tournamentFlag: '0' })).toHaveLength(10);
    // Transfers and rumours go, and so does the table because hasTable is missing: 10 - 3 = 7.
    expect(labels({ tournamentFlag: '1' })).toHaveLength(7);
    expect(labels({ internationalFlag: 'true' })[1]).toBe('CLUBS');
  });

  it('mark no tab for a segment the bar lacks and leave the shared table alone', () => {
    const cup = adjust({ tournamentFlag: '1', hasTable: false });
    expect(tabIndexOf(cup, 'leagueDetails-rumors')).toBe(-1);
    expect(tabIndexOf(cup, 'leagueDetails-news')).toBe(0);
    // Freezing the shared list does not freeze the name objects inside it, so only the copy made
    // by copyTabs keeps this write out of COMPETITION_TABS.
    cup[0].name.label = 'changed';
    expect(COMPETITION_TABS[0].name.label).toBe('COMPETITION.NAVIGATION_NEWS');
    expect(COMPETITION_TABS[2].name.label).toBe('COMPETITION.NAVIGATION_TABLEX');
  });

  it.each<[CompetitionHeader, string]>([
    [{ internationalFlag: '1', tournamentFlag: '1' }, 'internationalCup'],
    [{ internationalFlag: '1', tournamentFlag: '0' }, 'internationalLeague'],
    [{ internationalFlag: '0', tournamentFlag: '1' }, 'cup'],
    [{}, 'league'],
  ])('give the league type of %o as %s', (header, type) => {
    // A header with neither flag is expected to give the value the page starts with.
    expect(getLeagueType(header)).toBe(type);
  });
});

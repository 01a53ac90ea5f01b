import { FixtureRecord } from '../../../core/services/fixtures';

export type Marking = 'none' | 'live' | 'ended';

/** What the row's small box shows and how it and the result are marked, by stage and state. */
export interface FixtureBox {
  shows: 'time' | 'minute';
  box: Marking;
  result: Marking;
}

export function fixtureBox(stage: string | null | undefined, state: string | number | null | undefined): FixtureBox {
  const result: Marking = stage === 'Playing' ? 'live' : stage === 'Played' ? 'ended' : 'none';
  switch (stage ?? 'Fixture') {
    case 'Fixture':
      return Number(state) >= 100 ? { shows: 'minute', box: 'ended', result } : { shows: 'time', box: 'none', result };
    case 'Prematch':
      return { shows: 'time', box: 'none', result };
    case 'Playing':
      return { shows: 'minute', box: 'live', result };
    case 'Played':
    case 'Postponed':
      return { shows: 'minute', box: 'ended', result };
    default:
      return { shows: 'minute', box: 'none', result };
  }
}

/**
 * The record as the row shows it: a postponed fixture carries state 60; for a
 * home national team with a flag both clubs show their flags (copies of the
 * club records, which other pages share).
 */
export function prepareFixture(fixture: FixtureRecord): FixtureRecord {
  if (fixture.stage === 'Postponed' && fixture.resultObject) {
    fixture.resultObject.state = 60;
  }
  const home = fixture.homeData;
  if (home && home.nationalTeam === 'x' && home.flag) {
    fixture.homeData = { ...home, image: home.flag };
    if (fixture.awayData) {
      fixture.awayData = { ...fixture.awayData, image: fixture.awayData.flag ?? '' };
    }
  }
  return fixture;
}

/** "bold" for the club that goes through, "grey" for the other, nothing without. */
export function nameMark(nextRound: unknown, clubId: unknown, otherId: unknown): 'bold' | 'grey' | null {
  const next = nextRound === null || nextRound === undefined ? '' : String(nextRound);
  if (next === '') {
    return null;
  }
  return next === String(clubId) ? 'bold' : next === String(otherId) ? 'grey' : null;
}

/*
 * Checks the pure functions that turn a profile answer into labelled rows, without a component or
 * test bed. One shared record of facts is spread and varied from case to case. Row checks compare
 * whole lists, so the order counts as much as the content. The last cases go through
 * `profileView`, which joins the single functions into one view or gives null.
 */
import { ClubMainFacts, ClubProfile } from '../../../club-profile/club-profile';
import { clubDataRows, factsBlock, furtherTeams, hasStadium, keyFigures, profileView, stadiumRows } from './club-profile-view';

/**
 * Mixes set and unset values: the empty texts and the numeric 0 of `members` have to drop out of
 * most rows. Cases copy it with a spread, so no case alters it for the next.
 */
const FACTS: ClubMainFacts = {
  squadSize: '27',
  avgAge: '25,4',
  legionaries: '9',
  nationalPlayer: '12',
  internationalRank: '',
  founding: '1900',
  members: 0,
  membersDate: '',
  homepage: 'www.club.example',
  postalCode: '80000',
  city: 'Isarstadt',
  street: '',
  phone: '+49 1',
  Fax: '',
};

describe('club profile view', () => {
  it('reads key figures as a record, and an empty list or none at all as "no data"', () => {
    expect(factsBlock({ mainFacts: FACTS })).toEqual({ kind: 'facts', facts: { ...FACTS, homepageUrl: 'https://www.club.example' } });
    expect(factsBlock({ mainFacts: [] })).toEqual({ kind: 'empty' });
    expect(factsBlock({})).toEqual({ kind: 'empty' });
  });

  it('puts the scheme before whatever the homepage holds', () => {
    const block = factsBlock({ mainFacts: { homepage: 'javascript:alert(1)' } });
    // The check on `kind` narrows the union before `facts` is read; an "empty" block would yield
    // false here and fail the comparison.
    expect(block.kind === 'facts' && block.facts.homepageUrl).toBe('https://javascript:alert(1)');
  });

  it('shows a club its figures that are set, with "Ø-" before the age', () => {
    // The text '0' counts as unset just like the number 0, so the row for `legionaries` goes. A
    // leftover `shown` flag in a row would fail this comparison too.
    expect(keyFigures({ ...FACTS, legionaries: '0' }, false)).toEqual([
      { label: 'CLUB.PROFILE.SQUADSIZE', value: '27' },
      { label: 'CLUB.PROFILE.AGE', labelPrefix: 'Ø-', value: '25,4' },
      { label: 'CLUB.PROFILE.NATIONALPLAYER', value: '12' },
    ]);
  });

  it('shows a national team its players abroad and the world ranking whatever its value, without national players', () => {
    expect(keyFigures(FACTS, true).map((figure) => [figure.label, figure.value])).toEqual([
      ['CLUB.PROFILE.SQUADSIZE', '27'],
      ['CLUB.PROFILE.AGE', '25,4'],
      ['CLUB.PROFILE.PLAYER_FOREIGN_COUNTRIES', '9'],
      ['CLUB.PROFILE.INTERNATIONALRANK', ''],
    ]);
  });

  it.each([
    [{ id: '1', name: 'Arena', totalCapacity: 30000, standingRoom: 0, seats: 30000, constructionYear: 1990 }, ['Arena', '30000', '0 / 30000', '1990']],
    [{ id: '1', name: 'Platz', totalCapacity: 0, standingRoom: 0, seats: 0, constructionYear: 0 }, ['Platz']],
    [{ id: '1', name: 'Wiese', standingRoom: 500 }, ['Wiese', '500 / 0']],
  ])('stadium rows of %o', (stadium, values) => {
    // A missing number becomes NaN, which is not above 0, so its row is left out. The standing and
    // seats row needs only one of the two: 500 standing places without `seats` read "500 / 0".
    expect(stadiumRows(stadium).map((row) => row.value)).toEqual(values);
  });

  it('shows a stadium only with an id', () => {
    // An object without an id is refused like null, even when it has a name.
    expect([hasStadium({ id: '5' }), hasStadium({ id: '' }), hasStadium(null), hasStadium({ name: 'x' })]).toEqual([true, false, false, false]);
  });

  it('lists the club data that is set, the homepage apart, and hides members of 0', () => {
    // `street` and `Fax` are empty and leave no row, while the founding row is added without a
    // check.
    expect(clubDataRows(FACTS)).toEqual({
      before: [{ label: 'CLUB.PROFILE.FOUNDING', value: '1900' }],
      homepage: 'www.club.example',
      after: [
        { label: 'CLUB.PROFILE.CITY', value: '80000 Isarstadt' },
        { label: 'CLUB.PROFILE.PHONE', value: '+49 1' },
      ],
    });
    // Index 1, because the founding row takes index 0.
    expect(clubDataRows({ ...FACTS, members: 1200, membersDate: '01.01.2026', homepage: '' }).before[1]).toEqual({ label: 'CLUB.PROFILE.MEMBERS', value: '1200 (01.01.2026)' });
  });

  it('leaves the club itself out of its further teams', () => {
    // The club's id is the number 27 in the list and the text '27' in the argument; both sides are
    // compared as text, otherwise the club would stay in its own list.
    expect(furtherTeams([{ id: 27, name: 'Club' }, { id: '28', name: 'Club II' }], '27')).toEqual([{ id: '28', name: 'Club II' }]);
  });

  it.each([
    ['honours', { successes: 'rows' }],
    ['further teams', { additionalTeams: { 0: { id: '28' } } }],
    ['honours of null rows', { successes: [null] }],
  ])('cannot show a profile whose %s cannot be read', (_case, profile) => {
    // The cast is needed because these shapes break the declared type: a text, an object with
    // numbered keys, and a list holding only null.
    expect(profileView(profile as unknown as ClubProfile, '27')).toBeNull();
  });

  it('hides the blocks of absent lists, and keeps only the texts of the old emblems', () => {
    const view = profileView({ historicImages: ['a.png', null as never, 'b.png'] }, '27');
    expect(view).toMatchObject({ honours: [], successesLength: 0, teams: [], historicImages: ['a.png', 'b.png'] });
  });
});

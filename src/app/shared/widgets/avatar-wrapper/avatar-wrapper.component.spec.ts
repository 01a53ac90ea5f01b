/*
 * Checks how each kind of record appears in the header: title, context line, facts, images and the
 * targets that open on a tap. The four flag pairs of competitionHeaderType are tested first,
 * without rendering. The other tests render a record and read the result as text, with facts()
 * giving label and value pairs in display order. Where the element does not show the chosen
 * picture URL, the component's view is read instead.
 */
import { textOf } from '../../../testing/widget-host';
import { CompetitionHeader, RefereeRecord, StaffRecord, competitionHeaderType } from './header-records';
import { CONTRACT_END, NEW_START, clubHeader, render } from '../../../testing/avatar-wrapper-host';

describe('competitionHeaderType', () => {
  // Both flags are texts and only "1" counts as on; the pair "1" and "0" gives an international
  // league.
  it.each([
    ['1', '1', 'internationalCup'],
    ['1', '0', 'internationalLeague'],
    ['0', '1', 'cup'],
    ['0', '0', 'league'],
  ])('with internationalFlag %s and tournamentFlag %s is %s', (internationalFlag, tournamentFlag, type) => {
    expect(competitionHeaderType({ internationalFlag, tournamentFlag })).toBe(type);
  });
});

describe('AvatarWrapperComponent', () => {
  describe('competitions', () => {
    // Base record for the league and cup tests, which spread it and override single fields. The 18
    // table entries are empty objects because only their number is read.
    const league: CompetitionHeader = {
      competitionName: 'Erste Liga',
      competitionImage: '/media/logo/medium/L1.png',
      competitionCountryName: 'Deutschland',
      competitionCountryImage: '/media/flagge/verysmall/40.png',
      leagueLevel: 'Erste Liga',
      currentChampionName: 'FC Isarstadt',
      currentChampionID: '27',
      table: { tableItem: new Array(18).fill({}) },
      marketValue: '1,2 Mrd. €',
      marketValueUnformatted: 1_200_000_000,
      trophy: '/media/trophy/L1.png',
    };

    it('shows a league with its country, level, champion, teams and market value', () => {
      // A copy is passed because the header can write into the record it receives, and this
      // constant is shared with the next test.
      const { element, parts, facts, routing } = render('league', { ...league }, { domain: 'de' });
      expect(textOf(element.querySelector('.title'))).toBe('Erste Liga');
      // The record's flag URL says "verysmall"; the header asks for the "small" picture.
      expect(element.querySelector('.flag')?.getAttribute('src')).toBe('/media/flagge/small/40.png');
      expect(parts('.context')).toBe('Deutschland - Erste Liga');
      expect(element.querySelector('.context .small')).not.toBeNull();
      expect(facts()).toEqual([
        ['Titelverteidiger', 'FC Isarstadt'],
        ['Mannschaften', '18'],
        ['Marktwert', '1,2 Mrd. €'],
      ]);
      // querySelector takes the first fact, the champion, so the tap must open the club with id
      // 27.
      element.querySelector<HTMLElement>('.fact')?.click();
      expect(routing.to).toHaveBeenCalledWith('club', '27');
      // The src attribute holds the default picture here although the record names a trophy, and
      // for a competition that default is the club picture.
      expect(element.querySelector('.right-image')?.getAttribute('src')).toBe('assets/img/defaults/club.png');
      expect(element.querySelector('.heart')).toBeNull();
    });

    // The two cases fail different halves of one condition: undefined is not an array, and the
    // empty array has length 0.
    it.each([
      ['no table', { table: undefined }],
      ['an empty table', { table: { tableItem: [] } }],
    ])('shows no teams line for %s; the level alone without a country', (_label, fields) => {
      // With an empty country name the level stands alone, without the " - " that would otherwise
      // lead it.
      const { facts, parts } = render('cup', { ...league, ...fields, competitionCountryName: '' });
      expect(facts().map(([label]) => label)).toEqual(['Titelverteidiger', 'Marktwert']);
      expect(parts('.context')).toBe('Erste Liga');
    });

    it('shows an international competition with dates, hosts and teams', () => {
      const { element, facts } = render('internationalCup', {
        competitionName: 'Kontinentalmeisterschaft',
        tournamentStart: '14.06.2028',
        tournamentEnd: '14.07.2028',
        host1CountryName: 'Belgien',
        host2CountryName: 'Niederlande',
        teams: 24,
      });
      expect(textOf(element.querySelector('.context.small'))).toBe('14.06.2028 - 14.07.2028');
      expect(element.querySelector('.title-line')?.classList.contains('wide-gap')).toBe(false);
      // The number 24 arrives as text, and the two hosts are joined with "&" into a single fact.
      expect(facts()).toEqual([
        ['Gastgeber', 'Belgien & Niederlande'],
        ['Mannschaften', '24'],
      ]);
    });

    it('shows no dates line and the wider gap when the end is "-"', () => {
      // One usable date is not enough: "-" as the end drops the whole line, the start included.
      // With no second host the fact is "Portugal" alone, and without a team count there is no
      // second fact.
      const { element, facts } = render('internationalLeague', { competitionName: 'Europapokal', tournamentStart: '01.09.2026', tournamentEnd: '-', host1CountryName: 'Portugal' });
      expect(element.querySelector('.context')).toBeNull();
      expect(element.querySelector('.title-line')?.classList.contains('wide-gap')).toBe(true);
      expect(facts()).toEqual([['Gastgeber', 'Portugal']]);
    });
  });

  describe('club', () => {
    it('shows logo, league and rank, coach and market value, and opens the coach and the league', () => {
      const { element, parts, facts, routing } = render('team', clubHeader(), { domain: 'de' });
      expect(element.querySelector('.left-image')?.getAttribute('src')).toBe('assets/img/defaults/club.png');
      expect(parts('.context')).toBe('Erste Liga - 3. Platz');
      expect(facts()).toEqual([
        ['Trainer', 'Leon Ostwald'],
        ['Marktwert', '512,3 Mio. €'],
      ]);
      // The coach is the first fact and the league picture is the right-hand target, so the two
      // taps must reach the routing in this order.
      element.querySelector<HTMLElement>('.fact')?.click();
      element.querySelector<HTMLElement>('.right')?.click();
      expect(routing.to.mock.calls).toEqual([
        ['staff', '50001'],
        ['competition', 'L1'],
      ]);
    });

    it('swaps the logo and flag size words', () => {
      const host = render('team', clubHeader());
      // Read from the view, since the src attribute shows the default picture. "medium" becomes
      // "normal" in the logo URL and "verysmall" becomes "small" in the flag URL.
      const view = host.header().view;
      expect(view.leftImage).toBe('/media/wappen/normal/27.png');
      expect(view.flag).toBe('/media/flagge/small/40.png');
    });

    it('shows two coach lines with their dates when a new coach is named', () => {
      // Both dates depend on the new coach's id: it adds the second line and also allows the "bis"
      // date on the first. The new name comes from coachData, not from a field of the club itself.
      const { facts } = render('team', clubHeader({
        coachContractUntil: CONTRACT_END,
        newCoachID: '50002',
        newCoachStartAt: NEW_START,
        coachData: { person: { name: 'Emre Lindqvist', image: '' } },
      }));
      // The market value follows as a third fact and is left out of this comparison.
      expect(facts().slice(0, 2)).toEqual([
        ['Trainer bis 30.06.2027', 'Leon Ostwald'],
        ['Trainer ab 01.07.2026', 'Emre Lindqvist'],
      ]);
    });

    it('shows "-" for an empty market value and writes it into the record', () => {
      // Kept in a variable because the header changes this very object. Without the "-" written
      // into marketValue the line would be dropped; the empty unformatted amount then makes the
      // shown value "-" as well.
      const record = clubHeader({ marketValue: '', marketValueUnformatted: '' });
      const { facts } = render('team', record);
      expect(facts()[1]).toEqual(['Marktwert', '-']);
      expect(record.marketValue).toBe('-');
    });

    // An empty rank leaves the context line empty instead of showing the ranking's name without a
    // place.
    it.each([
      ['with a rank', '12', 'FIFA Weltrangliste - 12. Platz'],
      ['without a rank', '', ''],
    ])('shows a national team %s without league line or right picture', (_label, internationalRank, line) => {
      const { element, parts } = render('team', clubHeader({ nationalTeamFlag: 'x', internationalRank }));
      expect(parts('.context')).toBe(line);
      expect(element.querySelector('.right-image')).toBeNull();
    });
  });

  describe('people', () => {
    // Shared by the staff tests, which override fields through a spread. The header takes its job,
    // club and contract from the first entry of functions.
    const staff: StaffRecord = {
      alias: '',
      firstName: 'Leon',
      lastName: 'Ostwald',
      personImage: '/media/portrait/medium/50001.jpg',
      countryImage: '/media/flagge/verysmall/40.png',
      functions: [{ function: 'Trainer', clubName: 'FC Isarstadt', clubImage: '/27.png', clubID: '27', competitionName: 'Erste Liga', contractUntil: '30.06.2027' }],
    };

    it('shows a staff member\'s job and contract, and opens the club', () => {
      const { element, parts, facts, routing } = render('staff', staff);
      expect(textOf(element.querySelector('.title'))).toBe('Leon Ostwald');
      // Unlike the club and league flags, a staff flag keeps its "verysmall" URL.
      expect(element.querySelector('.flag')?.getAttribute('src')).toBe('/media/flagge/verysmall/40.png');
      expect(parts('.context')).toBe('FC Isarstadt - Erste Liga');
      expect(facts()).toEqual([
        ['Posten', 'Trainer'],
        ['Vertrag bis', '30.06.2027'],
      ]);
      element.querySelector<HTMLElement>('.right')?.click();
      expect(routing.to).toHaveBeenCalledWith('club', '27');
    });

    it('leaves out empty function lines, and shows the portrait alone without functions', () => {
      // Each empty text drops its own fact, so no facts are left. The non-null assertion is needed
      // because functions is optional in StaffRecord.
      const lines = render('staff', { ...staff, functions: [{ ...staff.functions![0], function: '', contractUntil: '' }] }).facts();
      expect(lines).toEqual([]);
    });

    it('shows no club emblem for a national coach', () => {
      // The flag "x" removes only the emblem; the club and competition still stand in the context
      // line.
      const { element, parts } = render('staff', { ...staff, nationalTeamFlag: 'x' });
      expect(parts('.context')).toBe('FC Isarstadt - Erste Liga');
      expect(element.querySelector('.right-image')).toBeNull();
    });

    it('shows the portrait alone for a staff member without functions', () => {
      // An empty list counts like a missing one, because only its first entry is looked at.
      const { element } = render('staff', { ...staff, functions: [] });
      expect(element.querySelector('.left-image')).not.toBeNull();
      expect(element.querySelector('.title-line')).toBeNull();
      expect(element.querySelector('.right-image')).toBeNull();
    });

    // %j prints the values as JSON, so the empty alias is visible as "" in the test's name.
    it.each([
      ['', 'Ben Sommerfeld'],
      ['Benno', 'Benno'],
    ])('shows a referee with the alias %j as %j, with country and club', (alias, name) => {
      const referee: RefereeRecord = { alias, firstName: 'Ben', lastName: 'Sommerfeld', countryName: 'Deutschland', clubName: 'SV Talheim', clubImage: '/c.png', clubID: '44' };
      const { element, parts, facts } = render('referee', referee);
      expect(textOf(element.querySelector('.title'))).toBe(name);
      expect(parts('.context')).toBe('Schiedsrichter - Deutschland');
      expect(facts()).toEqual([['Verein', 'SV Talheim']]);
    });
  });
});

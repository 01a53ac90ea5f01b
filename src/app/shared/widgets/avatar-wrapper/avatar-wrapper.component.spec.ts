import { Component } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Favorite } from '../../../core/favorites/favorite';
import { FavoritesService } from '../../../core/favorites/favorites.service';
import { Globals } from '../../../core/services/globals';
import { MEMO_CACHES } from '../../../core/services/memoize';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import { ToastService } from '../../services/toast.service';
import { CommonWidgetsModule } from '../common-widgets.module';
import { AvatarWrapperComponent } from './avatar-wrapper.component';
import { ClubHeader, CompetitionHeader, HeaderRecord, RefereeRecord, StaffRecord, competitionHeaderType } from './header-records';
import { settle as settleAll } from '../../../testing/settle';

/** 30 June 2027 and 1 July 2026, noon in Berlin. */
const CONTRACT_END = Date.UTC(2027, 5, 30, 10) / 1000;
const NEW_START = Date.UTC(2026, 6, 1, 10) / 1000;

function clubHeader(fields: Partial<ClubHeader> = {}): ClubHeader {
  return {
    id: '27',
    name: 'FC Isarstadt',
    image: '/media/wappen/medium/27.png',
    countryImage: '/media/flagge/verysmall/40.png',
    nationalTeamFlag: '',
    leagueName: 'Erste Liga',
    leagueID: 'L1',
    leagueImage: '/media/logo/medium/L1.png',
    rank: '3',
    coachName: 'Leon Ostwald',
    coachID: '50001',
    marketValue: '512,30 Mio. €',
    marketValueUnformatted: '512300000',
    ...fields,
  };
}

@Component({
  imports: [CommonWidgetsModule],
  template: `@if (shown) {<app-avatar-wrapper [type]="type" [dataSource]="record"></app-avatar-wrapper>}`,
})
class HeaderHostComponent {
  type = 'team';
  record: HeaderRecord = clubHeader();
  shown = true;
}

interface Options {
  domain?: string;
  add?: () => Promise<void>;
  remove?: () => Promise<void>;
  stored?: Favorite[];
}

function render(type: string, record: HeaderRecord, options: Options = {}) {
  const favorites = {
    favorites: new BehaviorSubject<Favorite[] | null>(options.stored ?? []),
    addFavorite: vi.fn(options.add ?? (async () => undefined)),
    removeFavorite: vi.fn(options.remove ?? (async () => undefined)),
  };
  const toasts = { show: vi.fn(async () => undefined) };
  const host = setUpWidgetHost(HeaderHostComponent, [
    { provide: FavoritesService, useValue: favorites },
    { provide: ToastService, useValue: toasts },
  ]);
  const globals = host.fixture.debugElement.injector.get(Globals);
  globals.language = { ...globals.language, domain: options.domain ?? 'com' };
  // Feature answers hold for the app's lifetime; each test is a new app.
  MEMO_CACHES.get('checkForAccess')?.children.clear();
  Object.assign(host.fixture.componentInstance, { type, record });
  host.fixture.detectChanges();
  const element: HTMLElement = host.fixture.nativeElement;
  const parts = (selector: string) => [...(element.querySelector(selector)?.children ?? [])].map((part) => part.textContent).join('');
  const facts = () =>
    [...element.querySelectorAll('.fact')].map((fact) => [
      [...(fact.querySelector('.label')?.children ?? [])].map((part) => part.textContent).join(''),
      textOf(fact.querySelector('.value')),
    ]);
  const header = () => host.fixture.debugElement.children[0].componentInstance as AvatarWrapperComponent;
  const settle = () => settleAll(host.fixture);
  return { ...host, element, favorites, toasts, parts, facts, header, settle };
}

describe('competitionHeaderType', () => {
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
      const { element, parts, facts, routing } = render('league', { ...league }, { domain: 'de' });
      expect(textOf(element.querySelector('.title'))).toBe('Erste Liga');
      expect(element.querySelector('.flag')?.getAttribute('src')).toBe('/media/flagge/small/40.png');
      expect(parts('.context')).toBe('Deutschland - Erste Liga');
      expect(element.querySelector('.context .small')).not.toBeNull();
      expect(facts()).toEqual([
        ['Titelverteidiger', 'FC Isarstadt'],
        ['Mannschaften', '18'],
        ['Marktwert', '1,2 Mrd. €'],
      ]);
      element.querySelector<HTMLElement>('.fact')?.click();
      expect(routing.to).toHaveBeenCalledWith('club', '27');
      expect(element.querySelector('.right-image')?.getAttribute('src')).toBe('assets/img/defaults/club.png');
      expect(element.querySelector('.heart')).toBeNull();
    });

    it.each([
      ['no table', { table: undefined }],
      ['an empty table', { table: { tableItem: [] } }],
    ])('shows no teams line for %s; the level alone without a country', (_label, fields) => {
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
      expect(facts()).toEqual([
        ['Gastgeber', 'Belgien & Niederlande'],
        ['Mannschaften', '24'],
      ]);
    });

    it('shows no dates line and the wider gap when the end is "-"', () => {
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
      element.querySelector<HTMLElement>('.fact')?.click();
      element.querySelector<HTMLElement>('.right')?.click();
      expect(routing.to.mock.calls).toEqual([
        ['staff', '50001'],
        ['competition', 'L1'],
      ]);
    });

    it('swaps the logo and flag size words', () => {
      const host = render('team', clubHeader());
      const view = host.header().view;
      expect(view.leftImage).toBe('/media/wappen/normal/27.png');
      expect(view.flag).toBe('/media/flagge/small/40.png');
    });

    it('shows two coach lines with their dates when a new coach is named', () => {
      const { facts } = render('team', clubHeader({
        coachContractUntil: CONTRACT_END,
        newCoachID: '50002',
        newCoachStartAt: NEW_START,
        coachData: { person: { name: 'Emre Lindqvist', image: '' } },
      }));
      expect(facts().slice(0, 2)).toEqual([
        ['Trainer bis 30.06.2027', 'Leon Ostwald'],
        ['Trainer ab 01.07.2026', 'Emre Lindqvist'],
      ]);
    });

    it('shows "-" for an empty market value and writes it into the record', () => {
      const record = clubHeader({ marketValue: '', marketValueUnformatted: '' });
      const { facts } = render('team', record);
      expect(facts()[1]).toEqual(['Marktwert', '-']);
      expect(record.marketValue).toBe('-');
    });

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
      expect(element.querySelector('.flag')?.getAttribute('src')).toBe('/media/flagge/verysmall/40.png');
      expect(parts('.context')).toBe('FC Isarstadt- Erste Liga');
      expect(facts()).toEqual([
        ['Posten', 'Trainer'],
        ['Vertrag bis', '30.06.2027'],
      ]);
      element.querySelector<HTMLElement>('.right')?.click();
      expect(routing.to).toHaveBeenCalledWith('club', '27');
    });

    it('leaves out empty function lines, and shows the portrait alone without functions', () => {
      const lines = render('staff', { ...staff, functions: [{ ...staff.functions![0], function: '', contractUntil: '' }] }).facts();
      expect(lines).toEqual([]);
    });

    it('shows the portrait alone for a staff member without functions', () => {
      const { element } = render('staff', { ...staff, functions: [] });
      expect(element.querySelector('.left-image')).not.toBeNull();
      expect(element.querySelector('.title-line')).toBeNull();
      expect(element.querySelector('.right-image')).toBeNull();
    });

    it.each([
      ['', 'Ben Sommerfeld'],
      ['Benno', 'Benno'],
    ])('shows a referee with the alias %j as %j, with country and club', (alias, name) => {
      const referee: RefereeRecord = { alias, firstName: 'Ben', lastName: 'Sommerfeld', countryName: 'Deutschland', clubName: 'SV Talheim', clubImage: '/c.png', clubID: '44' };
      const { element, parts, facts } = render('referee', referee);
      expect(textOf(element.querySelector('.title'))).toBe(name);
      expect(parts('.context')).toBe('Schiedsrichter- Deutschland');
      expect(facts()).toEqual([['Verein', 'SV Talheim']]);
    });
  });

  describe('favourite heart', () => {
    it('is hidden on the German domain, while the header still follows the favourites', () => {
      const { element, favorites } = render('team', clubHeader(), { domain: 'de' });
      expect(element.querySelector('.heart')).toBeNull();
      expect(favorites.favorites.observed).toBe(true);
    });

    it('follows the favourites list both ways', () => {
      const { element, favorites, fixture } = render('team', clubHeader(), { stored: [{ type: 'club', id: 27, name: 'FC Isarstadt' }] });
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(true);
      favorites.favorites.next([]);
      fixture.detectChanges();
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(false);
      favorites.favorites.next([{ type: 'club', id: 16, name: 'Borstel 09' }]);
      favorites.favorites.next([{ type: 'club', id: '27' as unknown as number, name: 'FC Isarstadt' }]);
      fixture.detectChanges();
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(false);
    });

    it('adds the club: the click event at once, heart and toast once stored', async () => {
      let store!: () => void;
      const { element, favorites, tracking, toasts, settle } = render('team', clubHeader(), {
        add: () => new Promise<void>((done) => (store = done)),
      });
      element.querySelector<HTMLElement>('.heart')?.click();
      expect(favorites.addFavorite).toHaveBeenCalledWith({ type: 'club', id: 27, name: 'FC Isarstadt' });
      expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Vereinsseite - Favorit (hinzufügen)', 'FC Isarstadt');
      await settle();
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(false);
      expect(toasts.show).not.toHaveBeenCalled();
      store();
      await settle();
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(true);
      expect(toasts.show).toHaveBeenCalledWith({ header: 'Verein hinzugefügt', message: 'FC Isarstadt wurde zu deinen Vereinen hinzugefügt.' });
    });

    it('removes the club: store, heart off, toast, then the click event', async () => {
      const order: string[] = [];
      const { element, favorites, tracking, toasts, settle } = render('team', clubHeader(), {
        stored: [{ type: 'club', id: 27, name: 'FC Isarstadt' }],
        remove: async () => void order.push('store'),
      });
      toasts.show.mockImplementation(async () => void order.push('toast'));
      tracking.sendCustomClickEvent.mockImplementation(() => void order.push('click'));
      element.querySelector<HTMLElement>('.heart')?.click();
      await settle();
      expect(favorites.removeFavorite).toHaveBeenCalledWith(27, 'club');
      expect(order).toEqual(['store', 'toast', 'click']);
      expect(toasts.show).toHaveBeenCalledWith({ header: 'Verein entfernt', message: 'FC Isarstadt wurde aus deinen Vereinen entfernt.' });
      expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Vereinsseite - Favorit (entfernen)', 'FC Isarstadt');
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(false);
    });

    it.each([
      ['removal', [{ type: 'club', id: 27, name: 'FC Isarstadt' }], true, 0],
      ['adding', [], false, 1],
    ])('a failing store on %s leaves the heart as it was and shows no toast', async (_label, stored, active, clicks) => {
      const { element, toasts, tracking, settle } = render('team', clubHeader(), {
        stored: stored as Favorite[],
        add: async () => Promise.reject(new Error('full')),
        remove: async () => Promise.reject(new Error('full')),
      });
      element.querySelector<HTMLElement>('.heart')?.click();
      await settle();
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(active);
      expect(toasts.show).not.toHaveBeenCalled();
      expect(tracking.sendCustomClickEvent).toHaveBeenCalledTimes(clicks);
    });

    it('ends its subscription when it is destroyed', () => {
      const { fixture, favorites } = render('team', clubHeader());
      fixture.componentInstance.shown = false;
      fixture.detectChanges();
      expect(favorites.favorites.observed).toBe(false);
    });
  });
});

/*
 * Sets up the profile header inside a host component for tests, with favourites and toasts
 * replaced by recording fakes. `render` prepares the fakes, the language domain and the access
 * cache first, then assigns type and record and draws. The helpers it returns query the page anew
 * on each call, so they reflect later changes.
 */
import { Component } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Favorite } from '../core/favorites/favorite';
import { FavoritesService } from '../core/favorites/favorites.service';
import { Globals } from '../core/services/globals';
import { MEMO_CACHES } from '../core/services/memoize';
import { setUpWidgetHost, textOf } from './widget-host';
import { ToastService } from '../shared/services/toast.service';
import { CommonWidgetsModule } from '../shared/widgets/common-widgets.module';
import { AvatarWrapperComponent } from '../shared/widgets/avatar-wrapper/avatar-wrapper.component';
import { ClubHeader, HeaderRecord } from '../shared/widgets/avatar-wrapper/header-records';
import { settle as settleAll } from './settle';

/** 30 June 2027 and 1 July 2026, noon in Berlin. */
export const CONTRACT_END = Date.UTC(2027, 5, 30, 10) / 1000;
/**
 * Months count from zero, so 6 is July. Berlin is at UTC+2 then, which makes 10:00 UTC noon, and
 * the division turns milliseconds into seconds.
 */
export const NEW_START = Date.UTC(2026, 6, 1, 10) / 1000;

export function clubHeader(fields: Partial<ClubHeader> = {}): ClubHeader {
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
export class HeaderHostComponent {
  type = 'team';
  record: HeaderRecord = clubHeader();
  /**
   * Setting this to false and detecting changes destroys the header.
   */
  shown = true;
}

export interface Options {
  domain?: string;
  /**
   * A function that rejects stands for a failed save; left out, adding succeeds.
   */
  add?: () => Promise<void>;
  remove?: () => Promise<void>;
  stored?: Favorite[];
}

/** The profile header in its host with the type and record given, recording favourites and toasts. */
export function render(type: string, record: HeaderRecord, options: Options = {}) {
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
  // Replaces the language object with a copy, so the object it came from keeps its own domain.
  globals.language = { ...globals.language, domain: options.domain ?? 'com' };
  // Feature answers hold for the app's lifetime; each test is a new app.
  MEMO_CACHES.get('checkForAccess')?.children.clear();
  // Type and record are set together before drawing, so that this draw does not pair the new type
  // with the default club record.
  Object.assign(host.fixture.componentInstance, { type, record });
  host.fixture.detectChanges();
  const element: HTMLElement = host.fixture.nativeElement;
  // Joins the text of the child elements only, which leaves out whitespace and other text directly
  // inside the parent. A selector without a match gives an empty string.
  const parts = (selector: string) => [...(element.querySelector(selector)?.children ?? [])].map((part) => part.textContent).join('');
  const facts = () =>
    [...element.querySelectorAll('.fact')].map((fact) => [
      [...(fact.querySelector('.label')?.children ?? [])].map((part) => part.textContent).join(''),
      textOf(fact.querySelector('.value')),
    ]);
  // Works only while `shown` is true, as the header is looked up as the host's first child.
  const header = () => host.fixture.debugElement.children[0].componentInstance as AvatarWrapperComponent;
  const settle = () => settleAll(host.fixture);
  return { ...host, element, favorites, toasts, parts, facts, header, settle };
}

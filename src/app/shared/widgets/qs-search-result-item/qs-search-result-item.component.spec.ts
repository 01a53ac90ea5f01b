/*
 * Tests the search tile as a host page uses it, and the field mapping searchTileFields on its own.
 * render hands a content type and a raw hit to the host and returns the fixture with a query
 * helper for the drawn tile. The picture tests dispatch load and error events themselves and then
 * run change detection, so their outcome does not depend on a picture being fetched.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { QsSearchResultItemModule } from './qs-search-result-item.module';
import { searchTileFields } from './search-tile-fields';

@Component({
  imports: [QsSearchResultItemModule],
  template: `<app-qs-search-result-item [contentType]="type" [contentData]="hit" (click)="taps = taps + 1" />`,
})
class HostComponent {
  type: string | undefined = 'players';
  hit: object | undefined = { id: '100001', playerName: 'Mats Ostwald', club: 'Borstel 09', playerImage: '/media/portrait/medium/100001.jpg' };
  /**
   * Counts native clicks that reach the tile's element; the tile declares no output for taps.
   */
  taps = 0;
}

function render(type: string | undefined, hit: object | undefined) {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.type = type;
  fixture.componentInstance.hit = hit;
  // Type and hit are set before this first pass, so the tile never sees the host's own defaults.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const query = (selector: string) => element.querySelector<HTMLElement>(selector);
  return { fixture, element, query };
}

describe('QsSearchResultItemComponent', () => {
  it('shows a player over the club, with the player default picture until the portrait loads', () => {
    const { fixture, query } = render('players', {
      id: '100001',
      playerName: 'Mats Ostwald',
      club: 'Borstel 09',
      playerImage: '/media/portrait/medium/100001.jpg',
    });
    expect(query('.qs-tile-headline')?.textContent?.trim()).toBe('Mats Ostwald');
    expect(query('.qs-tile-detail')?.textContent?.trim()).toBe('Borstel 09');
    const fallback = query('.qs-tile-default') as HTMLImageElement;
    const portrait = query('.qs-tile-image') as HTMLImageElement;
    expect(fallback.getAttribute('src')).toBe('assets/img/defaults/player.jpg');
    // Before the load event both pictures are in the DOM, and only the classes decide which one
    // shows.
    expect(fallback.classList).not.toContain('hidden');
    expect(portrait.getAttribute('src')).toBe('/media/portrait/medium/100001.jpg');
    expect(portrait.getAttribute('loading')).toBe('lazy');
    expect(portrait.classList).not.toContain('loaded');
    // The load makes imageLoaded true, because the stored address now equals the image of the
    // current hit.
    portrait.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(portrait.classList).toContain('loaded');
    expect(fallback.classList).toContain('hidden');
  });

  it('keeps the default picture when the picture fails, and tries again for a new hit', () => {
    const { fixture, query } = render('clubs', { id: '16', name: 'Borstel 09', competitionName: 'Erste Liga', logoImage: '/x.png' });
    // failedImage keeps /x.png, and imageFailed stays true for as long as the hit carries that
    // same address.
    query('.qs-tile-image')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(query('.qs-tile-image')).toBeNull();
    expect(query('.qs-tile-default')?.getAttribute('src')).toBe('assets/img/defaults/club.png');
    // Nothing resets the stored failure: /y.png simply differs from /x.png, so imageFailed turns
    // false by itself. A new hit with the failed address would keep the default picture.
    fixture.componentInstance.hit = { id: '27', name: 'FC Isarstadt', competitionName: 'Erste Liga', logoImage: '/y.png' };
    fixture.detectChanges();
    expect(query('.qs-tile-image')?.getAttribute('src')).toBe('/y.png');
    expect(query('.qs-tile-headline')?.textContent?.trim()).toBe('FC Isarstadt');
  });

  it('shows a competition over its country', () => {
    const { query } = render('competitions', { id: 'L1', competitionName: 'Erste Liga', country: 'Deutschland', competitionImage: '' });
    expect(query('.qs-tile-headline')?.textContent?.trim()).toBe('Erste Liga');
    expect(query('.qs-tile-detail')?.textContent?.trim()).toBe('Deutschland');
    // An empty image counts as failed from the start, without an error event, so no picture
    // element is created.
    expect(query('.qs-tile-image')).toBeNull();
    expect(query('.qs-tile-default')?.getAttribute('src')).toBe('assets/img/defaults/club.png');
  });

  // Kinds are matched by their exact key: the singular "player" is not "players", and a missing
  // type matches none. The fields are then null although the hit itself holds a usable name.
  it.each(['player', 'agents', undefined])('shows an empty frame for the type %s', (type) => {
    const { query } = render(type, { id: '1', playerName: 'Mats Ostwald', companyName: 'Ballkunst' });
    expect(query('.qs-tile')).not.toBeNull();
    expect(query('.qs-tile-picture')).toBeNull();
    expect(query('.qs-tile-headline')).toBeNull();
  });

  it('leaves taps to the host', () => {
    const { fixture, query } = render('players', { id: '1', playerName: 'A', club: 'B', playerImage: '' });
    // The click bubbles from the inner tile to the host's handler; a tile that stopped propagation
    // would leave taps at 0.
    query('.qs-tile')!.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });
});

describe('searchTileFields', () => {
  it.each([
    ['players', { playerImage: 'p', playerName: 'h', club: 'd' }, 'assets/img/defaults/player.jpg'],
    ['clubs', { logoImage: 'p', name: 'h', competitionName: 'd' }, 'assets/img/defaults/club.png'],
    ['competitions', { competitionImage: 'p', competitionName: 'h', country: 'd' }, 'assets/img/defaults/club.png'],
    ['staff', { coachImage: 'p', coachName: 'h', club: 'd' }, 'assets/img/defaults/player.jpg'],
    ['referee', { refereeImage: 'p', refereeName: 'h', club: 'd' }, 'assets/img/defaults/player.jpg'],
  ])('reads the fields of a %s hit', (type, hit, defaultImage) => {
    // The letters p, h and d mark picture, headline and detail, so a mixed-up field name shows as
    // a letter in the wrong place.
    expect(searchTileFields(type, hit)).toEqual({ image: 'p', defaultImage, headline: 'h', detail: 'd' });
  });

  it('knows no kind from the object prototype and gives empty texts for missing fields', () => {
    // Every object inherits toString, so a plain lookup in the table of kinds would find a
    // function and yield a tile without a default picture. Object.hasOwn accepts the table's own
    // keys only.
    expect(searchTileFields('toString', {})).toBeNull();
    // A known kind with a null hit still gives a tile, since the hit is replaced by an empty
    // object.
    expect(searchTileFields('players', null)).toEqual({ image: '', defaultImage: 'assets/img/defaults/player.jpg', headline: '', detail: '' });
  });
});

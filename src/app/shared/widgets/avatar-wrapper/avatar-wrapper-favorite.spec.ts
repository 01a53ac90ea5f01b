/*
 * Drives the favourite heart of the club header through the rendered element and checks what
 * reaches the favourites service, the tracking and the toasts. A test feeds the header either by
 * pushing lists through favorites.favorites or by passing its own add and remove functions to
 * render. After a tap, settle has to be awaited before the results of promises are checked. Adding
 * and removing have separate tests because they send the click event at different moments.
 */
import { Favorite } from '../../../core/favorites/favorite';
import { clubHeader, render } from '../../../testing/avatar-wrapper-host';

describe('AvatarWrapperComponent', () => {
  describe('favourite heart', () => {
    it('is hidden on the German domain, while the header still follows the favourites', () => {
      const { element, favorites } = render('team', clubHeader(), { domain: 'de' });
      expect(element.querySelector('.heart')).toBeNull();
      // ngOnInit subscribes for the type "team" alone, without asking whether the heart may show.
      expect(favorites.favorites.observed).toBe(true);
    });

    it('follows the favourites list both ways', () => {
      const { element, favorites, fixture } = render('team', clubHeader(), { stored: [{ type: 'club', id: 27, name: 'FC Isarstadt' }] });
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(true);
      favorites.favorites.next([]);
      fixture.detectChanges();
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(false);
      // Neither list holds the number 27: the first has another club, the second has the text
      // "27", which the strict comparison in holdsClub does not match. The heart therefore stays
      // off.
      favorites.favorites.next([{ type: 'club', id: 16, name: 'Borstel 09' }]);
      favorites.favorites.next([{ type: 'club', id: '27' as unknown as number, name: 'FC Isarstadt' }]);
      fixture.detectChanges();
      expect(element.querySelector('.heart')?.classList.contains('active')).toBe(false);
    });

    it('adds the club: the click event at once, heart and toast once stored', async () => {
      // Assigned only when the tap calls add, so store() can be called no earlier than after the
      // click. Until then the promise stays pending.
      let store!: () => void;
      const { element, favorites, tracking, toasts, settle } = render('team', clubHeader(), {
        add: () => new Promise<void>((done) => (store = done)),
      });
      element.querySelector<HTMLElement>('.heart')?.click();
      expect(favorites.addFavorite).toHaveBeenCalledWith({ type: 'club', id: 27, name: 'FC Isarstadt' });
      expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Vereinsseite - Favorit (hinzufügen)', 'FC Isarstadt');
      // With the store still unanswered, this wait shows that neither the heart nor the toast runs
      // ahead of it.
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
        // The void operator drops the new length that push returns, so the function resolves with
        // nothing.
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

    // The last column counts click events. Adding sends its event before the store answers, so a
    // failure still leaves 1; removal returns as soon as the store fails, which leaves 0.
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
      // Turning shown off takes the header out at the next change detection, and
      // takeUntilDestroyed then ends the subscription.
      fixture.componentInstance.shown = false;
      fixture.detectChanges();
      expect(favorites.favorites.observed).toBe(false);
    });
  });
});

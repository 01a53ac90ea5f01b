import { Router, NavigationCancel, NavigationEnd, NavigationError } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * Settles once the first navigation has ended and its page has had a frame to
 * be drawn, so that work that can wait does not hold back the first page.
 */
export async function firstPageShown(router: Router): Promise<void> {
  if (!router.navigated) {
    await firstValueFrom(
      router.events.pipe(filter((event) => event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError)),
    );
  }
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

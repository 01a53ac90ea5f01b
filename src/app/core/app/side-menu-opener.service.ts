import { Injectable } from '@angular/core';

/** What the side menu offers once it stands. */
export interface SideMenuControl {
  open(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Opens the side menu from anywhere (the header's menu button). The menu and its
 * controls load in a chunk of their own when it first opens: the start never shows
 * it, so its code stays out of what the start loads.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuOpener {
  private make?: () => Promise<SideMenuControl>;
  private made?: Promise<SideMenuControl>;

  /** The root component hands over how the menu is made; nothing is made until it is asked for. */
  attach(make: () => Promise<SideMenuControl>): void {
    this.make = make;
  }

  /** Makes the menu on the first call (once, also when calls overlap) and opens it. */
  async open(): Promise<void> {
    const menu = this.menu();
    await (await menu)?.open();
  }

  /** Closes the menu where it stands; a menu never made is closed already. */
  async close(): Promise<void> {
    await (await this.made)?.close();
  }

  private menu(): Promise<SideMenuControl> | undefined {
    if (!this.made && this.make) {
      this.made = this.make();
      // A failed load (offline) may be tried again at the next tap.
      this.made.catch(() => (this.made = undefined));
    }
    return this.made;
  }
}

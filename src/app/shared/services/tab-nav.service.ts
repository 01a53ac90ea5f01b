import { Injectable } from '@angular/core';
import { SubNavTab } from './sub-nav-tab';

/** Lets a page drop the tabs that do not apply to the entity at hand. */
@Injectable({ providedIn: 'root' })
export class TabNavService {
  /** A new list without the tabs of the given segments; the given list stays as it is. */
  removeSegmentsFromTabs(tabs: readonly SubNavTab[], segments: readonly string[]): SubNavTab[] {
    return tabs.filter((tab) => !segments.includes(tab.segment));
  }
}

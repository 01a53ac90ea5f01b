/*
 * Tests the tab bar inside a host that passes tabs and an active index and collects the reported
 * taps. render returns cells and marked as functions that query the DOM on each call, so they show
 * a new state once change detection has run. The mark is moved in both ways the bar knows, by a
 * tap and by a changed input.
 */
import { Component } from '@angular/core';
import { SubNavTab } from '../../services/sub-nav-tab';
import { setUpWidgetHost } from '../../../testing/widget-host';
import { WidgetsModule } from '../widgets.module';

function tab(segment: string, label: string): SubNavTab {
  return { segment, name: { internal: segment, trackingSegment: segment, label } };
}

const FAVORITE_TABS = [
  tab('favorites-news', 'FAVORITES.NAVIGATION.NEWS'),
  tab('favorites-boards', 'FAVORITES.NAVIGATION.BOARDS'),
  tab('favorites-fixtures', 'FAVORITES.NAVIGATION.FIXTURES'),
  tab('fav-rumors', 'FAVORITES.NAVIGATION.RUMORS'),
];

@Component({
  imports: [WidgetsModule],
  template: `<app-sub-nav [class.visible]="loaded" [tabs]="tabs" [active]="active" (tabChange)="changes.push($event)"></app-sub-nav>`,
})
class SubNavHostComponent {
  tabs: SubNavTab[] = FAVORITE_TABS;
  active = 2;
  loaded = true;
  changes: number[] = [];
}

function render() {
  const { fixture } = setUpWidgetHost(SubNavHostComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const cells = () => [...element.querySelectorAll<HTMLButtonElement>('.tab')];
  // Collects every marked index, so a second mark or a missing one fails the comparison.
  const marked = () => cells().flatMap((cell, index) => (cell.classList.contains('active') ? [index] : []));
  return { fixture, host: fixture.componentInstance, cells, marked };
}

describe('SubNavComponent', () => {
  it('draws the translated labels in upper case and marks the tab the page passes', () => {
    const { cells, marked } = render();
    expect(cells().map((cell) => cell.textContent?.trim())).toEqual(['NEWS', 'FOREN', 'BEGEGNUNGEN', 'GERÜCHTE']);
    expect(marked()).toEqual([2]);
  });

  it('reports a tap and moves the mark at once, also for the tab already active', () => {
    const { fixture, host, cells, marked } = render();
    cells()[0].click();
    fixture.detectChanges();
    expect(host.changes).toEqual([0]);
    // The host's active is still 2: the binding runs one way, and the mark moved because setActive
    // changed the component's own field.
    expect(marked()).toEqual([0]);
    // setActive does not compare with the current index, so the repeated tap is emitted too.
    cells()[0].click();
    expect(host.changes).toEqual([0, 0]);
  });

  it('follows an index the page sets later, after removing tabs', () => {
    const { fixture, host, cells, marked } = render();
    host.tabs = FAVORITE_TABS.slice(0, 2);
    // Set in the same pass as the shorter list, because the former index 2 would point past the
    // two remaining tabs.
    host.active = 1;
    fixture.detectChanges();
    expect(cells()).toHaveLength(2);
    expect(marked()).toEqual([1]);
  });

  it('shows a label that is already a text as it is', () => {
    const { fixture, host, cells } = render();
    // ngx-translate returns a key it has no entry for, so a plain text passes through and is
    // merely put in upper case.
    host.tabs = [tab('liveMatchDetails-spielbericht', 'Spielbericht')];
    fixture.detectChanges();
    expect(cells()[0].textContent?.trim()).toBe('SPIELBERICHT');
  });
});

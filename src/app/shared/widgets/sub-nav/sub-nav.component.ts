import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SubNavTab } from '../../services/sub-nav-tab';

/** The tab bar under a page header: draws the page's tabs, marks one and reports taps. */
@Component({
  selector: 'app-sub-nav',
  standalone: false,
  templateUrl: './sub-nav.component.html',
  styleUrl: './sub-nav.component.scss',
})
export class SubNavComponent {
  @Input() tabs: readonly SubNavTab[] = [];
  @Input() active = 0;
  @Output() readonly tabChange = new EventEmitter<number>();

  /** The page hears of the tap first; the mark moves at once, without waiting for it. */
  setActive(index: number): void {
    this.tabChange.emit(index);
    this.active = index;
  }
}

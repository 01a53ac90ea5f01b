import { Component, ElementRef, EventEmitter, Injector, Input, OnChanges, Output, afterNextRender, inject } from '@angular/core';
import { SubNavTab } from '../../services/sub-nav-tab';
import { revealOffset } from './sub-nav-scroll';

/** The tab bar under a page header: draws the page's tabs, marks one, keeps it in view and reports taps. */
@Component({
  selector: 'app-sub-nav',
  standalone: false,
  templateUrl: './sub-nav.component.html',
  styleUrl: './sub-nav.component.scss',
})
export class SubNavComponent implements OnChanges {
  private readonly injector = inject(Injector);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() tabs: readonly SubNavTab[] = [];
  @Input() active = 0;
  @Output() readonly tabChange = new EventEmitter<number>();

  /** A deep link may mark a tab beyond the visible part of the bar. */
  ngOnChanges(): void {
    this.revealActive();
  }

  /** The page hears of the tap first; the mark moves at once, without waiting for it. */
  setActive(index: number): void {
    this.tabChange.emit(index);
    this.active = index;
    this.revealActive();
  }

  /** Once drawn, the bar scrolls the marked tab wholly into view. */
  private revealActive(): void {
    afterNextRender(
      {
        write: () => {
          const bar = this.host.nativeElement.querySelector<HTMLElement>('.tabs');
          const tab = bar?.querySelectorAll<HTMLElement>('.tab')[this.active];
          if (!bar || !tab) {
            return;
          }
          const view = bar.getBoundingClientRect();
          const cell = tab.getBoundingClientRect();
          const offset = revealOffset(bar.scrollLeft, view.width, { left: cell.left - view.left + bar.scrollLeft, width: cell.width });
          if (offset !== null) {
            bar.scrollLeft = offset;
          }
        },
      },
      { injector: this.injector },
    );
  }
}

import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';
import type { QuickSelectComponent } from '../quick-select.component';

/** Delay before the list brings the chosen play day into view, in ms. */
export const PLAY_DAY_SCROLL_DELAY = 200;
/** The chosen entry's top ends up this far below the list's top, in px. */
export const PLAY_DAY_SCROLL_OFFSET = 100;

/** The play days offered, with the chosen one marked and scrolled into view. */
@Component({
  selector: 'app-qs-play-day-panel',
  template: `
    @if (bar.quickSelectPlayDays?.length) {
      <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.SELECT_MATCHDAY"></app-headline-horizontal-bordered>
      <div #list class="qs-scroll-list">
        @for (playDay of bar.quickSelectPlayDays; track $index) {
          <button
            type="button"
            class="qs-list-entry"
            [class.active]="playDay.id === '' + bar.playDay"
            (click)="bar.setPlayDay(playDay.id)"
          >
            <span>
              @if (bar.tournament) {
                {{ playDay.description }}
              } @else {
                {{ 'QUICKSELECT.MATCHDAY' | translate: { matchday: playDay.name } }}
              }
            </span>
            <span class="qs-date">{{ playDay.dateString }}</span>
          </button>
        }
      </div>
    } @else {
      <app-hint hintDescription="HINTS.NOMATCHDAYS"></app-hint>
    }
  `,
  styleUrl: './qs-list-panel.scss',
  standalone: false,
})
export class QsPlayDayPanelComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) bar!: QuickSelectComponent;
  @ViewChild('list') private list?: ElementRef<HTMLElement>;
  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.scrollToChosen(), PLAY_DAY_SCROLL_DELAY);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  private scrollToChosen(): void {
    const list = this.list?.nativeElement;
    const chosen = list?.querySelector<HTMLElement>('.qs-list-entry.active');
    if (list && chosen) {
      list.scrollTop = chosen.offsetTop - PLAY_DAY_SCROLL_OFFSET;
    }
  }
}

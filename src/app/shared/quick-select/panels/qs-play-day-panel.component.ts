import { AfterViewInit, Component, DestroyRef, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import type { QsChoices } from '../state/qs-choices';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';

/** Delay before the list brings the chosen play day into view, in ms. */
export const PLAY_DAY_SCROLL_DELAY = 200;
/** The chosen entry's top ends up this far below the list's top, in px. */
export const PLAY_DAY_SCROLL_OFFSET = 100;

/** The play days offered, with the chosen one marked and scrolled into view. */
@Component({
  selector: 'app-qs-play-day-panel',
  template: `
    @if (choices.quickSelectPlayDays?.length) {
      <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.SELECT_MATCHDAY"></app-headline-horizontal-bordered>
      <div #list class="qs-scroll-list">
        @for (playDay of choices.quickSelectPlayDays; track $index) {
          <button
            type="button"
            class="qs-list-entry"
            [class.active]="playDay.id === '' + choices.playDay"
            (click)="picked.emit(playDay.id)"
          >
            <span>
              @if (tournament) {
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
  imports: [SharedModule, WidgetsModule],
})
export class QsPlayDayPanelComponent implements AfterViewInit {
  @Input({ required: true }) choices!: QsChoices;
  @Input() tournament = false;
  /** The id of the play day tapped. */
  @Output() readonly picked = new EventEmitter<string>();
  @ViewChild('list') private list?: ElementRef<HTMLElement>;
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.scrollToChosen(), PLAY_DAY_SCROLL_DELAY);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  private scrollToChosen(): void {
    const list = this.list?.nativeElement;
    const chosen = list?.querySelector<HTMLElement>('.qs-list-entry.active');
    if (list && chosen) {
      list.scrollTop = chosen.offsetTop - PLAY_DAY_SCROLL_OFFSET;
    }
  }
}

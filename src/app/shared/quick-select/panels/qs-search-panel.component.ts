import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';
import type { QuickSelectComponent } from '../quick-select.component';

/** Delay before the search input takes the focus, in ms. */
export const SEARCH_FOCUS_DELAY = 50;

/** The quick search inside the bar: input, history, group overview and one group's results. */
@Component({
  selector: 'app-qs-search-panel',
  templateUrl: './qs-search-panel.component.html',
  styleUrl: './qs-search-panel.component.scss',
  standalone: false,
})
export class QsSearchPanelComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) bar!: QuickSelectComponent;
  @ViewChild('input') private input?: ElementRef<HTMLInputElement>;
  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.input?.nativeElement.focus(), SEARCH_FOCUS_DELAY);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  submit(event: Event): void {
    event.preventDefault();
    this.bar.search();
  }
}

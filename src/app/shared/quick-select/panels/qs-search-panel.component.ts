import { AfterViewInit, Component, DestroyRef, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import type { QsSearch } from '../state/qs-search';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';
import { FormsModule } from '@angular/forms';
import { QsSearchResultItemModule } from '../../widgets/qs-search-result-item/qs-search-result-item.module';

/** A tapped result or history entry: its group, id and record. */
export interface SearchPick {
  group: string;
  id: string;
  record: Record<string, unknown>;
}

/** Delay before the search input takes the focus, in ms. */
export const SEARCH_FOCUS_DELAY = 50;

/** The quick search inside the bar: input, history, group overview and one group's results. */
@Component({
  selector: 'app-qs-search-panel',
  templateUrl: './qs-search-panel.component.html',
  styleUrl: './qs-search-panel.component.scss',
  imports: [SharedModule, WidgetsModule, FormsModule, QsSearchResultItemModule],
})
export class QsSearchPanelComponent implements AfterViewInit {
  @Input({ required: true }) search!: QsSearch;
  @Output() readonly picked = new EventEmitter<SearchPick>();
  @ViewChild('input') private input?: ElementRef<HTMLInputElement>;
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.input?.nativeElement.focus(), SEARCH_FOCUS_DELAY);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  pick(group: string, record: Record<string, unknown>): void {
    this.picked.emit({ group, id: record['id'] as string, record });
  }

  submit(event: Event): void {
    event.preventDefault();
    this.search.search();
  }
}

/*
 * Gives the boards template the shared tab data and passes its questions on to the rule functions,
 * so the choice of entries and slots can be tested without a component. Retry is only announced to
 * the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { InAppBrowserService } from '../../../../core/services/in-app-browser.service';
import { DEFAULT_CLUB_IMAGE } from '../../../../core/widgets/default-images';
import { ClubBoardEntry, boardShown, boardSlotAfter } from './favorites-boards-rules';
import { FavoritesTabData } from './favorites-tab-data';

/** Each favourite club's board with its latest post, as its users wrote it, and a button to the board. */
@Component({
  selector: 'app-favorites-boards',
  templateUrl: './favorites-boards.component.html',
  styleUrl: './favorites-boards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritesBoardsComponent {
  private readonly browser = inject(InAppBrowserService);
  readonly data = inject(FavoritesTabData);

  @Input({ required: true }) containerId!: string;
  @Output() readonly retry = new EventEmitter<void>();

  readonly placeholder = DEFAULT_CLUB_IMAGE;

  shown(entry: ClubBoardEntry): boolean {
    return boardShown(entry);
  }

  /**
   * Of three entries, index 0 gives "topmobile2", 1 gives null and 2 gives "topmobile3". A single
   * entry gets just the first.
   */
  slotAfter(index: number, count: number): string | null {
    return boardSlotAfter(index, count);
  }

  openThread(link: string): void {
    this.browser.openUrl(link);
  }
}

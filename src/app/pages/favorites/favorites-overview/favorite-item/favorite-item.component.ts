import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { DEFAULT_CLUB_IMAGE } from '../../../../core/widgets/default-images';
import type { ClubRowData, ClubRowEvent, ClubRowSource } from '../favorite-club';
import { clubRowData } from '../favorites-manage-rules';

/** One club of the manage tab: logo, name and league, with an add or trash icon and, while ordering, a drag handle. */
@Component({
  selector: 'app-favorite-item',
  templateUrl: './favorite-item.component.html',
  styleUrl: './favorite-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoriteItemComponent implements OnChanges {
  @Input() reorder = false;
  @Input() isFav = false;
  @Input({ required: true }) club!: ClubRowSource;
  @Output() readonly add = new EventEmitter<ClubRowEvent>();
  @Output() readonly remove = new EventEmitter<ClubRowEvent>();

  readonly placeholder = DEFAULT_CLUB_IMAGE;
  data: ClubRowData = clubRowData({ id: '' });

  ngOnChanges(): void {
    this.data = clubRowData(this.club);
  }

  /** No confirmation: a favourite goes, any other club comes. */
  handleClick(): void {
    const event: ClubRowEvent = { id: String(this.club.id), type: 'club', name: this.data.fullName };
    (this.isFav ? this.remove : this.add).emit(event);
  }
}

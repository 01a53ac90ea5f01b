/*
 * Lists a person's posts and opens a post's club. The posts arrive as an optional input, and the
 * staff rules work out the cells of each end column.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../../core/widgets/default-images';
import { AppointmentRecord, StationCell, stationEndCells } from './staff-rules';

/** Every post the person has held, as received. */
@Component({
  selector: 'app-staff-stations',
  templateUrl: './staff-stations-segment.component.html',
  styleUrl: './staff-segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StaffStationsSegmentComponent {
  @Input() appointments?: AppointmentRecord[];
  @Input({ required: true }) containerId!: string;

  private readonly routing = inject(RoutingService);
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;

  /**
   * Gives one cell for a past post and two for a held one; the cells are built anew on each call.
   */
  endCells(entry: AppointmentRecord): StationCell[] {
    return stationEndCells(entry);
  }

  /**
   * The entry comes from the clicked row; a missing club id is passed as an empty string.
   */
  openClub(entry: AppointmentRecord): void {
    void this.routing.to('club', String(entry.clubID ?? ''));
  }
}

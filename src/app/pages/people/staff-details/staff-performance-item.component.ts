/*
 * Shows the figures of one post and leads to its club. The post comes in from the parent as an
 * input, and a click hands the club's id to the routing service together with a list of texts.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../../core/widgets/default-images';
import type { AppointmentRecord } from './staff-rules';

export const STAFF_CLUB_CLICK = 'Mitarbeiter Leistungsdaten (Übersicht - zu Verein)';

/** One post's figures; the first row gives its start as "since". */
@Component({
  selector: 'app-staff-performance-item',
  templateUrl: './staff-performance-item.component.html',
  styleUrl: './staff-performance-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StaffPerformanceItemComponent {
  @Input({ required: true }) performance!: AppointmentRecord;
  @Input() first = false;

  private readonly routing = inject(RoutingService);
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;

  /**
   * The club is read at the time of the click, so it belongs to the post currently bound. A post
   * without a club id passes an empty string.
   */
  openClub(): void {
    const { clubID, clubName } = this.performance;
    void this.routing.to('club', String(clubID ?? ''), [STAFF_CLUB_CLICK, clubName, 'click']);
  }
}

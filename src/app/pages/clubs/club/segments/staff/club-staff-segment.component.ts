import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { createLoader } from '../../../../../core/page-kit/loader';
import { RoutingService } from '../../../../../core/services/routing.service';
import { ToDayMonthYearPipe } from '../../../../../shared/pipes/to-day-month-year.pipe';
import { ClubRequestsService } from '../../../club-requests.service';
import { ClubStaffEntry, StaffGroups, StaffTexts, groupStaff, staffOf, staffRow, staffSlotAfterGroup } from './club-staff';

/** The club's staff grouped by function, with previous club and contract end; a tap opens the staff page. */
@Component({
  selector: 'app-club-staff-segment',
  templateUrl: './club-staff-segment.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubStaffSegmentComponent implements OnInit {
  private readonly requests = inject(ClubRequestsService);
  private readonly routing = inject(RoutingService);
  private readonly translate = inject(TranslateService);
  private readonly dayMonthYear = inject(ToDayMonthYearPipe);

  @Input({ required: true }) clubId!: string;
  @Input({ required: true }) containerId!: string;
  /** The page's reference time in unix seconds. */
  @Input({ required: true }) now!: number;

  readonly staff = createLoader((id: string) => this.getStaff(id), {
    isEmpty: (groups) => groups.segments.length === 0,
  });

  private readonly texts: StaffTexts = {
    translate: (key) => this.translate.instant(key),
    dayMonthYear: (seconds) => this.dayMonthYear.transform(seconds),
  };

  ngOnInit(): void {
    void this.staff.load(this.clubId);
  }

  async getStaff(id: string): Promise<StaffGroups> {
    const members = await this.requests.read(`staff/appClub/${id}`, staffOf);
    const filled = await this.requests.fill(members, [
      { key: 'id', data: 'staffData', type: 'staff' },
      { key: 'lastClubId', data: 'lastClubData', type: 'clubs' },
    ]);
    return groupStaff(filled.map((member) => staffRow(member, this.now, this.texts)));
  }

  slotAfter(index: number): string | null {
    return staffSlotAfterGroup(index);
  }

  openStaff(member: ClubStaffEntry): void {
    this.routing.to('staff', String(member.id)).catch(() => undefined);
  }
}

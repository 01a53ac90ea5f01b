/*
 * Loads a club's staff and shapes it into groups for the template. The base class supplies the
 * request service and the opening of pages, while this class says how to fetch, when the result
 * counts as empty and which slot follows a group. The row and group logic sits in plain functions
 * that get the reference time and the texts passed in.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { apiPath } from '../../../../../core/services/api-path';
import { ToDayMonthYearPipe } from '../../../../../shared/pipes/to-day-month-year.pipe';
import { ClubSegment } from '../club-segment';
import { ClubStaffEntry, StaffGroups, StaffTexts, groupStaff, staffOf, staffRow, staffSlotAfterGroup } from './club-staff';

/** The club's staff grouped by function, with previous club and contract end; a tap opens the staff page. */
@Component({
  selector: 'app-club-staff-segment',
  templateUrl: './club-staff-segment.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubStaffSegmentComponent extends ClubSegment<StaffGroups> {
  private readonly translate = inject(TranslateService);
  private readonly dayMonthYear = inject(ToDayMonthYearPipe);

  /** The page's reference time in unix seconds. */
  @Input({ required: true }) now!: number;

  private readonly texts: StaffTexts = {
    translate: (key) => this.translate.instant(key),
    dayMonthYear: (seconds) => this.dayMonthYear.transform(seconds),
  };

  /**
   * The order matters: `staffRow` takes name, image and previous club from `staffData` and
   * `lastClubData`, which are there only after the fill. Grouping comes last, as it needs the
   * group name that `staffRow` sets.
   */
  protected async request(id: string): Promise<StaffGroups> {
    const members = await this.requests.read(apiPath`staff/appClub/${id}`, staffOf);
    const filled = await this.requests.fill(members, [
      { key: 'id', data: 'staffData', type: 'staff' },
      { key: 'lastClubId', data: 'lastClubData', type: 'clubs' },
    ]);
    return groupStaff(filled.map((member) => staffRow(member, this.now, this.texts)));
  }

  protected override isEmpty(groups: StaffGroups): boolean {
    return groups.segments.length === 0;
  }

  slotAfter(index: number): string | null {
    return staffSlotAfterGroup(index);
  }

  /**
   * The id may be a number or a text, and the route takes a text.
   */
  openStaff(member: ClubStaffEntry): void {
    this.open('staff', String(member.id));
  }
}

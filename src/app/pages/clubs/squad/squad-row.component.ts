import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import { SquadMember, SquadSuspension, hasDate, isInjured, isSuspended, mainPosition, marketValueOf, wholeNumber } from './squad-member';
import type { SquadSortType } from './squad-sorting';

/** Sprite symbol of a suspension by its kind. */
export function suspensionIcon(suspension: SquadSuspension | null | undefined): string {
  switch (suspension?.id) {
    case '3':
      return 'icon-red-card';
    case '2':
      return 'icon-yellow-red-card';
    case '1':
      return 'icon-yellow-card';
    default:
      return 'icon-suspension';
  }
}

/** One player of the squad: photo, name, flags, position, small facts and the value of the active order. */
@Component({
  selector: 'app-squad-row',
  templateUrl: './squad-row.component.html',
  styleUrl: './squad-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SquadRowComponent {
  @Input({ required: true }) member!: SquadMember;
  @Input() positionClass = '';
  @Input() sorting: SquadSortType = 'position';
  @Input() futureSeason = false;

  readonly playerImage = DEFAULT_PLAYER_IMAGE;
  readonly clubImage = DEFAULT_CLUB_IMAGE;
  readonly transparent = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

  get positionName(): string {
    return mainPosition(this.member)?.name ?? '';
  }

  get shirtNumber(): number {
    return wholeNumber(this.member.shirtNumber);
  }

  get marketValue(): number {
    return marketValueOf(this.member);
  }

  get injured(): boolean {
    return isInjured(this.member);
  }

  get suspended(): boolean {
    return isSuspended(this.member);
  }

  get suspensionIcon(): string {
    return suspensionIcon(this.member.suspension);
  }

  /** The share line: only while sorting by market value, and only for a number other than 0. */
  get showsShare(): boolean {
    const share = this.member.marketValueShare;
    return this.sorting === 'marketValue.value' && typeof share === 'number' && Number.isFinite(share) && share !== 0;
  }

  hasDate(value: unknown): boolean {
    return hasDate(value);
  }

  /** Dates greater than 0 head the right-hand block; births before 1970 still count as births. */
  isPositive(value: unknown): boolean {
    return typeof value === 'number' && value > 0;
  }
}

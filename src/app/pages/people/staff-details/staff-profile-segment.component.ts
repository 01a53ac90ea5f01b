/*
 * Turns a staff record into what the profile segment shows and opens the agent's or the player's
 * page from it. The rows and the agent are worked out by the staff rules when the record arrives,
 * while the honours come in separately with their own load state.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import type { LoadState } from '../../../core/page-kit/load-state';
import { RoutingService } from '../../../core/services/routing.service';
import type { AchievementRecord } from '../../../shared/services/achievement-record';
import type { StaffAgent, StaffRecord } from '../../../shared/widgets/avatar-wrapper/header-records';
import { LabelledValue, staffAgentOf, staffProfileRows } from './staff-rules';

/** The person's data, agent, way to the playing profile and honours. */
@Component({
  selector: 'app-staff-profile',
  templateUrl: './staff-profile-segment.component.html',
  styleUrl: './staff-segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StaffProfileSegmentComponent {
  @Input({ required: true })
  set profile(profile: StaffRecord) {
    this.record = profile;
    this.rows = staffProfileRows(profile);
    this.agent = staffAgentOf(profile);
  }
  /** The honours; the section shows once they are in and there is one. */
  @Input({ required: true }) honours!: LoadState<AchievementRecord[]>;
  @Input({ required: true }) containerId!: string;

  private readonly routing = inject(RoutingService);
  record!: StaffRecord;
  rows: LabelledValue[] = [];
  /**
   * Null unless the record's agent has both a name and an id.
   */
  agent: StaffAgent | null = null;

  openAgent(): void {
    void this.routing.to('agent', this.agent?.agentId);
  }

  openPlayer(): void {
    void this.routing.to('player', String(this.record.playerID));
  }
}

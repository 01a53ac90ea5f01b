import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { StaffView } from './staff.page';

/** The record as a coach over the whole career, then one row per post with performance. */
@Component({
  selector: 'app-staff-performance',
  templateUrl: './staff-performance-segment.component.html',
  styleUrl: './staff-segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StaffPerformanceSegmentComponent {
  @Input({ required: true }) view!: StaffView;
  @Input({ required: true }) containerId!: string;
}

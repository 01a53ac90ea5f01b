/*
 * Shows a pending-page hint and lists the values the page passed in, without any request or
 * tracking of its own. Simple inputs are printed as they are, while of the two parameter objects
 * only the slots and the segment appear.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { AdParams } from '../../../../core/ads/ad-params';
import type { GaParams } from '../../../../core/analytics/ga-params';

/** The performance tab as far as it stands: it shows what the page hands it. */
@Component({
  selector: 'app-player-performance',
  template: `
    <app-hint hintHeadline="NAVIGATION.PAGE_PENDING_HEADLINE" hintDescription="NAVIGATION.PAGE_PENDING"></app-hint>
    <dl class="opened-with">
      <dt>playerId</dt>
      <dd class="param" data-name="playerId">{{ playerId }}</dd>
      <dt>containerId</dt>
      <dd class="param" data-name="containerId">{{ containerId }}</dd>
      <dt>seasonId</dt>
      <dd class="param" data-name="seasonId">{{ seasonId || '-' }}</dd>
      <dt>allSeasons</dt>
      <dd class="param" data-name="allSeasons">{{ allSeasons }}</dd>
      <dt>adParams</dt>
      <dd class="param" data-name="adParams">{{ adParams.slots.join(', ') }}</dd>
      <dt>gaParams</dt>
      <dd class="param" data-name="gaParams">{{ gaParams.segment }}</dd>
    </dl>
  `,
  styleUrl: '../../../pending-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerPerformanceComponent {
  @Input({ required: true }) playerId!: string;
  /**
   * The template reads `segment` directly, so the object has to be set before the first rendering.
   */
  @Input({ required: true }) gaParams!: GaParams;
  /**
   * `slots` must be an array, as the template joins it: ['a', 'b'] shows as "a, b", and an empty
   * one as nothing.
   */
  @Input({ required: true }) adParams!: AdParams;
  @Input({ required: true }) containerId!: string;
  /**
   * Null and '' both show as "-", because the template falls back with `||`.
   */
  @Input() seasonId: string | null = null;
  @Input() allSeasons = false;
  /** Whether a panel of the tab's filter bar is open. */
  @Output() readonly activeQS = new EventEmitter<boolean>();
}

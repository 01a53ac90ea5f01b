import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The market value tab as far as it stands: it shows what the page hands it. */
@Component({
  selector: 'app-player-market-value-tab',
  template: `
    <app-hint hintHeadline="NAVIGATION.PAGE_PENDING_HEADLINE" hintDescription="NAVIGATION.PAGE_PENDING"></app-hint>
    <dl class="opened-with">
      <dt>playerId</dt>
      <dd class="param" data-name="playerId">{{ playerId }}</dd>
      <dt>containerId</dt>
      <dd class="param" data-name="containerId">{{ containerId }}</dd>
    </dl>
  `,
  styleUrl: '../../../pending-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerMarketValueTabComponent {
  @Input({ required: true }) playerId!: string;
  @Input({ required: true }) containerId!: string;
}

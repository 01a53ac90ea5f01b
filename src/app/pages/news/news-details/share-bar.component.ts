import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ShareService } from '../../../core/header/share.service';

/** The channels of the bar after the system share sheet, in their order, as the share service names them. */
export const SHARE_CHANNELS = ['Facebook', 'Facebook Messenger', 'Twitter', 'WhatsApp', 'E-Mail'] as const;

/** Six share buttons for the article the share service holds; without one they do nothing. */
@Component({
  selector: 'app-share-bar',
  templateUrl: './share-bar.component.html',
  styleUrl: './share-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShareBarComponent {
  private readonly shareService = inject(ShareService);

  share(): void {
    this.shareService.share();
  }

  shareViaApp(channel: (typeof SHARE_CHANNELS)[number]): void {
    this.shareService.shareViaApp(channel);
  }
}

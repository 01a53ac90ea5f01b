import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { PlatformService } from './platform.service';
import { standIns } from './stand-ins';

export interface ShareSheetContent {
  message: string;
  subject: string;
  url: string;
}

/** The system share sheet; on a simulated device the stand-in records what would be shared. */
@Injectable({ providedIn: 'root' })
export class SystemShareService {
  private readonly platform = inject(PlatformService);

  async open(content: ShareSheetContent): Promise<void> {
    // In an ordinary browser isDevice is false, so sharing goes on to the plugin there too.
    if (this.platform.isDevice() && !this.platform.isNative()) {
      const record = standIns();
      ((record['shareSheet'] ??= []) as ShareSheetContent[]).push(content);
      return;
    }
    await Share.share({ title: content.subject, text: content.message, url: content.url });
  }
}

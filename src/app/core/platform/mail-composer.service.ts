import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';
import { standIns } from './stand-ins';

export interface MailDraft {
  to: string[];
  subject: string;
  body: string;
}

/**
 * The device's e-mail composer. No official plugin offers one, so the draft
 * goes to the mail app as a mailto: address; a simulated device records it.
 */
@Injectable({ providedIn: 'root' })
export class MailComposerService {
  private readonly platform = inject(PlatformService);

  async open(draft: MailDraft): Promise<string> {
    if (this.platform.isDevice() && !this.platform.isNative()) {
      ((standIns()['mails'] ??= []) as MailDraft[]).push(draft);
      return 'recorded';
    }
    window.location.href = mailtoAddress(draft);
    return 'opened';
  }
}

export function mailtoAddress({ to, subject, body }: MailDraft): string {
  return `mailto:${to.map(encodeURIComponent).join(',')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

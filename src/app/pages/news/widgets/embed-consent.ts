import { Injectable, inject } from '@angular/core';
import { CmpService } from '../../../core/consent/cmp.service';
import { PlatformService } from '../../../core/platform/platform.service';
import { FeatureService } from '../../../core/services/feature.service';
import { withTimeLimit } from '../../../core/services/time-limit';

/** A platform or consent answer that has not come by then counts as no consent. */
export const EMBED_CONSENT_LIMIT_MS = 5000;

/** Whether an embed may show its outside content at once, or first shows the consent panel. */
@Injectable({ providedIn: 'root' })
export class EmbedConsent {
  private readonly feature = inject(FeatureService);
  private readonly platform = inject(PlatformService);
  private readonly cmp = inject(CmpService);

  /** Whether the embed asks at all on the active domain. */
  flagged(flag: string): boolean {
    return this.feature.checkForAccess(flag);
  }

  /** True without the flag; with it, true on iOS, else the consent platform's answer for the vendor. */
  async consented(flag: string, vendorId: string): Promise<boolean> {
    if (!this.feature.checkForAccess(flag)) {
      return true;
    }
    try {
      await withTimeLimit(this.platform.ready(), EMBED_CONSENT_LIMIT_MS);
      if (this.platform.name() === 'ios') {
        return true;
      }
      return await withTimeLimit(this.cmp.checkConsent(vendorId), EMBED_CONSENT_LIMIT_MS);
    } catch {
      return false;
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { createAlert } from '../../platform/alerts';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { TranslateService } from '@ngx-translate/core';

/** The overlays of a language switch: the wait overlay and the notice of a failed switch. */
@Injectable({ providedIn: 'root' })
export class LanguageSwitchDialogsService {
  private readonly translate = inject(TranslateService);

  /** Resolves once the overlay shows; it closes by itself after `durationMs`. */
  async showLoading(message: string, durationMs: number): Promise<void> {
    defineLoading();
    const loading = await loadingController.create({ message, duration: durationMs, cssClass: 'language-switch-loading' });
    await loading.present();
  }

  /** Resolves once the user has taken note. */
  async showFailure(): Promise<void> {
    await loadingController.dismiss().catch(() => undefined);
    const alert = await createAlert({
      cssClass: 'language-switch-failed',
      message: this.translate.instant('LANGUAGESETTINGS.CHANGE_FAILED') as string,
      buttons: [{ text: this.translate.instant('LANGUAGESETTINGS.OK') as string, role: 'confirm' }],
      backdropDismiss: false,
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}

import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';

export interface ToastMessage {
  header: string;
  message: string;
}

/** Short confirmations at the top of the screen, in the iOS look on every platform. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  /** Resolves once the toast is showing; the toast's code is fetched with the first one. */
  async show({ header, message }: ToastMessage): Promise<void> {
    const { defineCustomElement: defineToast } = await import('@ionic/core/components/ion-toast.js');
    defineToast();
    const toast = await toastController.create({
      header,
      message,
      duration: 2000,
      position: 'top',
      mode: 'ios',
      translucent: true,
    });
    await toast.present();
  }
}

import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export interface ToastMessage {
  header: string;
  message: string;
}

/** Short confirmations at the top of the screen, in the iOS look on every platform. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  /** Resolves once the toast is showing. */
  async show({ header, message }: ToastMessage): Promise<void> {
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

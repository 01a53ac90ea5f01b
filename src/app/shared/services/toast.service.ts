import { Injectable } from '@angular/core';

export interface ToastMessage {
  header: string;
  message: string;
}

/** Short confirmations at the top of the screen, in the iOS look on every platform. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  /** Resolves once the toast is showing; the toast's code and the overlay controller are fetched with the first one. */
  async show({ header, message }: ToastMessage): Promise<void> {
    const [{ defineCustomElement: defineToast }, { toastController }] = await Promise.all([
      import('@ionic/core/components/ion-toast.js'),
      import('@ionic/core/components'),
    ]);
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

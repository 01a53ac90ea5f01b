import { alertController } from '@ionic/core/components';
import type { AlertOptions } from '@ionic/core/components';

/**
 * Creates an alert, loading the alert element first: few starts show one,
 * so its code stays out of the start bundle.
 */
export async function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
  return alertController.create(options);
}

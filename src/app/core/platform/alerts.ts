import type { AlertOptions } from '@ionic/core/components';

/**
 * Creates an alert, loading the alert element and the overlay code first: few starts show
 * one, so neither is in the start bundle.
 */
export async function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  const [{ defineCustomElement }, { alertController }] = await Promise.all([
    import('@ionic/core/components/ion-alert.js'),
    import('@ionic/core/components'),
  ]);
  defineCustomElement();
  return alertController.create(options);
}

/*
 * Checks that showing a toast creates it through Ionic's controller with fixed display options and
 * then presents it, and that its element is registered.
 */
import { TestBed } from '@angular/core/testing';
import { toastController } from '@ionic/core/components';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  it('shows the toast for 2 s at the top, in the iOS look and translucent', async () => {
    const present = vi.fn(async () => undefined);
    // No real toast is built, and the options passed can be read back. The cast is needed because
    // the stub has nothing but `present`.
    const create = vi.spyOn(toastController, 'create').mockResolvedValue({ present } as unknown as HTMLIonToastElement);
    await TestBed.inject(ToastService).show({ header: 'Verein entfernt', message: 'FC Isarstadt wurde aus deinen Vereinen entfernt.' });
    expect(create).toHaveBeenCalledWith({
      header: 'Verein entfernt',
      message: 'FC Isarstadt wurde aus deinen Vereinen entfernt.',
      duration: 2000,
      position: 'top',
      mode: 'ios',
      translucent: true,
    });
    expect(present).toHaveBeenCalled();
    // With the controller mocked, registration has to be checked on its own; an unregistered tag
    // would stay an element without behaviour.
    expect(customElements.get('ion-toast')).toBeDefined();
  });
});

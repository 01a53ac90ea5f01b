import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The device's preferred language, such as "it-IT". */
@Injectable({ providedIn: 'root' })
export class DeviceLanguageService {
  async preferredLanguage(): Promise<string> {
    const { value } = await Device.getLanguageCode();
    return value;
  }
}

import { Injectable } from '@angular/core';
import { standIns } from './stand-ins';

export interface AppShareCall {
  method: string;
  args: unknown[];
}

/**
 * Sharing through one chosen app (mail, Facebook, Messenger, Twitter, WhatsApp).
 * No official plugin serves it, so this layer is our own; its stand-in
 * records every call and succeeds, and answers "can share" for the apps a
 * test lists in `__standIns.installedApps`.
 */
@Injectable({ providedIn: 'root' })
export class AppShareService {
  shareViaEmail(body: string, subject: string, to: string[] | null = null): Promise<void> {
    return this.record('shareViaEmail', body, subject, to);
  }

  shareViaFacebook(message: string, image: string | null = null): Promise<void> {
    return this.record('shareViaFacebook', message, image);
  }

  shareVia(app: string, message: string): Promise<void> {
    return this.record('shareVia', app, message);
  }

  async canShareVia(app: string, message: string): Promise<boolean> {
    await this.record('canShareVia', app, message);
    const installed = standIns()['installedApps'];
    return Array.isArray(installed) && installed.includes(app);
  }

  shareViaTwitter(url: string): Promise<void> {
    return this.record('shareViaTwitter', url);
  }

  shareViaWhatsApp(url: string): Promise<void> {
    return this.record('shareViaWhatsApp', url);
  }

  private async record(method: string, ...args: unknown[]): Promise<void> {
    const record = standIns();
    const calls = (record['appShare'] ??= []) as AppShareCall[];
    calls.push({ method, args });
    if (record['appShareFails'] === method) {
      throw new Error(`${method} failed`);
    }
  }
}

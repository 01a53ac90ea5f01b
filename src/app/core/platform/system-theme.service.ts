import { Injectable } from '@angular/core';

/** Whether the phone is set to its dark theme. */
@Injectable({ providedIn: 'root' })
export class SystemThemeService {
  async isDark(): Promise<boolean> {
    return window.matchMedia('(prefers-color-scheme: dark)').matches;
  }
}

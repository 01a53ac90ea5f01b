import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export interface ScriptOptions {
  /** How long to wait for the load event before giving up; 10 s unless given. */
  timeoutMs?: number;
  attributes?: Record<string, string>;
  id?: string;
}

const DEFAULT_TIMEOUT_MS = 10_000;

/**
 * The one way outside scripts (analytics, tag manager, consent, ads,
 * recommendations) enter the page. It never rejects: a script that fails or
 * never loads resolves false after its time limit, so start-up goes on.
 */
@Injectable({ providedIn: 'root' })
export class ScriptInjectorService {
  private readonly document = inject(DOCUMENT);

  inject(src: string, options: ScriptOptions = {}): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const script = this.document.createElement('script');
      let settled = false;
      const finish = (loaded: boolean) => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          resolve(loaded);
        }
      };
      const timer = setTimeout(() => finish(false), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
      script.async = true;
      script.src = src;
      if (options.id) {
        script.id = options.id;
      }
      for (const [name, value] of Object.entries(options.attributes ?? {})) {
        script.setAttribute(name, value);
      }
      script.addEventListener('load', () => finish(true));
      script.addEventListener('error', () => finish(false));
      this.document.head.appendChild(script);
    });
  }
}

import { AppSettings } from './app-settings';
import { SCRIPT_ADDRESS_KEYS } from './load-settings';

/** Scripts may come only from the app itself and from the hosts of the configured outside scripts. */
export function contentSecurityPolicy(settings: AppSettings, base: string): string {
  const own = new URL(base).origin;
  const hosts = new Set<string>();
  for (const key of SCRIPT_ADDRESS_KEYS) {
    const address = settings[key] as string;
    if (address) {
      const origin = new URL(address, base).origin;
      if (origin !== own) {
        hosts.add(origin);
      }
    }
  }
  return [`script-src 'self' ${[...hosts].join(' ')}`.trim(), "object-src 'none'", "base-uri 'self'"].join('; ');
}

/** Lays the policy down before any outside script is asked for. */
export function applyContentSecurityPolicy(document: Document, policy: string): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.prepend(meta);
}

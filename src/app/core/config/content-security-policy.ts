import { AppSettings } from './app-settings';
import { FRAME_ADDRESS_KEYS, SCRIPT_ADDRESS_KEYS, addressOrigin } from './load-settings';

/**
 * The sources of the addresses the settings name under `keys`: "'self'" for
 * the app's own origin, else the origin as parsed, never the setting's text;
 * an address without a usable origin adds no source.
 */
function sourcesOf(settings: AppSettings, keys: readonly (keyof AppSettings)[], base: string): string[] {
  const own = new URL(base).origin;
  const sources = new Set<string>();
  for (const key of keys) {
    const address = settings[key];
    const origin = typeof address === 'string' && address ? addressOrigin(address, base) : null;
    if (origin === own) {
      sources.add("'self'");
    } else if (origin !== null && origin !== 'null') {
      sources.add(origin);
    }
  }
  return [...sources];
}

/**
 * Scripts come only from the app itself and the hosts of the configured
 * outside scripts; frames only from the platforms that show one (the consent
 * message), so that no markup can frame another site; no form is sent anywhere.
 * Requests and images stay open: the vendors' scripts report to hosts of their
 * own, and the back end names images on hosts of its own.
 */
export function contentSecurityPolicy(settings: AppSettings, base: string): string {
  const scripts = new Set(["'self'", ...sourcesOf(settings, SCRIPT_ADDRESS_KEYS, base)]);
  const frames = sourcesOf(settings, FRAME_ADDRESS_KEYS, base);
  return [
    `script-src ${[...scripts].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
  ].join('; ');
}

/** Lays the policy down before any outside script is asked for. */
export function applyContentSecurityPolicy(document: Document, policy: string): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.prepend(meta);
}

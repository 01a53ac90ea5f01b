import { AppSettings, DEFAULT_SETTINGS, SiteLinks } from './app-settings';

export const SETTINGS_FILE = 'assets/settings.json';

type SettingsOverride = Partial<Omit<AppSettings, 'links'>> & { links?: Partial<SiteLinks> };

const ADDRESS_KEYS = ['siteAddressPrefix', 'betaUrlWebApi', 'modernApiBase', 'tickerBase'] as const;

/**
 * Addresses that start with "/" are resolved against the page, so that links
 * and requests agree on one origin; full addresses stay exactly as written,
 * since a domain is appended to some of them as text.
 */
function absolute(address: string, base: string): string {
  if (!address.startsWith('/') || address.startsWith('//')) {
    return address;
  }
  try {
    return new URL(address, base).origin + address;
  } catch {
    return address;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lays an override over the defaults, keeping only fields of the right type. */
export function mergeSettings(override: unknown, base: string, defaults: AppSettings = DEFAULT_SETTINGS): AppSettings {
  const source: SettingsOverride = isRecord(override) ? (override as SettingsOverride) : {};
  const pickText = <T extends string>(value: unknown, fallback: T): T => (typeof value === 'string' ? (value as T) : fallback);
  const links = { ...defaults.links };
  if (isRecord(source.links)) {
    for (const key of Object.keys(links) as (keyof SiteLinks)[]) {
      links[key] = pickText(source.links[key], links[key]);
    }
  }
  const merged: AppSettings = {
    siteAddressPrefix: pickText(source.siteAddressPrefix, defaults.siteAddressPrefix),
    betaUrlWebApi: pickText(source.betaUrlWebApi, defaults.betaUrlWebApi),
    modernApiBase: pickText(source.modernApiBase, defaults.modernApiBase),
    tickerBase: pickText(source.tickerBase, defaults.tickerBase),
    stagingCredential: pickText(source.stagingCredential, defaults.stagingCredential),
    links,
    simulatedDevice: ['android', 'ios', ''].includes(source.simulatedDevice as string)
      ? (source.simulatedDevice as AppSettings['simulatedDevice'])
      : defaults.simulatedDevice,
  };
  for (const key of ADDRESS_KEYS) {
    merged[key] = absolute(merged[key], base);
  }
  merged.links.prefix = absolute(merged.links.prefix, base);
  for (const key of ['tv_de', 'tv_tr'] as const) {
    merged.links[key] = absolute(merged.links[key], base);
  }
  return merged;
}

/** Reads the deployment's settings file; a missing or broken file leaves the defaults. */
export async function loadSettings(fetchFn: typeof fetch, base: string): Promise<AppSettings> {
  try {
    const answer = await fetchFn(SETTINGS_FILE, { cache: 'no-cache' });
    return mergeSettings(answer.ok ? JSON.parse(await answer.text()) : {}, base);
  } catch {
    return mergeSettings({}, base);
  }
}

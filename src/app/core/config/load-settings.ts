import { AppSettings, DEFAULT_SETTINGS, SiteLinks } from './app-settings';

export const SETTINGS_FILE = 'assets/settings.json';
/** The app waits this long for its settings file before it starts with the defaults. */
export const SETTINGS_TIME_LIMIT_MS = 4000;

/** Settings that hold an address to be taken on the app's own origin when they start with "/". */
const ADDRESS_KEYS = ['siteAddressPrefix', 'betaUrlWebApi', 'modernApiBase', 'tickerBase', 'imageServerAddress', 'relativeLinkBase', 'videoPlatformAddress', 'recommendationWwwHost', 'prerollAdHost', 'videoHostBase'] as const;
const LINK_ADDRESS_KEYS = ['prefix', 'tv_de', 'tv_tr'] as const;
/** Settings that name outside code to load into the page. */
export const SCRIPT_ADDRESS_KEYS: (keyof AppSettings)[] = [
  'analyticsScriptUrl',
  'tagManagerScriptUrl',
  'recommendationScript',
  'adLibraryScriptIos',
  'adLibraryScriptAndroid',
  'cmpMessagingScript',
  'oddsScriptUrl',
  'tweetScriptUrl',
];
/** Settings that name a platform whose pages the app shows in a frame. */
export const FRAME_ADDRESS_KEYS: (keyof AppSettings)[] = ['cmpBaseEndpoint', 'videoPlatformAddress'];
const SIMULATED_DEVICES = ['android', 'ios', ''];

// Its own guard rather than the page kit's: the settings load at start, and the kit's answer guards belong to the pages.
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
    const url = new URL(address, base);
    // A native shell's own scheme ("capacitor://localhost") has no origin text of its own: it is "null".
    return (url.origin === 'null' ? `${url.protocol}//${url.host}` : url.origin) + address;
  } catch {
    return address;
  }
}

/**
 * The origin of an address as the policy names a source: null when `URL`
 * cannot parse the address, or when its host holds what no host name holds
 * (";", ",", quotes), so that a setting can never add a directive of its own.
 * An opaque origin (the native shell's "capacitor://") reads as "null".
 */
export function addressOrigin(address: string, base: string): string | null {
  let origin: string;
  try {
    origin = new URL(address, base).origin;
  } catch {
    return null;
  }
  return origin === 'null' || /^[a-z][a-z0-9+.-]*:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:[0-9]+)?$/i.test(origin) ? origin : null;
}

/**
 * Outside code comes only over https, or from the app's own origin in the app's
 * own scheme: a blob: or data: address carries the origin of whoever made it,
 * and a native shell's origin ("capacitor://") is opaque like theirs.
 */
export function isTrustedScriptAddress(address: string, base: string): boolean {
  try {
    const url = new URL(address, base);
    const own = new URL(base);
    return url.protocol === 'https:' || (url.protocol === own.protocol && url.origin === own.origin);
  } catch {
    return false;
  }
}

/** Takes each field of the override that has the type of its default. */
function overlay<T extends object>(defaults: T, override: unknown): T {
  const result = { ...defaults };
  if (!isRecord(override)) {
    return result;
  }
  for (const key of Object.keys(defaults) as (keyof T)[]) {
    const value = override[key as string];
    if (value !== undefined && typeof value === typeof defaults[key] && !isRecord(defaults[key])) {
      result[key] = value as T[keyof T];
    }
  }
  return result;
}

/** Lays an override over the defaults, keeping only fields of the right type. */
export function mergeSettings(override: unknown, base: string, defaults: AppSettings = DEFAULT_SETTINGS): AppSettings {
  const merged = overlay(defaults, override);
  merged.links = overlay<SiteLinks>(defaults.links, isRecord(override) ? override['links'] : undefined);
  keepParsableAddresses(merged, defaults, base);
  if (!SIMULATED_DEVICES.includes(merged.simulatedDevice)) {
    merged.simulatedDevice = defaults.simulatedDevice;
  }
  for (const key of ADDRESS_KEYS) {
    merged[key] = absolute(merged[key], base);
  }
  for (const key of LINK_ADDRESS_KEYS) {
    merged.links[key] = absolute(merged.links[key], base);
  }
  for (const key of SCRIPT_ADDRESS_KEYS) {
    const address = absolute(merged[key] as string, base);
    // An address that would load code over plain http from elsewhere is dropped: that script is then not loaded.
    (merged as unknown as Record<string, string>)[key] = isTrustedScriptAddress(address, base) ? address : '';
  }
  return merged;
}

/**
 * An address setting that is no address (`URL` cannot parse it, its host is
 * no host name) would stop the start where the app reads its origin: it is
 * dropped with a log line and its default kept.
 */
function keepParsableAddresses(merged: AppSettings, defaults: AppSettings, base: string): void {
  const fields = merged as unknown as Record<string, string>;
  for (const key of new Set<keyof AppSettings>([...ADDRESS_KEYS, ...SCRIPT_ADDRESS_KEYS, ...FRAME_ADDRESS_KEYS])) {
    const address = fields[key];
    if (address && addressOrigin(address, base) === null) {
      console.warn(`[loadSettings] The setting ${key} is no address ("${address}"); its default is kept.`);
      fields[key] = defaults[key] as string;
    }
  }
  for (const key of LINK_ADDRESS_KEYS) {
    const address = merged.links[key];
    if (address && addressOrigin(address, base) === null) {
      console.warn(`[loadSettings] The link ${key} is no address ("${address}"); its default is kept.`);
      merged.links[key] = defaults.links[key];
    }
  }
}

/**
 * Reads the deployment's settings file; a missing or broken file leaves the
 * defaults, and so does one that has not come within the time limit, since
 * nothing shows until the settings are there.
 */
export async function loadSettings(fetchFn: typeof fetch, base: string, limitMs = SETTINGS_TIME_LIMIT_MS): Promise<AppSettings> {
  const request = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer of its own: the start bundle stays free of the pages' time-limit helper.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      request.abort();
      reject(new Error(`${SETTINGS_FILE} did not come within ${limitMs} ms`));
    }, limitMs);
  });
  const read = async (): Promise<unknown> => {
    const answer = await fetchFn(SETTINGS_FILE, { cache: 'no-cache', signal: request.signal });
    return answer.ok ? JSON.parse(await answer.text()) : {};
  };
  try {
    return mergeSettings(await Promise.race([read(), expired]), base);
  } catch {
    if (request.signal.aborted) {
      console.warn(`[loadSettings] ${SETTINGS_FILE} did not come within ${limitMs} ms; the app starts with its defaults.`);
    }
    return mergeSettings({}, base);
  } finally {
    clearTimeout(timer);
  }
}

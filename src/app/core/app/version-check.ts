/** One platform's entry of the version information the environment provides. */
export interface VersionEntry {
  min: string;
  max: string;
  showInfo?: boolean | string | number;
  updateUrl: string;
}

/** The global `kv_version_info` of the web view. */
export interface VersionInfo {
  versions?: { android?: VersionEntry; ios?: VersionEntry };
}

/** What the check found: the newest version, an update on offer, a forced update, or nothing to say. */
export type VersionVerdict = 'current' | 'optional' | 'forced' | 'none';

/** The numbers of a dotted version; undefined when any part is not a whole number. */
export function parseVersion(text: unknown): number[] | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const parts = text.trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/** Compares part by part as numbers, so that 5.10.0 is newer than 5.9.0; missing parts count as 0. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

export function versionVerdict(version: string, entry: VersionEntry | undefined): VersionVerdict {
  const installed = parseVersion(version);
  const min = parseVersion(entry?.min);
  const max = parseVersion(entry?.max);
  if (!installed || !min || !max) {
    return 'none';
  }
  const toMax = compareVersions(installed, max);
  if (toMax === 0) {
    return 'current';
  }
  if (toMax > 0) {
    return 'none';
  }
  return compareVersions(installed, min) < 0 ? 'forced' : 'optional';
}

/**
 * What the in-browser stand-ins of native services were asked, kept on the
 * window so that browser tests can read it and set their answers.
 */
export interface StandInRecord {
  /** Addresses opened in a browser tab or in the system browser, in order. */
  opened?: { via: 'tab' | 'system'; url: string }[];
  /** Whether the simulated device offers a browser tab; true unless a test says otherwise. */
  browserTabAvailable?: boolean;
  [service: string]: unknown;
}

export function standIns(target: Window | undefined = typeof window === 'undefined' ? undefined : window): StandInRecord {
  const holder = (target ?? {}) as { __standIns?: StandInRecord };
  holder.__standIns ??= {};
  return holder.__standIns;
}

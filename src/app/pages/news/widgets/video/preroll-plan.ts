/** The parts of a parsed VAST answer the pre-roll reads. */
export interface VastMediaFile {
  fileURL?: string | null;
  mimeType?: string | null;
  deliveryType?: string | null;
}

export interface VastCreative {
  id?: string | null;
  type?: string;
  /** Seconds. */
  duration?: number;
  mediaFiles?: VastMediaFile[];
}

export interface VastAd {
  id?: string | null;
  creatives?: VastCreative[];
  adVerifications?: { vendor?: string | null }[];
}

export interface LinearAd {
  ad: VastAd;
  creative: VastCreative;
  media: { url: string; type: string };
}

const isWebAddress = (address: string): boolean => {
  try {
    return ['http:', 'https:'].includes(new URL(address, 'http://localhost/').protocol);
  } catch {
    return false;
  }
};

/** The first ad with a linear creative whose progressive file the player can play; none when the answer holds no such ad. */
export function linearAdOf(ads: readonly VastAd[] | null | undefined, canPlay: (type: string) => boolean): LinearAd | undefined {
  for (const ad of ads ?? []) {
    for (const creative of ad.creatives ?? []) {
      if (creative.type !== 'linear') {
        continue;
      }
      const file = (creative.mediaFiles ?? []).find(
        (candidate) => candidate.deliveryType !== 'streaming' && !!candidate.fileURL && isWebAddress(candidate.fileURL) && !!candidate.mimeType && canPlay(candidate.mimeType),
      );
      if (file) {
        return { ad, creative, media: { url: file.fileURL!, type: file.mimeType! } };
      }
    }
  }
  return undefined;
}

/** The ad message with the whole seconds left, never below 0. */
export function adMessageText(template: string, secondsLeft: number): string {
  const seconds = Number.isFinite(secondsLeft) ? Math.max(0, Math.ceil(secondsLeft)) : 0;
  return template.replace('{remainingTime}', String(seconds));
}

/** The verification vendors the ad names, for the measurement session. */
export function verificationVendorsOf(ad: VastAd): string[] {
  return (ad.adVerifications ?? []).map((verification) => verification.vendor ?? '').filter((vendor) => vendor !== '');
}

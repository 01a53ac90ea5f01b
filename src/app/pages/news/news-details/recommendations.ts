import type { AppSettings } from '../../../core/config/app-settings';
import type { PlatformName } from '../../../core/platform/platform.service';

/** One recommendation of the service's answer. */
export interface RecommendationItem {
  /** The service's click address. */
  url: string;
  /** The recommended page's own address. */
  orig_url: string;
  /** Set only for sponsored items. */
  pc_id?: string;
  thumbnail?: { url?: string } | null;
  content?: string;
  source_display_name?: string;
}

export interface RecommendationRequest {
  permalink: string;
  testMode: boolean;
  widgetId: string;
  installationKey: string;
  userId: string | undefined;
}

/** What the box uses of the recommendation script once it has set itself up. */
export interface RecommendationScript {
  callRecs(request: RecommendationRequest, callback: (answer: { doc?: unknown }) => void): void;
  callClick(record: { link: string }): void;
}

export interface RecommendationWindow {
  RecommendationWidget?: Partial<RecommendationScript>;
  setWhatis?: () => void;
}

/** The script's interface, when it has loaded and offers both calls. */
export function recommendationScript(target: RecommendationWindow | null | undefined): RecommendationScript | undefined {
  const api = target?.RecommendationWidget;
  return api && typeof api.callRecs === 'function' && typeof api.callClick === 'function' ? (api as RecommendationScript) : undefined;
}

/** iOS has an account of its own; every other platform (the browser included) uses the Android one. */
export function recommendationAccount(settings: AppSettings, platform: PlatformName): { widgetId: string; installationKey: string } {
  return platform === 'ios'
    ? { widgetId: settings.recommendationWidgetIdIos, installationKey: settings.recommendationInstallationKeyIos }
    : { widgetId: settings.recommendationWidgetIdAndroid, installationKey: settings.recommendationInstallationKeyAndroid };
}

/** The items of an answer that the box can show: records with a click address. */
export function recommendationsOf(answer: unknown): RecommendationItem[] {
  const doc = (answer as { doc?: unknown } | null)?.doc;
  if (!Array.isArray(doc)) {
    return [];
  }
  return doc.filter((item): item is RecommendationItem => !!item && typeof item === 'object' && typeof (item as RecommendationItem).url === 'string');
}

export const isSponsored = (item: RecommendationItem): boolean => item.pc_id !== undefined && item.pc_id !== null && item.pc_id !== '';

const DIGITS = /^\d+$/;

/**
 * The app path of a recommended address: the last piece of digits alone with
 * the piece before it, as "/outbrain/<piece>/<digits>"; pieces after it are
 * dropped one by one. Undefined when no piece is digits alone.
 */
export function checkInternalUrl(address: string): string | undefined {
  const pieces = address.split('/');
  for (let last = pieces.length - 1; last >= 0; last--) {
    if (DIGITS.test(pieces[last])) {
      return `/outbrain/${pieces[last - 1] ?? ''}/${pieces[last]}`;
    }
  }
  return undefined;
}

/** The service's page that explains the box. */
export function whatIsAddress(wwwHost: string): string {
  return `${wwwHost.replace(/\/+$/, '')}/what-is/default/en?opener=brandingFromAPIJS`;
}

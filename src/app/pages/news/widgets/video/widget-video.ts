import type { AppSettings } from '../../../../core/config/app-settings';
import type { PlatformName } from '../../../../core/platform/platform.service';
import type { NewsWidgetRecord } from '../../news-details/news-record';
import type { VideoPlayerConfig, VideoSource } from './video-player';
import { queryValue } from '../../../../core/services/api-path';

/** German in every language. */
export const VIDEO_AD_MESSAGE = 'Werbung endet in {remainingTime} Sekunden';
export const OPEN_MEASUREMENT_VERSION = '1.0.0';
/** The id of the video area; the ad request measures the first of them in the document. */
export const DIMENSION_CONTAINER_ID = 'dimensionContainer';

/** Platform word, device-id parameter and app id of the ad request. */
export type SystemInfo = [platform: string, deviceId: string, appId: string];

/** Off a device the app asks as iOS would, without a device id and with the Android package id. */
export function systemInfo(platform: PlatformName, adId: string | undefined, settings: Pick<AppSettings, 'androidPackageId' | 'appStoreId'>): SystemInfo {
  switch (platform) {
    case 'android':
      return ['android_phone', `aaid=${adId ?? 'null'}`, settings.androidPackageId];
    case 'ios':
      return ['ios', `idfa=${adId ?? 'null'}`, settings.appStoreId];
    default:
      return ['ios', '', settings.androidPackageId];
  }
}

/** The 16:9 height of a video area, in whole pixels (halves up). */
export function videoAreaHeight(width: number): number {
  return Math.round(width / 1.778);
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export interface AdRequest {
  host: string;
  memberId: string;
  inventoryPrefix: string;
  width: number;
  mediaId: string;
  system: SystemInfo;
}

/**
 * The pre-roll request. The query is joined by hand, since the device-id
 * parameter may be empty and its "&" must stay; only the media id, which
 * comes from the article, is encoded.
 */
export function prerollAdUrl({ host, memberId, inventoryPrefix, width, mediaId, system: [platform, deviceId, appId] }: AdRequest): string {
  const query = [
    `member=${memberId}`,
    `inv_code=${inventoryPrefix}_${platform}-video-preroll`,
    `vwidth=${width}`,
    `vheight=${videoAreaHeight(width)}`,
    'vplaybackmethod=3',
    `kw_vidContentId=${queryValue(mediaId)}`,
    'kw_misc=',
    'referrer=',
    `appid=${appId}`,
    deviceId,
  ];
  return `${host}/ptv?${query.join('&')}`;
}

export function mediaIdOf(record: NewsWidgetRecord): string {
  return textOf(record.mediaID);
}

/** The video's file on the video host, with the still shown before playback. */
export function videoSourceOf(record: NewsWidgetRecord, videoHostBase: string): VideoSource {
  return {
    title: textOf(record.title),
    progressive: { url: `${videoHostBase}/${encodeURIComponent(mediaIdOf(record))}.mp4`, type: 'video/mp4' },
    poster: textOf(record.mediaImage),
  };
}

/** One pre-roll break before the content, measured; nothing plays or loads before the user starts it. */
export function videoPlayerConfig(adUrl: string, openMeasurementPartner: string): VideoPlayerConfig {
  return {
    advertising: {
      adBreaks: [{ id: 'preroll', position: 'pre', tag: { url: adUrl, type: 'vast' } }],
      adMessage: VIDEO_AD_MESSAGE,
      openMeasurement: { partnerName: openMeasurementPartner, partnerVersion: OPEN_MEASUREMENT_VERSION },
    },
    playback: { autoplay: false, muted: false, playsInline: true, preload: 'none' },
  };
}

/** The width of the first video area in the document; 0 while none is laid out. */
export function firstVideoAreaWidth(document: Document): number {
  return document.getElementById(DIMENSION_CONTAINER_ID)?.offsetWidth ?? 0;
}

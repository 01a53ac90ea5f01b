import { InjectionToken, inject } from '@angular/core';
import { OPEN_MEASUREMENT } from './open-measurement';

/** What the widget hears from its player: starts (also after a pause), pauses, the end, size changes, ad failures. */
export type VideoPlayerEvent = 'started' | 'paused' | 'ended' | 'resized' | 'adError';

export interface VideoSource {
  title: string;
  /** One progressive MP4 file. */
  progressive: { url: string; type: 'video/mp4' };
  poster: string;
}

/** One ad break: "pre" plays before the content. */
export interface AdBreak {
  id: string;
  position: 'pre';
  tag: { url: string; type: 'vast' };
}

export interface VideoPlayerConfig {
  advertising: {
    adBreaks: AdBreak[];
    /** Shown during a linear ad; "{remainingTime}" becomes the seconds left. */
    adMessage: string;
    openMeasurement: { partnerName: string; partnerVersion: string };
  };
  playback: { autoplay: boolean; muted: boolean; playsInline: boolean; preload: 'none' | 'metadata' | 'auto' };
}

export interface VideoPlayer {
  /** The element the player was created on. */
  readonly element: HTMLElement;
  /** Settles once the player has taken the source; fails when it cannot. */
  load(source: VideoSource): Promise<void>;
  pause(): void;
  dispose(): void;
  on(event: VideoPlayerEvent, listener: (detail?: unknown) => void): void;
}

export interface VideoPlayerKit {
  create(element: HTMLElement, config: VideoPlayerConfig): Promise<VideoPlayer>;
}

/** The player's code (video.js and the pre-roll layer) is fetched when the first native video sets up. */
export const VIDEO_PLAYER_KIT = new InjectionToken<VideoPlayerKit>('VIDEO_PLAYER_KIT', {
  providedIn: 'root',
  factory: () => {
    const measurement = inject(OPEN_MEASUREMENT);
    return {
      create: async (element, config) => (await import('./videojs-player')).createVideoJsPlayer(element, config, measurement),
    };
  },
});

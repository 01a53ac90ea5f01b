import { VASTClient, VASTTracker } from '@dailymotion/vast-client';
import type { OpenMeasurement, OpenMeasurementPartner, OpenMeasurementSession } from './open-measurement';
import { LinearAd, adMessageText, linearAdOf, verificationVendorsOf } from './preroll-plan';
import { timedVastFetch } from './vast-fetch';

/** What the pre-roll needs of the player it plays in. */
export interface PrerollHost {
  on(type: string, listener: () => void): void;
  off(type: string, listener: () => void): void;
  pause(): void;
  play(): void;
  setSource(source: { src: string; type: string }, poster?: string): void;
  currentTime(): number;
  duration(): number;
  ended(): boolean;
  canPlay(type: string): boolean;
  setAdMode(on: boolean): void;
  /** Where the ad message is drawn. */
  overlayParent(): HTMLElement;
}

export interface PrerollOptions {
  tagUrl: string;
  message: string;
  partner: OpenMeasurementPartner;
  measurement: OpenMeasurement;
  onError: (error: unknown) => void;
  client?: Pick<VASTClient, 'get'>;
  fetchTag?: ReturnType<typeof timedVastFetch>;
}

/** Tracker events the measurement session hears as well. */
const MEASURED_EVENTS = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete'];
/** VAST error code: the file could not be played. */
const MEDIA_ERROR_CODE = '405';

/**
 * One VAST pre-roll before the content: the first start of the content fetches
 * the tag and plays its linear ad in the same player with the ad message,
 * reporting through the VAST tracker; then, or at once when there is no ad
 * or it fails, the content plays.
 */
export class VastPreroll {
  /** True until the ad break has been run. */
  private pending = true;
  /** True while the ad break runs (fetch included): the player's events are the ad's, not the content's. */
  active = false;
  /** Set when the player is paused from outside during the ad break (the page was left): nothing plays on by itself. */
  held = false;
  /** The break asked the player to play and has not seen that start yet. */
  private ownStart = false;
  private content?: { src: string; type: string; poster: string };
  private swapped = false;
  private stopAd?: () => void;
  private stopped = false;
  private readonly client: Pick<VASTClient, 'get'>;

  constructor(
    private readonly host: PrerollHost,
    private readonly options: PrerollOptions,
  ) {
    this.client = options.client ?? new VASTClient();
  }

  setContent(content: { src: string; type: string; poster: string }): void {
    this.content = content;
  }

  /** Called on every start; takes over the first one and runs the ad break instead. */
  takeOver(): boolean {
    if (!this.pending) {
      return false;
    }
    this.pending = false;
    this.active = true;
    this.host.pause();
    this.host.setAdMode(true);
    void this.run();
    return true;
  }

  /** A start while the break runs: the one the break asked for itself, or the user's, which lifts a hold. */
  notePlay(): void {
    if (this.ownStart) {
      this.ownStart = false;
    } else {
      this.held = false;
    }
  }

  /** The player goes away: nothing of the ad break runs on. */
  stop(): void {
    this.stopped = true;
    this.stopAd?.();
  }

  private async run(): Promise<void> {
    let ads;
    try {
      ads = (await this.client.get(this.options.tagUrl, { urlHandler: this.options.fetchTag ?? timedVastFetch() })).ads;
    } catch (error) {
      this.fail(error);
      return;
    }
    if (this.stopped) {
      return;
    }
    const linear = linearAdOf(ads, (type) => this.host.canPlay(type));
    if (linear) {
      this.play(linear);
    } else {
      this.playContent();
    }
  }

  private play(linear: LinearAd): void {
    const host = this.host;
    const tracker = new VASTTracker(this.client as VASTClient, linear.ad, linear.creative);
    const session: OpenMeasurementSession = this.options.measurement.startSession(this.options.partner, {
      adId: linear.ad.id ?? null,
      creativeId: linear.creative.id ?? null,
      verificationVendors: verificationVendorsOf(linear.ad),
    });
    for (const name of MEASURED_EVENTS) {
      tracker.on(name, () => session.event(name));
    }
    const overlay = host.overlayParent().ownerDocument.createElement('div');
    overlay.className = 'app-ad-overlay';
    const duration = () => host.duration() || linear.creative.duration || 0;
    const showMessage = () => (overlay.textContent = adMessageText(this.options.message, duration() - host.currentTime()));
    let started = false;
    let paused = false;
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => tracker.setDuration(duration())],
      ['timeupdate', () => {
        tracker.setProgress(host.currentTime());
        showMessage();
      }],
      ['playing', () => {
        // A start queued while the ad file was being set comes after the pause it should have yielded to.
        if (this.held) {
          host.pause();
          return;
        }
        if (paused) {
          paused = false;
          tracker.setPaused(false);
        }
        if (!started) {
          started = true;
          tracker.trackImpression();
          session.event('impression');
        }
      }],
      // The pause that comes with the end is the end.
      ['pause', () => {
        if (!host.ended()) {
          paused = true;
          tracker.setPaused(true);
        }
      }],
      ['ended', () => {
        tracker.complete();
        this.endAd();
        this.playContent();
      }],
      ['error', () => {
        tracker.errorWithCode(MEDIA_ERROR_CODE);
        session.event('error');
        this.endAd();
        this.fail(new Error(`ad media failed: ${linear.media.url}`));
      }],
    ];
    for (const [type, listener] of listeners) {
      host.on(type, listener);
    }
    this.stopAd = () => {
      for (const [type, listener] of listeners) {
        host.off(type, listener);
      }
      overlay.remove();
      session.finish();
      this.stopAd = undefined;
    };
    showMessage();
    host.overlayParent().append(overlay);
    this.swapped = true;
    host.setSource({ src: linear.media.url, type: linear.media.type });
    if (!this.held) {
      this.ownStart = true;
      host.play();
    }
  }

  private endAd(): void {
    this.stopAd?.();
  }

  private fail(error: unknown): void {
    if (this.stopped) {
      return;
    }
    this.options.onError(error);
    this.playContent();
  }

  private playContent(): void {
    if (this.stopped) {
      return;
    }
    this.active = false;
    this.host.setAdMode(false);
    if (this.swapped && this.content) {
      this.swapped = false;
      this.host.setSource({ src: this.content.src, type: this.content.type }, this.content.poster);
    }
    if (!this.held) {
      this.host.play();
    }
  }
}

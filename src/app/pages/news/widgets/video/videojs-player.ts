import videojs from 'video.js/core.es.js';
import kitStyles from 'video.js/dist/video-js.css' with { loader: 'text' };
import type { OpenMeasurement } from './open-measurement';
import { PrerollHost, VastPreroll } from './vast-preroll';
import type { VideoPlayer, VideoPlayerConfig, VideoPlayerEvent, VideoSource } from './video-player';

type KitPlayer = ReturnType<typeof videojs>;

/** The player fills the widget's 16:9 area; during the ad the seek bar goes and the message shows on top. */
const OWN_STYLES = `
.video-area > .video-js { width: 100%; height: 100%; }
.video-js.app-ad-playing .vjs-progress-control { visibility: hidden; }
.app-ad-overlay { position: absolute; top: 0; left: 0; right: 0; z-index: 2; padding: 6px 10px; background: rgba(0, 0, 0, 0.65); color: #fff; font: 13px/1.4 sans-serif; pointer-events: none; }`;

let styled = false;
const addedLanguages = new Set<string>();

type KitTranslations = Record<string, string>;

/** video.js's own translations of its controls for the app's languages, fetched with the player; English is its own. */
const KIT_LANGUAGES: Readonly<Record<string, () => Promise<{ default: KitTranslations }>>> = {
  de: () => import('video.js/dist/lang/de.json'),
  it: () => import('video.js/dist/lang/it.json'),
};

/**
 * The language the element is written in, with the kit's texts for it added once; should they
 * fail to arrive, the controls stay in English rather than the video not playing.
 */
async function kitLanguage(element: HTMLElement): Promise<string | undefined> {
  const language = element.closest('[lang]')?.getAttribute('lang') ?? undefined;
  const load = language ? KIT_LANGUAGES[language] : undefined;
  if (language && load && !addedLanguages.has(language)) {
    try {
      videojs.addLanguage(language, (await load()).default);
      addedLanguages.add(language);
    } catch {
      return undefined;
    }
  }
  return language;
}

/** The style sheet goes into the page once, with the first player. */
function addStyles(document: Document): void {
  if (styled) {
    return;
  }
  styled = true;
  const style = document.createElement('style');
  style.textContent = kitStyles + OWN_STYLES;
  document.head.append(style);
}

function prerollHost(player: KitPlayer): PrerollHost {
  return {
    on: (type, listener) => player.on(type, listener),
    off: (type, listener) => player.off(type, listener),
    pause: () => player.pause(),
    play: () => void player.play()?.catch(() => undefined),
    setSource: (source, poster) => {
      player.error(null);
      player.src(source);
      if (poster !== undefined) {
        player.poster(poster);
      }
    },
    currentTime: () => player.currentTime() ?? 0,
    duration: () => player.duration() ?? 0,
    ended: () => player.ended(),
    canPlay: (type) => player.canPlayType(type) !== '',
    setAdMode: (on) => (on ? player.addClass('app-ad-playing') : player.removeClass('app-ad-playing')),
    overlayParent: () => player.el() as HTMLElement,
  };
}

/** Our player over video.js: content events only (the ad's own are the pre-roll's), in the widget's terms. */
class VideoJsPlayer implements VideoPlayer {
  private readonly listeners = new Map<VideoPlayerEvent, ((detail?: unknown) => void)[]>();
  readonly preroll?: VastPreroll;

  constructor(
    readonly element: HTMLElement,
    private readonly player: KitPlayer,
    config: VideoPlayerConfig,
    measurement: OpenMeasurement,
  ) {
    const adBreak = config.advertising.adBreaks.find((entry) => entry.position === 'pre' && entry.tag.type === 'vast');
    if (adBreak) {
      this.preroll = new VastPreroll(prerollHost(player), {
        tagUrl: adBreak.tag.url,
        message: config.advertising.adMessage,
        partner: { name: config.advertising.openMeasurement.partnerName, version: config.advertising.openMeasurement.partnerVersion },
        measurement,
        onError: (error) => this.emit('adError', error),
      });
    }
    player.on('play', () => {
      if (this.preroll?.takeOver()) {
        return;
      }
      if (this.preroll && this.adRuns) {
        this.preroll.notePlay();
        return;
      }
      this.emit('started');
    });
    // The pause that comes with the end is the end, not a pause.
    player.on('pause', () => !this.adRuns && !player.ended() && this.emit('paused'));
    player.on('ended', () => !this.adRuns && this.emit('ended'));
    player.on('playerresize', () => this.emit('resized'));
  }

  private get adRuns(): boolean {
    return this.preroll?.active ?? false;
  }

  on(event: VideoPlayerEvent, listener: (detail?: unknown) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  private emit(event: VideoPlayerEvent, detail?: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) {
      listener(detail);
    }
  }

  /** Settles once the player has started on the source (with no preloading, nothing is fetched yet); fails on its error. */
  load(source: VideoSource): Promise<void> {
    const { url, type } = source.progressive;
    this.preroll?.setContent({ src: url, type, poster: source.poster });
    this.player.poster(source.poster);
    if (source.title) {
      this.player.el().setAttribute('aria-label', source.title);
    }
    return new Promise((resolve, reject) => {
      const settle = (error?: unknown) => {
        this.player.off('loadstart', loaded);
        this.player.off('error', failed);
        if (error) {
          reject(error);
        } else {
          resolve();
        }
      };
      const loaded = () => settle();
      const failed = () => settle(this.player.error() ?? new Error(`cannot load ${url}`));
      this.player.on('loadstart', loaded);
      this.player.on('error', failed);
      this.player.src({ src: url, type });
    });
  }

  pause(): void {
    if (this.preroll && this.adRuns) {
      this.preroll.held = true;
    }
    this.player.pause();
  }

  dispose(): void {
    this.preroll?.stop();
    this.listeners.clear();
    this.player.dispose();
  }
}

export async function createVideoJsPlayer(element: HTMLElement, config: VideoPlayerConfig, measurement: OpenMeasurement): Promise<VideoPlayer> {
  addStyles(element.ownerDocument);
  const language = await kitLanguage(element);
  const player = videojs(element, {
    language,
    controls: true,
    autoplay: config.playback.autoplay,
    muted: config.playback.muted,
    preload: config.playback.preload,
    playsinline: config.playback.playsInline,
  });
  return new VideoJsPlayer(element, player, config, measurement);
}

import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../core/config/app-settings';
import { ScriptInjectorService } from '../../../core/platform/script-injector.service';
import type { TweetOptions } from './embeds';

/** What the widgets use of the social network's embed script. */
export interface TweetEmbedScript {
  createTweet(id: string, container: HTMLElement, options: TweetOptions): Promise<Element | undefined | null>;
}

interface TweetWindow {
  twttr?: { widgets?: Partial<TweetEmbedScript> };
}

/** Loads the embed script once, when the first tweet of the app's life needs it. */
@Injectable({ providedIn: 'root' })
export class TweetEmbedLoader {
  private readonly document = inject(DOCUMENT);
  private readonly scripts = inject(ScriptInjectorService);
  private readonly address = inject(APP_SETTINGS).tweetScriptUrl;
  private loading?: Promise<boolean>;

  /** The script's interface; undefined when it failed, never came or offers no `createTweet`. */
  async script(): Promise<TweetEmbedScript | undefined> {
    this.loading ??= this.address ? this.scripts.inject(this.address) : Promise.resolve(false);
    await this.loading;
    const widgets = (this.document.defaultView as TweetWindow | null)?.twttr?.widgets;
    return typeof widgets?.createTweet === 'function' ? (widgets as TweetEmbedScript) : undefined;
  }
}

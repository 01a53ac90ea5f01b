import type { ShareObject } from '../../../core/header/share-object';

/** One widget record of an article's `widgetData`; no field is common to all categories. */
export interface NewsWidgetRecord {
  /** Rumours, market value and performance boxes: the player shown. */
  player?: { id?: string | number | null; [field: string]: unknown } | null;
  /** Video boxes: "0" for a video of the site's own host. */
  mediaExternFlag?: string | number | null;
  /** Video boxes: the video's id on the video host, its still image; for a video hosted elsewhere its title (markup) and address. */
  mediaID?: string | number | null;
  mediaImage?: string | null;
  mediaTitle?: string | null;
  mediaSource?: string | null;
  /** Social boxes: the embed code of a post or a video. */
  embeddedCode?: string | null;
  /** Link boxes. */
  link?: string | null;
  title?: string | null;
  /** Coach records. */
  isTrainer?: unknown;
  clubId?: string | number | null;
  [field: string]: unknown;
}

/** The `news` record of `view/appNews/<id>`. */
export interface NewsRecord {
  id: number | string;
  headline: string;
  /** The body paragraphs, each an HTML fragment: a list, or an object keyed by position. */
  text?: string[] | Record<string, string> | null;
  widgetData?: Record<string, NewsWidgetRecord> | null;
  categoryTag?: string | null;
  categoryTagEN?: string | null;
  /** Unix seconds. */
  timestamp?: number | string | null;
  updateFlag?: string | number | null;
  adFlag?: string | number | null;
  secondImage?: string | null;
  heroImage?: string | null;
  heroImageSource?: string | null;
  firstImage?: string | null;
  source?: string | null;
  author?: string | null;
  threadUrl?: string | null;
  countReplies?: number | string | null;
}

export interface NewsAnswer {
  news: NewsRecord;
  share: ShareObject | null;
}

export type NewsItemType = 'text' | 'widget' | 'ad';

/** One item of a parsed article body. */
export interface NewsBodyItem {
  /** An item without type is dropped. */
  type?: NewsItemType;
  /** Widget items: the category, or "twitterBox" or "youtubeBox" for a social embed. */
  subtype?: string;
  /** Widget items: the key into `widgetData`. */
  id?: string;
  /** Text items: the paragraph's markup. */
  content?: string;
  /** Image widgets: the first link of their paragraph. */
  link?: string;
  hasParent?: boolean;
  hasChild?: boolean;
  /** Ad items: the slot name and "_newsDetails". */
  containerId?: string;
}

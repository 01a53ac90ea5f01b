import type { NewsBodyItem, NewsRecord, NewsWidgetRecord } from './news-record';

/** The widget categories, in the order in which a paragraph is tested for them. */
export const widgetTypes = [
  'box',
  'customLinkBox',
  'clubComparison',
  'gallery',
  'internationalRumorsBox',
  'nationalRumorsBox',
  'newsImage',
  'playerComparison',
  'playerMarketValueBox',
  'playerPerformanceValueBox',
  'socialBox',
  'trainerPerformanceValueBox',
  'userCommentBox',
  'videoBox',
] as const;

export type WidgetType = (typeof widgetTypes)[number];

const RUMOURS: readonly string[] = ['internationalRumorsBox', 'nationalRumorsBox'];

/** Finds `<widget data-category="<category>"` anywhere; the closing quote keeps "box" apart from "customLinkBox". */
export function prepareWidgetRegexPattern(category: string): RegExp {
  return new RegExp(`<widget data-category="${category.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`);
}

const PATTERNS = widgetTypes.map((category) => ({ category, pattern: prepareWidgetRegexPattern(category) }));

/** The items that have a type, in their order. */
export function cleanArray(items: readonly NewsBodyItem[]): NewsBodyItem[] {
  return items.filter((item) => !!item.type);
}

const CANONICAL_INDEX = /^(0|[1-9]\d*)$/;

/** The body's paragraphs in order: keys that are whole numbers first, ascending, then the others as received. */
export function paragraphsOf(text: NewsRecord['text']): string[] {
  if (Array.isArray(text)) {
    return text.map(asText);
  }
  if (!text || typeof text !== 'object') {
    return [];
  }
  const keys = Object.keys(text);
  const numbered = keys.filter((key) => CANONICAL_INDEX.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !CANONICAL_INDEX.test(key));
  return [...numbered, ...others].map((key) => asText(text[key]));
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first value of `attribute="…"` that is not empty. */
function firstAttribute(paragraph: string, attribute: string): string | undefined {
  for (const match of paragraph.matchAll(new RegExp(`${attribute}="([^"]*)"`, 'g'))) {
    if (match[1] !== '') {
      return match[1];
    }
  }
  return undefined;
}

/** Whether an embed code loads a frame from the video platform's address. */
export function embedsVideoPlatform(code: string, videoPlatformAddress: string): boolean {
  if (!videoPlatformAddress) {
    return false;
  }
  return [...code.matchAll(/src="([^"]*)"/g)].some((match) => match[1].startsWith(videoPlatformAddress));
}

/** Tags whose name begins with p (paragraphs, but also pre, picture …), cut from "<" to the next ">". */
const P_TAGS = /<\/?p[^>]*>/gi;
/** A plain second-level heading on one line. */
const PLAIN_H2 = /<h2>.*?<\/h2>/;
const NO_BREAK_SPACE = '\u00a0';

/** An image paragraph keeps its markup; its first plain heading goes to the end. */
function imageParagraph(paragraph: string): string {
  const heading = PLAIN_H2.exec(paragraph);
  if (!heading) {
    return paragraph;
  }
  return paragraph.slice(0, heading.index) + paragraph.slice(heading.index + heading[0].length) + heading[0];
}

export interface ParsedBody {
  items: NewsBodyItem[];
  /** The body holds a video of the site's own host. */
  nativeVideo: boolean;
}

interface PreviousWidget {
  category: string;
  item?: NewsBodyItem;
  record: NewsWidgetRecord;
}

const NONE: PreviousWidget = { category: '', record: {} };

/** Same player: the ids are equal in value and type, and both records have one. */
function samePlayer(record: NewsWidgetRecord, previous: NewsWidgetRecord): boolean {
  const id = record.player?.id;
  return !!record.player && !!previous.player && id !== undefined && id === previous.player.id;
}

/**
 * Turns an article's body into its items: a paragraph with a widget tag becomes a
 * widget item of the last category it names, joined to the widget before it when
 * both show the same player; any other paragraph a text item, unless it is empty.
 * Text rules only: nothing here parses markup into a document.
 */
export function parseNewsBody(news: Pick<NewsRecord, 'text' | 'widgetData'>, videoPlatformAddress: string): ParsedBody {
  const widgetData = news.widgetData && typeof news.widgetData === 'object' ? news.widgetData : {};
  const recordOf = (id: string | undefined): NewsWidgetRecord => {
    const record = id === undefined ? undefined : widgetData[id];
    return record && typeof record === 'object' ? record : {};
  };
  let previous = NONE;
  let nativeVideo = false;
  const items = paragraphsOf(news.text).map((paragraph) => {
    const item: NewsBodyItem = {};
    if (paragraph.includes('<widget ')) {
      const id = firstAttribute(paragraph, 'data-id');
      if (id === undefined) {
        return item;
      }
      for (const { category, pattern } of PATTERNS) {
        if (!pattern.test(paragraph)) {
          continue;
        }
        item.id = id;
        item.type = 'widget';
        item.subtype = category;
        const record = recordOf(id);
        const rumours = RUMOURS.includes(previous.category) && RUMOURS.includes(category);
        const marketValue = previous.category === 'playerMarketValueBox' && category === 'playerPerformanceValueBox';
        if ((rumours || marketValue) && samePlayer(record, previous.record) && previous.item) {
          previous.item.hasChild = true;
          item.hasParent = true;
        }
        if (category === 'newsImage') {
          const link = firstAttribute(paragraph, 'href');
          if (link !== undefined) {
            item.link = link;
          }
        }
        if (category === 'videoBox' && String(record.mediaExternFlag) === '0') {
          nativeVideo = true;
        }
        if (category === 'socialBox') {
          const code = typeof record.embeddedCode === 'string' ? record.embeddedCode : '';
          if (code.includes('status/')) {
            item.subtype = 'twitterBox';
          }
          if (embedsVideoPlatform(code, videoPlatformAddress)) {
            item.subtype = 'youtubeBox';
          }
        }
        previous = { category, item, record };
      }
      return item;
    }
    const text = paragraph.includes('<img ') ? imageParagraph(paragraph) : paragraph.replace(P_TAGS, '');
    if (text === '' || text === NO_BREAK_SPACE) {
      return item;
    }
    item.type = 'text';
    item.content = text;
    previous = NONE;
    return item;
  });
  return { items: cleanArray(items), nativeVideo };
}

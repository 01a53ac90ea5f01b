/** The digits right after the first "status/" (maybe none); undefined without "status/". */
export function tweetIdOf(code: string | null | undefined): string | undefined {
  if (typeof code !== 'string') {
    return undefined;
  }
  const at = code.indexOf('status/');
  return at < 0 ? undefined : (/^\d*/.exec(code.slice(at + 'status/'.length))?.[0] ?? '');
}

export const TWEET_LINK_COLOR = '#1C5CA2';

export interface TweetOptions {
  theme: 'dark' | 'light';
  lang: string;
  linkColor: string;
}

export function tweetOptions(darkmode: boolean, dateCode: string): TweetOptions {
  return { theme: darkmode ? 'dark' : 'light', lang: dateCode, linkColor: TWEET_LINK_COLOR };
}

/**
 * A rendered post with a media card loses the card, and its body gets the top
 * edge the card had: in the element's shadow root, else in its frame's document
 * when that can be read (a foreign frame's cannot, and stays as rendered).
 */
export function trimTweet(rendered: Element): void {
  const scope: ParentNode | null | undefined = rendered.shadowRoot ?? (rendered as HTMLIFrameElement).contentDocument;
  const card = scope?.querySelector<HTMLElement>('.cards-multimedia');
  if (!scope || !card) {
    return;
  }
  card.style.display = 'none';
  const body = scope.querySelector<HTMLElement>('.EmbeddedTweet-tweet');
  if (body) {
    body.style.borderTop = '1px solid #e1e8ed';
    body.style.borderTopLeftRadius = '5px';
    body.style.borderTopRightRadius = '5px';
  }
}

/** The first frame's source as written, with the one entity editors' embed codes hold in addresses. */
const FRAME_SOURCE = /<iframe\b[^>]*?\ssrc="([^"]*)"/i;

/**
 * The frame address of a video embed, read from the code as text (nothing of
 * it is parsed into markup), accepted only on the video platform: its origin,
 * a path under the platform's path, over https or on the app's own origin.
 * Anything else in the code is dropped.
 */
export function embedFrameAddress(code: string | null | undefined, platformAddress: string, appOrigin: string): string | undefined {
  if (typeof code !== 'string' || !platformAddress) {
    return undefined;
  }
  const src = FRAME_SOURCE.exec(code)?.[1]?.replaceAll('&amp;', '&');
  if (!src) {
    return undefined;
  }
  try {
    const platform = new URL(platformAddress, appOrigin);
    const url = new URL(src, appOrigin);
    const secure = url.protocol === 'https:' || url.origin === new URL(appOrigin).origin;
    const root = platform.pathname.replace(/\/+$/, '');
    const under = root === '' || url.pathname === root || url.pathname.startsWith(`${root}/`);
    return secure && url.origin === platform.origin && under && !url.username && !url.password ? url.href : undefined;
  } catch {
    return undefined;
  }
}

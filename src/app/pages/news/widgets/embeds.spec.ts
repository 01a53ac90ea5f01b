/*
 * Calls the helpers that read embed codes and tidy rendered posts directly, without a component.
 * They get codes as text and small DOM trees built by hand; the frame address helper also gets a
 * platform address and an app origin, since it accepts an address only by comparing it with them.
 */
import { HOSTILE_MARKUP } from '../../../testing/hostile-markup';
import { embedFrameAddress, trimTweet, tweetIdOf, tweetOptions } from './embeds';

describe('tweetIdOf', () => {
  it.each([
    ['<a href="https://social.example/kalvaro/status/1234567?s=20">x</a>', '1234567'],
    ['status/12 and status/34', '12'],
    ['<a href="https://social.example/kalvaro/status/">x</a>', ''],
    ['<a href="https://social.example/kalvaro/status/abc">x</a>', ''],
    ['<a href="https://social.example/kalvaro">x</a>', undefined],
    [null, undefined],
  ])('%j gives %j', (code, id) => {
    // toBe keeps the two empty results apart: "status/" without digits gives an empty string,
    // while a code without "status/", or null, gives undefined.
    expect(tweetIdOf(code)).toBe(id);
  });
});

describe('tweetOptions', () => {
  it.each([
    [true, 'de', { theme: 'dark', lang: 'de', linkColor: '#1C5CA2' }],
    [false, '', { theme: 'light', lang: '', linkColor: '#1C5CA2' }],
  ])('dark mode %s, date code %j', (dark, dateCode, options) => {
    expect(tweetOptions(dark, dateCode)).toEqual(options);
  });
});

describe('trimTweet', () => {
  // The shadow root must be open: on a closed one host.shadowRoot is null, and trimTweet would
  // find neither card nor body.
  function post(withCard: boolean): HTMLElement {
    const host = document.createElement('div');
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML = `${withCard ? '<div class="cards-multimedia">Karte</div>' : ''}<div class="EmbeddedTweet-tweet">Text</div>`;
    return host;
  }

  it('hides the media card in the shadow root and gives the body its top edge', () => {
    const host = post(true);
    trimTweet(host);
    const root = host.shadowRoot!;
    expect(root.querySelector<HTMLElement>('.cards-multimedia')!.style.display).toBe('none');
    const body = root.querySelector<HTMLElement>('.EmbeddedTweet-tweet')!.style;
    expect([body.borderTopWidth, body.borderTopStyle, body.borderTopLeftRadius, body.borderTopRightRadius]).toEqual(['1px', 'solid', '5px', '5px']);
  });

  it('leaves a post without card as rendered, and a frame whose document it cannot read', () => {
    const host = post(false);
    trimTweet(host);
    // A null style attribute proves that nothing was written: without a card trimTweet returns
    // before it reaches the body.
    expect(host.shadowRoot!.querySelector<HTMLElement>('.EmbeddedTweet-tweet')!.getAttribute('style')).toBeNull();
    // A frame that is not attached has a null contentDocument, the same answer a foreign frame
    // gives, so trimTweet has nothing to search and returns.
    const foreign = document.createElement('iframe');
    expect(() => trimTweet(foreign)).not.toThrow();
  });

  it('trims the first card of a frame whose document it can read', () => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    frame.contentDocument!.body.innerHTML = '<div class="cards-multimedia"></div><div class="cards-multimedia"></div><div class="EmbeddedTweet-tweet"></div>';
    trimTweet(frame);
    const cards = [...frame.contentDocument!.querySelectorAll<HTMLElement>('.cards-multimedia')].map((card) => card.style.display);
    expect(cards).toEqual(['none', '']);
    frame.remove();
  });
});

describe('embedFrameAddress', () => {
  const platform = 'https://www.video.example';
  const app = 'http://localhost:4339';
  // Origins are compared whole, so the platform's name followed by .evil.example fails, as does
  // the name before an @, where it is merely the user name. The entity &#58; is not decoded: that
  // source has no scheme, resolves to a path on localhost:4339 and misses the platform's origin.
  it.each([
    [`<iframe width="560" src="${platform}/embed/abc?start=3" onload="alert(1)"></iframe><script>alert(1)</script>`, `${platform}/embed/abc?start=3`],
    [`<iframe src="${platform}.evil.example/embed/abc"></iframe>`, undefined],
    [`<iframe src="${platform}@evil.example/embed/abc"></iframe>`, undefined],
    [`<iframe src="http://www.video.example/embed/abc"></iframe>`, undefined],
    [`<iframe src="https://evil.example/embed/abc"></iframe>`, undefined],
    ['<iframe src="javascript:alert(1)"></iframe>', undefined],
    [`<a href="${platform}/embed/abc">kein Rahmen</a>`, undefined],
    [`<IFRAME width="560" SRC="${platform}/embed/abc?a=1&amp;b=2"></IFRAME>`, `${platform}/embed/abc?a=1&b=2`],
    [`<iframe data-src="https://evil.example/x" src="${platform}/embed/abc"></iframe>`, `${platform}/embed/abc`],
    [`<iframe src="javascript&#58;alert(1)"></iframe>`, undefined],
    ['', undefined],
  ])('%j gives %j', (code, address) => {
    expect(embedFrameAddress(code, platform, app)).toBe(address);
  });

  it('keeps to the platform\'s path, and admits the app\'s own origin for a platform served by it', () => {
    // Plain http passes here because the platform shares the app's origin. The path must be
    // /video-platform itself or go on with a slash, so /video-platform-other fails; relative
    // addresses come back absolute.
    const own = `${app}/video-platform`;
    expect(embedFrameAddress(`<iframe src="${own}/embed/tor"></iframe>`, own, app)).toBe(`${own}/embed/tor`);
    expect(embedFrameAddress(`<iframe src="${own}-other/embed/tor"></iframe>`, own, app)).toBeUndefined();
    expect(embedFrameAddress(`<iframe src="${app}/app/home"></iframe>`, own, app)).toBeUndefined();
    expect(embedFrameAddress(`<iframe src="/video-platform/embed/tor"></iframe>`, '/video-platform', app)).toBe(`${own}/embed/tor`);
  });

  it.each(HOSTILE_MARKUP)('finds no frame address in %j', (markup) => {
    expect(embedFrameAddress(markup, platform, app)).toBeUndefined();
  });

  it('runs nothing of the code it reads', () => {
    const ran = vi.fn();
    // Inline handlers and scripts look names up on window, so the spy has to be global to be
    // reached.
    (window as unknown as { ranEmbed: () => void }).ranEmbed = ran;
    embedFrameAddress(`<img src=x onerror="ranEmbed()"><iframe src="${platform}/embed/x"></iframe><script>ranEmbed()</script>`, platform, app);
    expect(ran).not.toHaveBeenCalled();
  });
});

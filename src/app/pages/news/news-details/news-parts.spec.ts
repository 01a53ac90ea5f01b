/*
 * Pins the rules of the article page's helpers with literal input: emblem addresses, photo
 * credits, the discussion box, links and the HTML pipe. No component is rendered; the link cases
 * work on detached DOM nodes, and only the pipe needs TestBed. An emblem address passes through
 * two steps, a stored form and a shown form, so both results are checked.
 */
import { TestBed } from '@angular/core/testing';
import { campaignDate, replyCount, threadAddress, threadPosts } from './discuss';
import { heroCredit, prepareEmblem, shownEmblem, storedEmblem } from './news-header';
import { NewsRecord } from './news-record';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';
import { absoluteLink, tappedHref } from './site-links';

describe('article header', () => {
  // Storing turns medium into normal and showing turns small into medium, in that order. Run the
  // other way round, a small emblem would become medium and then normal.
  it.each([
    ['/media/wappen/medium/16.png', '/media/wappen/normal/16.png', '/media/wappen/normal/16.png'],
    ['/media/wappen/small/16.png', '/media/wappen/small/16.png', '/media/wappen/medium/16.png'],
    [null, '', ''],
  ])('emblem %j is stored as %j and shown as %j', (address, stored, shown) => {
    expect(storedEmblem(address)).toBe(stored);
    expect(shownEmblem(storedEmblem(address))).toBe(shown);
  });

  it('changes the record\'s emblem once, however often it is shown', () => {
    // The address holds medium twice so that a repeated conversion would show. The first call
    // stores /a/normal/small/medium/x.png; storing again on the second call would turn the
    // remaining medium into normal as well.
    const record = { id: 1, headline: 'x', secondImage: '/a/medium/small/medium/x.png' } as NewsRecord;
    expect([prepareEmblem(record), prepareEmblem(record)]).toEqual(['/a/normal/medium/medium/x.png', '/a/normal/medium/medium/x.png']);
    expect(record.secondImage).toBe('/a/normal/small/medium/x.png');
  });

  // The sign moves to the front and the ends are trimmed, but inner spaces stay: taking the sign
  // out of the second source leaves the two spaces before 2026.
  it.each([
    ['©  Bildagentur ', '© Bildagentur'],
    ['Bildagentur © 2026', '© Bildagentur  2026'],
    ['', null],
    [null, null],
  ])('credit of %j: %j', (source, credit) => {
    expect(heroCredit(source)).toBe(credit);
  });
});

describe('discussion box rules', () => {
  it('shows the posts the other way round, with the app\'s smileys; an answer without posts has none', () => {
    // An object without posts gives an empty list, while an answer that is no object, or whose
    // posts are no list, gives null, so callers can tell the two apart.
    const posts = threadPosts({ posts: [{ text: 'a <img src="/images/smilies/sad.gif">', timestamp: 1 }, { text: 'b', timestamp: 2 }] });
    expect(posts?.map((post) => post.text)).toEqual(['b', 'a <img src="assets/smilies/sad.gif">']);
    expect(threadPosts({})).toEqual([]);
    expect(threadPosts('oops')).toBeNull();
    expect(threadPosts({ posts: 'rows' })).toBeNull();
  });

  it('opens the thread with the campaign of the day the box was made', () => {
    // Date counts months from 0, so 11 is December. One minute before midnight, a UTC reading
    // would give the next day in zones west of Greenwich.
    expect(campaignDate(new Date(2026, 11, 9, 23, 59))).toBe('2026/12/09');
    expect(threadAddress('https://www.site.de/forum/thread/9', '2026/12/19')).toBe('https://www.site.de/forum/thread/9?utm_source=app&utm_medium=news&utm_campaign=2026/12/19');
    expect([replyCount({ countReplies: '57' }), replyCount({ countReplies: null }), replyCount({})]).toEqual([57, 0, 0]);
  });
});

describe('links in articles', () => {
  // Only addresses without a scheme are joined to the site, with a single slash between them. The
  // unsafe: prefix is what Angular puts before a URL it rejects, and it has to survive here.
  it.each([
    ['/unbekannt/seite', 'https://www.site.de/unbekannt/seite'],
    ['unbekannt', 'https://www.site.de/unbekannt'],
    ['https://elsewhere.example/a', 'https://elsewhere.example/a'],
    ['unsafe:javascript:alert(1)', 'unsafe:javascript:alert(1)'],
    ['mailto:a@b.de', 'mailto:a@b.de'],
  ])('%j opens as %j', (href, address) => {
    expect(absoluteLink(href, 'https://www.site.de/')).toBe(address);
  });

  it('follows the nearest link around the tapped element inside the article, and nothing else', () => {
    // The article sits inside an outer link to prove that the search stops at the article's edge:
    // the plain element would otherwise yield /outside. DOM calls are needed because the HTML
    // parser does not nest one link in another.
    const outer = document.createElement('a');
    outer.setAttribute('href', '/outside');
    const body = document.createElement('div');
    outer.appendChild(body);
    body.innerHTML =
      '<a href="/a" id="a"><img id="inLink"></a><a href="/deep"><span><img id="inSpan"></span></a><p href="/p"><span><img id="loose"></span></p>' +
      '<A HREF="/upper" id="upper">x</A><a href="/f"><b id="bold">b <i id="italic">i</i></b></a><b id="plain">b</b><a id="bare"><b id="bareBold">x</b></a>';
    const at = (id: string) => tappedHref(body.querySelector(`#${id}`), body);
    expect(['a', 'inLink', 'inSpan', 'loose', 'upper', 'bold', 'italic', 'plain', 'bare', 'bareBold'].map(at)).toEqual([
      '/a',
      '/a',
      '/deep',
      null,
      '/upper',
      '/f',
      '/f',
      null,
      null,
      null,
    ]);
    expect([tappedHref(null, body), tappedHref(body, body)]).toEqual([null, null]);
  });
});

describe('sanitizeHtml', () => {
  // The injection context lets the pipe's construction resolve dependencies through inject().
  const clean = (markup: string) => TestBed.runInInjectionContext(() => new SanitizeHtmlPipe()).transform(markup);

  it('keeps the article\'s markup and the forum\'s quote blocks', () => {
    expect(clean('<blockquote class="x">Q <b>b</b></blockquote><a href="/spieler/1">L</a><div class="quote"><span>Zitat</span></div>')).toBe(
      '<blockquote class="x">Q <b>b</b></blockquote><a href="/spieler/1">L</a><div class="quote"><span>Zitat</span></div>',
    );
    expect(clean('')).toBe('');
  });

  it.each([
    '<img src=x onerror=alert(1)>',
    '<svg onload=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<script>alert(1)</script>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<div style="background:url(javascript:alert(1))">x</div>',
  ])('lets no script of %j through', (markup) => {
    // The output is parsed again, so the checks see the elements and decoded attribute values a
    // browser would build, not the text. An entity such as &#58; counts as a colon here.
    const holder = document.createElement('div');
    holder.innerHTML = clean(markup);
    expect(holder.querySelector('script, iframe, style')).toBeNull();
    const attributes = [...holder.querySelectorAll('*')].flatMap((node) => [...node.attributes]);
    expect(attributes.filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value) || attribute.name === 'style')).toEqual([]);
  });
});

/*
 * Checks the parser that turns an article's paragraphs into text and widget items. The cases in
 * the table go through parse, which supplies the body and the widget records, and brief, which
 * reduces the items to short strings to compare with the expected list. Separate tests cover the
 * helpers for patterns and keyed paragraphs, and the link and video results that brief leaves out.
 */
import { NewsBodyItem, NewsRecord, NewsWidgetRecord } from './news-record';
import { cleanArray, paragraphsOf, parseNewsBody, prepareWidgetRegexPattern, widgetTypes } from './news-body';

/**
 * An embed counts as this platform's when its src begins with this address; a src that merely
 * contains the host, as in the fourth social case, does not.
 */
const VIDEO = 'https://www.video.example';

/**
 * data-category has to follow "<widget " directly, since the parser's pattern is literal; extra
 * attributes therefore come after data-id.
 */
const widget = (category: string, id: string, extra = '') => `<p><widget data-category="${category}" data-id="${id}"${extra}></widget></p>`;
const rumours = (id: string) => widget('internationalRumorsBox', id);
/**
 * Keeps the id's type, because the parser joins boxes on strict equality: 7 and '7' do not match.
 */
const player = (id: string | number): NewsWidgetRecord => ({ player: { id } });

function parse(text: NewsRecord['text'], widgetData: Record<string, NewsWidgetRecord> = {}) {
  return parseNewsBody({ text, widgetData }, VIDEO);
}

/** The items without the fields a case does not look at. */
const brief = (items: NewsBodyItem[]) =>
  items.map((item) => (item.type === 'text' ? item.content : [item.subtype, item.id, item.hasParent && 'parent', item.hasChild && 'child'].filter(Boolean).join(' ')));

describe('the article body parser', () => {
  it('tests the fourteen categories in their order, each pattern literal', () => {
    expect(widgetTypes).toHaveLength(14);
    // The pattern includes the opening quote, so "box" has to be the whole category and does not
    // match the end of "customLinkBox".
    expect(prepareWidgetRegexPattern('box').test('<widget data-category="customLinkBox" data-id="1">')).toBe(false);
    expect(prepareWidgetRegexPattern('box').test('x <widget data-category="box" data-id="1">')).toBe(true);
    // The dot is escaped, so it stands for itself and not for any character.
    expect(prepareWidgetRegexPattern('a.b').test('<widget data-category="aXb"')).toBe(false);
    expect(cleanArray([{ type: 'text' }, {}, { type: 'ad' }])).toEqual([{ type: 'text' }, { type: 'ad' }]);
  });

  it('takes keyed paragraphs with whole-number keys first, ascending, then the others as received', () => {
    // Built in this insertion order, as the answer's text gives them.
    const keyed = JSON.parse('{"10":"zehn","007":"sieben","2":"zwei","x":"ix","1":"eins"}') as Record<string, string>;
    // "007" is not a canonical whole number because of its leading zeros, so it joins "x" among
    // the other keys in insertion order; 1, 2 and 10 are sorted by value, not as text.
    expect(paragraphsOf(keyed)).toEqual(['eins', 'zwei', 'zehn', 'sieben', 'ix']);
    expect(paragraphsOf(null)).toEqual([]);
    // A non-string entry keeps its place as an empty string; parseNewsBody drops it later.
    expect(paragraphsOf(['a', 7 as unknown as string])).toEqual(['a', '']);
  });

  // A row holds a name, the body, the widget records by id and the expected brief strings. In the
  // two-categories row the tests run in widgetTypes order, so box, gallery and videoBox overwrite
  // the subtype in turn and videoBox stays, while the id is 55, the first data-id that is not
  // empty. In the chain row the dropped paragraph returns before the previous widget is reset, so
  // box 2 still joins box 1.
  const CASES: [string, string[], Record<string, NewsWidgetRecord>, (string | undefined)[]][] = [
    ['a paragraph tag with a class and a bold word', ['<p class="lead">Er <b>bleibt</b></p>'], {}, ['Er <b>bleibt</b>']],
    ['other tags beginning with p are cut too', ['<pre>Code</pre><picture>Bild</picture><span>S</span>'], {}, ['CodeBild<span>S</span>']],
    ['a lone no-break space is dropped, the entity and one space stay', ['\u00a0', '<p>\u00a0</p>', '&nbsp;', ' ', ''], {}, ['&nbsp;', ' ']],
    [
      'an image paragraph keeps its tags, its first plain heading moves to the end',
      ['<p><h2>Titel</h2><img src="a.jpg"><h2>Zweiter</h2></p>', '<p><h2 class="x">T</h2><img src="b.jpg"></p>'],
      {},
      ['<p><img src="a.jpg"><h2>Zweiter</h2></p><h2>Titel</h2>', '<p><h2 class="x">T</h2><img src="b.jpg"></p>'],
    ],
    ['"<widget" needs its space to make a widget paragraph', ['<widgetx data-category="box" data-id="1">'], { 1: {} }, ['<widgetx data-category="box" data-id="1">']],
    ['a widget of an unknown category is dropped with its text', ['Text <widget data-category="poll" data-id="3"></widget>'], {}, []],
    ['a widget paragraph without a data-id value is dropped', ['<widget data-category="box" data-id=""></widget>'], {}, []],
    [
      'two categories: the later one\'s subtype, the first non-empty data-id',
      ['<widget data-category="videoBox" data-id=""></widget><widget data-category="gallery" data-id="55"></widget><widget data-category="box" data-id="66">'],
      {},
      ['videoBox 55'],
    ],
    ['"box" is not found in "customLinkBox"', [widget('customLinkBox', '9')], {}, ['customLinkBox 9']],
    [
      'three rumours boxes of one player make a chain, across a dropped paragraph',
      [rumours('1'), '<p></p>', widget('nationalRumorsBox', '2'), rumours('3')],
      { 1: player(7), 2: player(7), 3: player(7) },
      ['internationalRumorsBox 1 child', 'nationalRumorsBox 2 parent child', 'internationalRumorsBox 3 parent'],
    ],
    ['a text paragraph ends the nesting', [rumours('1'), 'Text', rumours('2')], { 1: player(7), 2: player(7) }, ['internationalRumorsBox 1', 'Text', 'internationalRumorsBox 2']],
    ['player ids of another type do not nest', [rumours('1'), rumours('2')], { 1: player(7), 2: player('7') }, ['internationalRumorsBox 1', 'internationalRumorsBox 2']],
    ['a missing record does not nest', [rumours('1'), rumours('2')], { 1: player(7) }, ['internationalRumorsBox 1', 'internationalRumorsBox 2']],
    [
      'a market value box followed by a performance box of the player nests, not the other way round',
      [widget('playerMarketValueBox', '1'), widget('playerPerformanceValueBox', '2'), widget('playerMarketValueBox', '3')],
      { 1: player(7), 2: player(7), 3: player(7) },
      ['playerMarketValueBox 1 child', 'playerPerformanceValueBox 2 parent', 'playerMarketValueBox 3'],
    ],
    [
      'a market value box and a performance box of another player do not nest',
      [widget('playerMarketValueBox', '1'), widget('playerPerformanceValueBox', '2')],
      { 1: player(7), 2: player(8) },
      ['playerMarketValueBox 1', 'playerPerformanceValueBox 2'],
    ],
    [
      'social embeds: a post, a video, both, neither, no record',
      [widget('socialBox', '1'), widget('socialBox', '2'), widget('socialBox', '3'), widget('socialBox', '4'), widget('socialBox', '5')],
      {
        1: { embeddedCode: '<blockquote><a href="https://x.example/a/status/1">x</a></blockquote>' },
        2: { embeddedCode: `<iframe src="${VIDEO}/embed/abc"></iframe>` },
        3: { embeddedCode: `<a href="https://x.example/status/1"></a><iframe src="${VIDEO}/embed/abc"></iframe>` },
        4: { embeddedCode: '<iframe src="https://elsewhere.example/www.video.example"></iframe>' },
      },
      ['twitterBox 1', 'youtubeBox 2', 'youtubeBox 3', 'socialBox 4', 'socialBox 5'],
    ],
  ];

  it.each(CASES)('%s', (_name, text, widgetData, shown) => {
    expect(brief(parse(text, widgetData).items)).toEqual(shown);
  });

  it('gives an image widget the first link of its paragraph', () => {
    // The widget's own empty href is passed over, so the link comes from the first anchor; without
    // any href the item has no link and the map gives undefined.
    const { items } = parse([widget('newsImage', '4', ' href=""') + '<a href="/spieler/1">x</a><a href="/b">y</a>', widget('newsImage', '5')]);
    expect(items.map((item) => item.link)).toEqual(['/spieler/1', undefined]);
  });

  it('reports a native video only for a video box of the site\'s own host', () => {
    // The flag is compared as text, so '0' and 0 both count; a missing flag turns into "undefined"
    // and does not.
    const body = (flag: string | number | undefined) => parse([widget('videoBox', '1')], { 1: { mediaExternFlag: flag } }).nativeVideo;
    expect([body('0'), body(0), body('1'), body(undefined)]).toEqual([true, true, false, false]);
  });
});

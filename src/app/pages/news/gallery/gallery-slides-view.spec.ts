/*
 * Renders the gallery page through the shared test bed and checks what each slide turns into in
 * the DOM. A test builds a series, alters its slides, enters the page with it and then reads the
 * elements. The context type, given as the third argument of the series or through the route's
 * query, decides which body a slide gets, so the tests pick the type that reaches the binding they
 * are after. The later ones feed markup through these bindings and look for anything that could
 * still run.
 */
import { series, setUpGalleryPage as setUp } from '../../../testing/gallery-page-bed';

describe('GalleryPage slides', () => {
  it('opens the player of a profile link and shows no button where the link names no number', async () => {
    const { enter, element, routing } = setUp();
    const state = series('Erste Liga', 2, 'news');
    // The slide's own id is null, so 4711 can come from nowhere but the link. The second slide's
    // link ends in "name", which is no whole number, and that leaves it without an id and without
    // a button.
    state.images[0] = { ...state.images[0], playerId: null, content: { description: 'Mehr <a href="/x/profil/spieler/4711">hier</a>', subline: null } };
    state.images[1] = { ...state.images[1], playerId: null, content: { description: '<a href="/x/profil/spieler/name">x</a>', subline: null } };
    await enter(state);
    const [first, second] = [...element.querySelectorAll('.gallery-slide')];
    expect(first.querySelector('.description')?.textContent).toBe('Mehr hier');
    expect(second.querySelector('.show-profile')).toBeNull();
    (first.querySelector('.show-profile') as HTMLElement).click();
    expect(routing.to).toHaveBeenCalledWith('player', '4711', ['Spielerprofil öffnen (Galerie)', '4711']);
  });

  it('shows a news description as plain text and a sanitised subdescription', async () => {
    const { enter, element } = setUp();
    const state = series('News', 1, 'news');
    state.images[0] = { ...state.images[0], content: { description: 'A &amp; B', subline: null }, subdescription: '<em>x</em><img src=x onerror=alert(1)>' as never };
    await enter(state);
    // The entity has to stay as written: bound as HTML, the same text would read "A & B".
    expect(element.querySelector('.description')?.textContent).toBe('A &amp; B');
    const sub = element.querySelector('.subdescription')!;
    expect(sub.querySelector('em')).not.toBeNull();
    expect(sub.innerHTML).not.toContain('onerror');
  });

  it('shows picture, title bar and button only for a home feed gallery', async () => {
    const { enter, element } = setUp();
    await enter(series('Feed', 1, 'gallery'));
    // The body element itself must exist, since a missing one gives undefined and fails the length
    // check; it just holds nothing.
    expect(element.querySelector('.gallery-slide .body')?.children).toHaveLength(0);
    expect(element.querySelector('.gallery-slide .show-profile')).not.toBeNull();
  });

  it('frames a portrait over the background without credit', async () => {
    const { enter, element } = setUp();
    const state = series('Erste Liga', 1);
    state.images[0] = { ...state.images[0], fallback: true };
    await enter(state);
    expect(element.querySelector('.picture.portrait .portrait-image')).not.toBeNull();
    expect(element.querySelector('.credit')).toBeNull();
  });

  it('reads a state without context as news, or as the type the route asks for', async () => {
    const { enter, element } = setUp({ query: { type: 'transfer' } });
    const state = series('x', 1);
    // Passes the pictures alone, without the context the series came with, so the query's type is
    // what selects the transfer body. With isLoan set the fee line is the loan word, whatever the
    // fee.
    await enter({ images: state.images.map((slide) => ({ ...slide, subdescription: { transferDate: 1_700_000_000, isLoan: true } })) });
    expect(element.querySelector('app-gallery-transfer .fee')?.textContent?.trim()).toBe('Leihe');
  });

  // Varied ways to carry script: handlers, addresses in mixed case or with an encoded colon,
  // frames, style, and nesting that a parser rearranges.
  const CORPUS = [
    '<img src=x onerror=alert(1)>',
    '<svg onload=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<script>alert(1)</script>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<div style="background:url(javascript:alert(1))">x</div>',
  ];

  it.each([
    ['a series without type, in its subdescription', '', 'subdescription'],
    ['a market value series, in its description', 'marketValueOverview', 'description'],
  ])('lets no script, handler or javascript address through for %s', async (_name, type, field) => {
    const { enter, element, slider } = setUp();
    // Widens the drawn window to the whole corpus; otherwise entries outside it would never reach
    // the DOM and would pass unchecked.
    slider.window = CORPUS.length;
    const state = series('Markup', CORPUS.length, type);
    state.images = state.images.map((slide, index) =>
      field === 'subdescription'
        ? { ...slide, subdescription: CORPUS[index] as never }
        : { ...slide, content: { description: CORPUS[index], subline: null } },
    );
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await enter(state);
    // Proves that each entry got a slide, so the absences checked below are not those of an empty
    // page.
    expect(element.querySelectorAll('.gallery-slide')).toHaveLength(CORPUS.length);
    const html = element.querySelector('.swiper-wrapper')!.innerHTML;
    expect(element.querySelectorAll('.swiper-wrapper script, .swiper-wrapper iframe')).toHaveLength(0);
    expect([...element.querySelectorAll('.swiper-wrapper *')].some((node) => [...node.attributes].some((attribute) => attribute.name.startsWith('on')))).toBe(false);
    const addresses = [...element.querySelectorAll('.swiper-wrapper [href], .swiper-wrapper [src]')].map(
      (node) => node.getAttribute('href') ?? node.getAttribute('src') ?? '',
    );
    // Attribute values are read after entity decoding, so "&#58;" counts as a colon here, and the
    // pattern ignores case and leading spaces.
    expect(addresses.filter((address) => /^\s*javascript:/i.test(address))).toEqual([]);
    expect(html).not.toMatch(/url\(javascript:/i);
    expect(alert).not.toHaveBeenCalled();
  });
});

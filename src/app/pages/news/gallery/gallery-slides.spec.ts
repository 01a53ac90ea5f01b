/*
 * Checks the plain functions that prepare a slide and choose its parts, without rendering a page.
 * Tables pair an input with its exact result, covering link ids, tag removal, credit lines, body
 * kinds and transfer fees. Two further tests run whole slides through the preparation, to show
 * which id wins and that the input object is left alone.
 */
import type { GallerySlide } from '../../../shared/widgets/widget-gallery/gallery-state';
import { creditLine, isAdSlide, playerIdFromDescription, prepareSlide, slideBodyKind, stripMarkupTags } from './gallery-slides';
import { transferFee } from './gallery-transfer';

function slide(description: string, playerId: string | null = null): GallerySlide {
  return {
    image: '/media/hero/big/1.jpg',
    fallback: false,
    source: null,
    clubImage: null,
    playerId,
    ribbon: { headline: 'Jonas Brenner', subline: null },
    content: { description, subline: null },
  };
}

describe('gallery slides', () => {
  // The piece after the link's last slash must be digits throughout: "100004" passes, "12abc" does
  // not. With two links the first one counts, hence 7 and not 8.
  it.each([
    ['<a href="https://www.site.test/jonas-brenner/profil/spieler/100004">Jonas</a>', '100004'],
    ['<a href="/profil/spieler/7">a</a> und <a href="/profil/spieler/8">b</a>', '7'],
    ['<a href="/x/profil/spieler/brenner">Jonas</a>', null],
    ['<a href="/x/profil/spieler/12abc">Jonas</a>', null],
    ['<a href="/x/profil/verein/27">Club</a>', null],
    ['kein Link', null],
  ])('takes the player id from %s', (description, id) => {
    expect(playerIdFromDescription(description)).toBe(id);
  });

  // A tag runs from "<" to the next ">" or to the end of the text. In "3 < 4 und 5 > 2" that takes
  // out "< 4 und 5 >" and leaves the two spaces around it. Entities are not tags and stay.
  it.each([
    ['<b>1:0</b> in der <i>12.</i> Minute', '1:0 in der 12. Minute'],
    ['a <img src=x onerror=alert(1)> b', 'a  b'],
    ['offen <a href="x"', 'offen '],
    ['3 < 4 und 5 > 2', '3  2'],
    ['&nbsp;Tor', '&nbsp;Tor'],
  ])('removes the tags of %s', (text, stripped) => {
    expect(stripMarkupTags(text)).toBe(stripped);
  });

  it('prepares a slide: the link\'s id replaces the opener\'s, the tags go, the opener\'s slide stays as sent', () => {
    const sent = slide('<a href="/a/profil/spieler/42">Zum Profil</a> 5 Tore', '9');
    const prepared = prepareSlide(sent);
    expect(prepared.playerId).toBe('42');
    expect(prepared.content.description).toBe('Zum Profil 5 Tore');
    expect(sent.content.description).toBe('<a href="/a/profil/spieler/42">Zum Profil</a> 5 Tore');
    // Here the link yields no number, so the opener's id 9 survives, whereas 42 replaced it above.
    expect(prepareSlide(slide('<a href="/a/profil/spieler/name">x</a>', '9')).playerId).toBe('9');
  });

  it('gives a slide without ribbon or content empty ones', () => {
    const bare = { image: 'x.jpg' } as GallerySlide;
    expect(prepareSlide(bare)).toMatchObject({ ribbon: { headline: '', subline: null }, content: { description: '', subline: null } });
  });

  // One leading sign is dropped before the new one is written, so it never doubles. In the third
  // row the first "©" goes and the later one stays as part of the text.
  it.each([
    ['© Bildagentur Nordlicht ', '© Bildagentur Nordlicht'],
    ['Bildagentur Nordlicht', '© Bildagentur Nordlicht'],
    ['  ©Foto © Archiv', '© Foto © Archiv'],
  ])('writes the credit %s as %s', (source, line) => {
    expect(creditLine(source)).toBe(line);
  });

  // A missing or empty type counts as a subdescription, while an unlisted one such as "other"
  // shows no body.
  it.each([
    [undefined, 'subdescription'],
    ['', 'subdescription'],
    ['news', 'news'],
    ['marketValueOverview', 'described'],
    ['team', 'described'],
    ['performanceDetailsClub', 'described'],
    ['performanceDetailsComp', 'described'],
    ['transfer', 'transfer'],
    ['gallery', 'none'],
    ['other', 'none'],
  ])('shows the body of type %s as %s', (type, kind) => {
    expect(slideBodyKind(type)).toBe(kind);
  });

  it('refreshes ads on every fifth slide only', () => {
    expect([1, 2, 3, 4, 5, 6, 9, 10, 11, 15].filter(isAdSlide)).toEqual([5, 10, 15]);
  });

  // The loan flag outranks the fee: the first row carries 5000000 and still gives a loan. Amounts
  // pass through as the strings they came as.
  it.each([
    [{ isLoan: true, fee: { value: '5000000' } }, { kind: 'loan' }],
    [{ fee: { value: 'ablösefrei' } }, { kind: 'word', text: 'ablösefrei' }],
    [{ fee: { value: '?' } }, { kind: 'word', text: '?' }],
    [{ fee: { value: '-' } }, { kind: 'word', text: '-' }],
    [{ fee: { value: '12500000' } }, { kind: 'amount', value: '12500000' }],
  ])('shows the fee of %o as %o', (info, fee) => {
    expect(transferFee({ transferDate: 1_700_000_000, ...info })).toEqual(fee);
  });
});

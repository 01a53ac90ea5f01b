/*
 * Pins the pure functions that turn the header record's raw texts into display values, mostly as
 * tables of input and expected output. The rows concentrate on the special values "0", "---",
 * empty and undefined, which the functions do not all treat alike.
 */
import { clubClickLabel, clubLine, hasMarketValue, headerFlag, originalImage, photoCredit, shirtNumberText } from './player-header';

describe('player header', () => {
  // Only the first "medium" is swapped, so a second one further along the path survives; a URL
  // without the word comes back unchanged.
  it.each([
    ['/media/portrait/medium/1.jpg', '/media/portrait/originals/1.jpg'],
    ['/medium/medium/1.jpg', '/originals/medium/1.jpg'],
    ['/media/portrait/big/1.jpg', '/media/portrait/big/1.jpg'],
  ])('the viewer shows %s as %s', (url, shown) => {
    expect(originalImage(url)).toBe(shown);
  });

  // The match is not bound to a whole path segment, which is why "verysmall" turns into
  // "verybegegnungslider".
  it.each([
    ['/flagge/small/40.png', '/flagge/begegnungslider/40.png'],
    ['/flagge/verysmall/40.png', '/flagge/verybegegnungslider/40.png'],
    [undefined, ''],
  ])('flag %s', (url, shown) => {
    expect(headerFlag(url)).toBe(shown);
  });

  // "0" and empty differ: the first shows a dash, the second hides the line through null.
  it.each([
    ['0', '-'],
    ['', null],
    [undefined, null],
    ['10', '10'],
  ])('shirt number %s shows %s', (shirt, shown) => {
    expect(shirtNumberText(shirt)).toBe(shown);
  });

  // The name "---" decides before the league is looked at, so a league alone yields no line.
  it.each([
    ['a club with league', { name: 'Borstel 09', mainCompetition: { name: 'Erste Liga' } }, 'Borstel 09 - Erste Liga'],
    ['a club without league', { name: 'Borstel 09', mainCompetition: null }, 'Borstel 09'],
    ['without club', { name: '---', mainCompetition: { name: 'Erste Liga' } }, null],
  ])('club line of %s', (_case, club, line) => {
    expect(clubLine(club)).toBe(line);
  });

  it.each([
    ['0', false],
    ['', false],
    ['1500000', true],
  ])('market value %s is shown: %s', (value, shown) => {
    expect(hasMarketValue({ player: { marketValue: { value } } })).toBe(shown);
  });

  // An empty and a missing source give the same bare sign, trailing space included.
  it.each([
    ['Bildagentur', '© Bildagentur'],
    ['', '© '],
    [undefined, '© '],
  ])('credit of %s', (source, credit) => {
    expect(photoCredit(source)).toBe(credit);
  });

  // Neither a slash in the name nor the "---" club is altered: the label takes both texts raw,
  // unlike the club line.
  it('labels the logo click with player and club', () => {
    expect(clubClickLabel({ player: { name: 'Ana / Bo' }, club: { name: '---' } })).toBe('Ana / Bo -> ---');
  });
});

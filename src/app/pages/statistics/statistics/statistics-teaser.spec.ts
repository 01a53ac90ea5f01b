/*
 * Checks the teaser's helper functions one by one: the request slug, the draw among the rows, the
 * credit line and the click label. The draw is handed in as a function, so the random choice
 * becomes predictable and the list offered to it can be inspected.
 */
import { TeaserRow, creditLine, teaserClickLabel, teaserRow, teaserSlug } from './statistics-teaser';

/**
 * A null image gives a row with no hero record, while '' gives a record whose image is empty; both
 * must count as having no picture.
 */
const row = (id: string, image: string | null): TeaserRow => ({ id, heroImage: image === null ? null : { id, image, source: '' } });

describe('statistics teaser', () => {
  it('asks five players of the competition, ordered by change in the latest mode', () => {
    expect(teaserSlug('topMarketValues', 'L1')).toBe('overview/appPlayerMarketValue?competitionIds=L1&limit=5');
    expect(teaserSlug('latestMarketValues', '')).toBe('overview/appPlayerMarketValue?competitionIds=&limit=5&orderByLatestUpdate=true');
  });

  it('draws only among the rows with a hero picture', () => {
    const rows = [row('1', ''), row('2', '/h/2.jpg'), row('3', null), row('4', '/h/4.jpg')];
    const offered: string[][] = [];
    // The comma expression notes the ids on offer, then returns the last row, so '4' is chosen
    // from ['2', '4'].
    const chosen = teaserRow(rows, (list) => (offered.push(list.map((entry) => entry.id)), list.at(-1)));
    expect(offered).toEqual([['2', '4']]);
    expect(chosen?.id).toBe('4');
    expect(teaserRow([row('1', ''), row('3', null)])).toBeNull();
  });

  it.each([
    ['Bildagentur Nordlicht', '© Bildagentur Nordlicht'],
    ['© Bildagentur Nordlicht ', '© Bildagentur Nordlicht'],
    ['Nordlicht ©', '© Nordlicht'],
    ['', ''],
  ])('writes the credit of "%s" as "%s"', (source, line) => {
    expect(creditLine(source)).toBe(line);
  });

  it('labels the click by competition and title word, or "Fallback"', () => {
    expect(teaserClickLabel('topMarketValues', 'L1')).toBe('L1 - Top-Marktwerte');
    expect(teaserClickLabel('latestMarketValues', 'GB1')).toBe('GB1 - Aktuellste Marktwerte');
    expect(teaserClickLabel('topMarketValues', undefined)).toBe('Fallback');
  });
});

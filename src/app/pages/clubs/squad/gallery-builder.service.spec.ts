/*
 * Checks the slides built from a three-player squad, with the short info cache replaced by a fake
 * and the pipes and German texts set up for real output. Each player stands for a different kind
 * of data: Anna is complete, Ben lacks nearly everything, and Cem has partial data and a birth
 * date before 1970. The expected lists follow that squad order throughout.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { setUpPipes } from '../../../testing/pipe-test-bed';
import { player, positions } from '../../../testing/squad/squad-fixtures';
import { normaliseSquadMember } from './squad-member';
import { GalleryBuilderService } from './gallery-builder.service';

/** Noon UTC, so that the date reads the same in Berlin. */
const BORN_2000 = Date.UTC(2000, 0, 1, 12) / 1000;
/**
 * Date.UTC counts months from 0, so 6 is July; the division turns milliseconds into the seconds
 * the squad data uses.
 */
const JULY_2020 = Date.UTC(2020, 6, 1, 12) / 1000;
const JULY_2028 = Date.UTC(2028, 6, 1, 12) / 1000;

/**
 * The spies still call through to the fake, so the tests can count lookups and get real entries.
 * The provider must be registered before the builder is injected.
 */
function setUp(heroes: Record<string, { image: string; source: string }> = {}) {
  const shortInfo = new FakeShortInfo({ clubs: { '27': { id: '27', name: 'FC Isarstadt', image: '/wappen/27.png' } }, heroimages: heroes });
  const lookups = vi.spyOn(shortInfo, 'getShortInfoByTypeAndId');
  const fills = vi.spyOn(shortInfo, 'accessCacheFor');
  TestBed.configureTestingModule({ providers: [{ provide: ShortInfoCacheService, useValue: shortInfo }] });
  setUpPipes();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', { COMPETITION: { TEAMS: { YEARS: 'Jahre' } }, PLAYER: { PROFILE: { SINCE: 'seit', UNTIL: 'bis' } } }, true);
  return { builder: TestBed.inject(GalleryBuilderService), shortInfo: { getShortInfoByTypeAndId: lookups, accessCacheFor: fills } };
}

/**
 * A birth date of 0 stands for a missing one, while the negative value is a real date, 6 July
 * 1968. Null positions and a position list without a main one are separate cases with different
 * ribbon texts.
 */
const squad = () =>
  [
    player('1', { name: 'Anna', shirtNumber: '7', positions: positions(8), dateOfBirth: BORN_2000, joined: JULY_2020, contractUntil: JULY_2028, marketValue: { value: '12500000' } }),
    player('2', { name: 'Ben', shirtNumber: '', positions: null, dateOfBirth: 0, marketValue: { value: '-' } }),
    player('3', { name: 'Cem', shirtNumber: '9', positions: positions(null, 14), dateOfBirth: -47_000_000 }),
  ].map(normaliseSquadMember);

describe('GalleryBuilderService', () => {
  // Cem's hero entry has a source but an empty image, so the photo is used and the source is
  // dropped as well. One cache call serves the whole squad. Ben's empty shirt number counts as 0
  // and leaves the "#" out; his null positions read "-", whereas Cem's missing main position gives
  // null.
  it('heads the gallery with the club and makes one slide per player in list order', async () => {
    const { builder, shortInfo } = setUp({ '1': { image: '/hero/1.jpg', source: '© Agentur' }, '3': { image: '', source: '© Leer' } });
    const gallery = await builder.generate(squad(), 'squadList', '27', 'marketValue.value');
    expect(gallery.context).toEqual({ type: 'squadList', header: { headline: 'FC Isarstadt', title: null, subtitle: null, image: '/wappen/27.png' } });
    expect(shortInfo.accessCacheFor).toHaveBeenCalledTimes(1);
    expect(gallery.items.map((slide) => [slide.playerId, slide.image, slide.fallback, slide.source, slide.clubImage])).toEqual([
      ['1', '/hero/1.jpg', false, '© Agentur', null],
      ['2', '/p/2.jpg', true, null, null],
      ['3', '/p/3.jpg', true, null, null],
    ]);
    expect(gallery.items.map((slide) => slide.ribbon)).toEqual([
      { headline: '#7 Anna', subline: 'Zentrales Mittelfeld' },
      { headline: 'Ben', subline: '-' },
      { headline: '#9 Cem', subline: null },
    ]);
  });

  it('leaves headline and image out without a known club, and asks nothing without an id', async () => {
    const { builder, shortInfo } = setUp();
    expect((await builder.generate(squad(), 'squadList', '99', 'position')).context.header).toEqual({ title: null, subtitle: null });
    // Clears the lookup of club 99 made just above, so that the next check sees only the call with
    // the empty id.
    shortInfo.getShortInfoByTypeAndId.mockClear();
    await builder.generate(squad(), 'squadList', '', 'position');
    expect(shortInfo.getShortInfoByTypeAndId).not.toHaveBeenCalled();
  });

  // Each row holds a sort order and then a description and subline for Anna, Ben and Cem.
  it.each([
    ['marketValue.value', ['12,5 Mio. €', '26 Jahre'], ['-', '?'], ['1,0 Mio. €', '58 Jahre']],
    ['shirtNumber', ['#7', ''], ['#0', ''], ['#9', '']],
    ['dateOfBirth', ['26', '01.01.2000'], ['?', '?'], ['58', '06.07.1968']],
    ['contractUntil', ['01.07.2028', 'seit 01.07.2020'], ['?', '?'], ['?', '?']],
    ['joined', ['01.07.2020', 'bis 01.07.2028'], ['?', '?'], ['?', '?']],
  ])('writes the texts of the %s order', async (sorting, ...expected) => {
    const { builder } = setUp();
    const gallery = await builder.generate(squad(), 'squadList', '27', sorting);
    // Tags and non-breaking spaces are stripped, so the comparison is on the readable text alone.
    const texts = gallery.items.map((slide) => [slide.content.description.replace(/<[^>]+>/g, '').replace(/&nbsp;/g, ' ').trim(), slide.content.subline]);
    expect(texts).toEqual(expected);
    // In this order the number is already the description, so the ribbon shows the bare name.
    if (sorting === 'shirtNumber') {
      expect(gallery.items.map((slide) => slide.ribbon.headline)).toEqual(['Anna', 'Ben', 'Cem']);
    }
  });
});

/*
 * Checks how transfer rows become gallery state: which image a slide takes, what the header shows
 * and what stands in for missing data. The function under test is plain, so hand-made rows are
 * enough and no test bed is needed.
 */
import { adParamsFor } from '../../../core/ads/ad-params';
import { GalleryTransfer, transferGalleryState } from './transfers-gallery';

const player = { id: '7', name: 'Kenji 田中', image: '/p/7.jpg', positions: { first: { id: '10', name: 'OM' } } };

/**
 * A complete row for a test to vary: `change` is spread last and so wins over the defaults.
 */
function row(change: Partial<GalleryTransfer>): GalleryTransfer {
  return { playerID: '7', fromClubID: '1', toClubID: '2', transferredAt: 100, season: '2026', isLoan: true, playerData: player as never, ...change };
}

describe('transferGalleryState', () => {
  it('builds one slide per row, preferring a hero image with its credit', () => {
    // The second row has a hero record with an empty address, which has to count as no hero image
    // at all.
    const state = transferGalleryState({
      rows: [row({ heroImage: { id: '7', image: '/hero/7.jpg', source: '© Foto' } }), row({ heroImage: { id: '7', image: '', source: '' } })],
      entity: { id: '27', name: 'FC Isarstadt', image: '/c/27.png' },
      headline: 'Letzte Transfers',
      positionName: 'Abwehr',
      gaParams: { pageTitle: 'Aktuelle Transfers' },
      adParams: adParamsFor('transfers_galerie'),
    });
    expect(state.context).toEqual({ type: 'transfer', header: { headline: 'FC Isarstadt', image: '/c/27.png', title: 'Letzte Transfers', subtitle: 'Abwehr' } });
    // The second slide falls back to the player's portrait and has the credit null, not the empty
    // text of its hero record.
    expect(state.images.map((slide) => [slide.image, slide.fallback, slide.source])).toEqual([
      ['/hero/7.jpg', false, '© Foto'],
      ['/p/7.jpg', true, null],
    ]);
    expect(state.images[0].ribbon).toEqual({ headline: 'Kenji 田中', subline: 'OM' });
    expect(state.images[0].playerId).toBe('7');
    expect(state.images[0].subdescription?.isLoan).toBe(true);
    expect(state.adParams.slots).toEqual(['topmobile', 'stickyfooter']);
  });

  it('gives a player without positions the subline "-" and no header without an entity', () => {
    // This player has no `positions` field, so the optional chain ends in undefined and the "-"
    // takes its place. The title stays without an entity, as it comes from the list's headline.
    const state = transferGalleryState({
      rows: [row({ playerData: { id: '7', name: 'X', image: '' } as never })],
      entity: null,
      headline: 'Top-Transfers',
      positionName: '',
      gaParams: {},
      adParams: adParamsFor('transfers_galerie'),
    });
    expect(state.images[0].ribbon.subline).toBe('-');
    expect(state.context.header).toEqual({ headline: null, image: null, title: 'Top-Transfers', subtitle: '' });
  });
});

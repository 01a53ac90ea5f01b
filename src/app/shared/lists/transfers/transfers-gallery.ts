/*
 * Maps transfer rows and the list's header data to the state the gallery route receives. One
 * function builds a slide from a single row, the other runs it over the rows in list order and
 * adds header, analytics and ad parameters. Neither changes its input, and absent player or hero
 * data gives empty texts, "-" or null.
 */
import { AdParams } from '../../../core/ads/ad-params';
import { GaParams } from '../../../core/analytics/ga-params';
import { HeroImage } from '../../../core/services/short-info';
import { ActiveFilterEntity } from '../../quick-select/active-filter-data';
import { GallerySlide, GalleryState } from '../../widgets/widget-gallery/gallery-state';
import { TransferRecord } from '../../widgets/transfer-ng-item/transfer-record';

export type GalleryTransfer = TransferRecord & { heroImage?: HeroImage | null };

export function transferSlide(row: GalleryTransfer): GallerySlide {
  const player = row.playerData;
  // A hero record counts only with a non-empty address. Image, fallback flag and credit below all
  // follow this one value, so a credit never stands beside the player's portrait.
  const hero = row.heroImage?.image ? row.heroImage : null;
  // The "-" replaces only a null or undefined position name, an empty one stays. In the same way a
  // player ID of 0 becomes '0', and just undefined and null give null.
  return {
    content: { description: '', subline: null },
    ribbon: { headline: player?.name ?? '', subline: player?.positions?.first?.name ?? '-' },
    subdescription: {
      transferDate: row.transferredAt,
      season: row.season,
      isLoan: row.isLoan,
      fee: row.transferFee,
      marketValue: row.transferMarketValue,
      fromClub: row.fromClubData,
      toClub: row.toClubData,
      fromCompetition: row.fromCompetitionData,
      toCompetition: row.toCompetitionData,
    },
    image: hero ? hero.image : (player?.image ?? ''),
    fallback: !hero,
    playerId: row.playerID === undefined || row.playerID === null ? null : String(row.playerID),
    clubImage: null,
    source: hero ? hero.source : null,
  };
}

export interface TransferGalleryInput {
  rows: readonly GalleryTransfer[];
  /** The chosen entity's short info, when one is chosen. */
  entity: ActiveFilterEntity | null;
  headline: string;
  positionName: string;
  gaParams: GaParams;
  adParams: AdParams;
}

/**
 * In the header the entity's name is the headline and the list's headline becomes the title, for
 * example "FC Isarstadt" above "Letzte Transfers".
 */
export function transferGalleryState({ rows, entity, headline, positionName, gaParams, adParams }: TransferGalleryInput): GalleryState {
  return {
    context: {
      type: 'transfer',
      header: { headline: entity?.name ?? null, image: entity?.image ?? null, title: headline, subtitle: positionName },
    },
    images: rows.map(transferSlide),
    gaParams: { ...gaParams },
    adParams,
  };
}

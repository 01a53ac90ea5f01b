import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';

/** What a search tile draws of one hit. */
export interface SearchTileFields {
  image: string;
  defaultImage: string;
  headline: string;
  detail: string;
}

interface TileSource {
  image: string;
  defaultImage: string;
  headline: string;
  detail: string;
}

/** Field names of the raw quick-search hit, by the kind of hit. */
const SOURCES: Record<string, TileSource> = {
  players: { image: 'playerImage', defaultImage: DEFAULT_PLAYER_IMAGE, headline: 'playerName', detail: 'club' },
  clubs: { image: 'logoImage', defaultImage: DEFAULT_CLUB_IMAGE, headline: 'name', detail: 'competitionName' },
  competitions: { image: 'competitionImage', defaultImage: DEFAULT_CLUB_IMAGE, headline: 'competitionName', detail: 'country' },
  staff: { image: 'coachImage', defaultImage: DEFAULT_PLAYER_IMAGE, headline: 'coachName', detail: 'club' },
  referee: { image: 'refereeImage', defaultImage: DEFAULT_PLAYER_IMAGE, headline: 'refereeName', detail: 'club' },
};

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The tile's picture and lines; null for a kind of hit the tile does not know, which leaves the frame empty. */
export function searchTileFields(contentType: string | null | undefined, hit: object | null | undefined): SearchTileFields | null {
  const source = Object.hasOwn(SOURCES, contentType ?? '') ? SOURCES[contentType!] : undefined;
  if (!source) {
    return null;
  }
  const record = (hit ?? {}) as Record<string, unknown>;
  return {
    image: text(record[source.image]),
    defaultImage: source.defaultImage,
    headline: text(record[source.headline]),
    detail: text(record[source.detail]),
  };
}

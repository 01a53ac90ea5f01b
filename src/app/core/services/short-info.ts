/** The record types of the short-info endpoint, in the order the app knows them. */
export const SHORT_INFO_TYPES = ['clubs', 'competitions', 'player', 'staff', 'heroimages', 'countries'] as const;

export type ShortInfoType = (typeof SHORT_INFO_TYPES)[number];

/** One lookup on every item of a collection: read the id at `key`, write the record of `type` to `data`. */
export interface ShortInfoSpec<K extends ShortInfoType = ShortInfoType, D extends string = string> {
  key: string;
  data: D;
  type: K;
}

/** Fields every record carries once it went through the cache. */
export interface ShortInfoStamp {
  /** Unix seconds. */
  cacheExpires?: number;
  cacheVersion?: string;
}

export interface ClubShortInfo extends ShortInfoStamp {
  id: string;
  name: string;
  fullName: string;
  /** Emblem URL with the size word "medium". */
  image: string;
  mainCompetition?: { id: string; name: string; shortName: string } | null;
  flag: string;
  /** "x" for a national team. */
  nationalTeam: string;
}

export interface CompetitionShortInfo extends ShortInfoStamp {
  id: string;
  name: string;
  shortName: string;
  image: string;
}

export interface PlayerShortInfo extends ShortInfoStamp {
  id: string;
  name: string;
  image: string;
  positions: { first: { id: string; name: string } };
}

export interface StaffShortInfo extends ShortInfoStamp {
  id?: string;
  person: { name: string; image: string };
}

/** Keyed by player id; an empty `image` means there is none. */
export interface HeroImage extends ShortInfoStamp {
  id: string;
  image: string;
  source: string;
}

export interface CountryShortInfo extends ShortInfoStamp {
  id: string;
  name: string;
  flag: string;
}

export interface ShortInfoRecordByType {
  clubs: ClubShortInfo;
  competitions: CompetitionShortInfo;
  player: PlayerShortInfo;
  staff: StaffShortInfo;
  heroimages: HeroImage;
  countries: CountryShortInfo;
}

export type ShortInfoRecord = ShortInfoRecordByType[ShortInfoType];

/** The fields that the cache writes by `specs`: each spec's `data` holds its type's record, or null. */
export type ShortInfoFilled<S extends readonly ShortInfoSpec[]> = {
  [Spec in S[number] as string extends Spec['data'] ? never : Spec['data']]: ShortInfoRecordByType[Spec['type']] | null;
};

/** Answer of `get/appShortinfo/<type>`: the records listed under the type word. */
export type ShortInfoAnswer = Partial<Record<ShortInfoType, ShortInfoRecord[]>>;

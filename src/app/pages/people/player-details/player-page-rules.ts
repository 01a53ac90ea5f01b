import type { GaParams } from '../../../core/analytics/ga-params';
import type { ShareObject } from '../../../core/header/share-object';
import { hasAnyOf, hasId, isRecord, rowsAt } from '../../../core/page-kit/answers';
import type { SlotPlan } from '../../../core/page-kit/ad-slots';
import type { GalleryWidgetData } from '../../../shared/widgets/widget-gallery/gallery-state';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import type { ProfileHeroImage } from '../../../shared/services/comparison';
import { peopleGaParams, stampVisit } from '../people-frame/people-frame';
import type { PlayerProfile } from './profile/player-profile';

/** The state a caller may open the page with: a season, or "ges" for the whole career. */
export interface PlayerPageState {
  seasonId?: string;
}

/** `profil/AppPlayer/<id>` as the page reads it. */
export interface PlayerProfileAnswer {
  playerProfile: PlayerProfile;
  share: ShareObject | null;
  heroImages: GalleryWidgetData;
}

export function initialPlayerGaParams(): GaParams {
  return peopleGaParams({
    pagePathPrefix: '/statistik/spieler/',
    pageLocation: '/pages/people/player-details/player-details.component',
    pageTitle: 'Spieler',
    pageCode: 'SpielerID',
  });
}

/** The performance tab's start: a season, or the whole career for "ges". */
export function seasonOfState(state: PlayerPageState | null | undefined): { seasonId: string | undefined; allSeasons: boolean } {
  const seasonId = state?.seasonId || undefined;
  return seasonId === 'ges' ? { seasonId: undefined, allSeasons: true } : { seasonId, allSeasons: false };
}

/** The gallery teaser's data: the pictures whose address does not hold "default", titled with the player's name. */
export function heroImagesOf(images: unknown, playerName: string | undefined): GalleryWidgetData {
  const list = Array.isArray(images) ? (images as unknown[]) : [];
  return {
    title: playerName ?? '',
    images: list.filter((image): image is ProfileHeroImage => isRecord(image) && typeof image['url'] === 'string' && !image['url'].includes('default')),
  };
}

/** A missing share object sets none, so the header offers no share of nothing. */
export function shareOf(share: unknown): ShareObject | null {
  return isRecord(share) ? (share as unknown as ShareObject) : null;
}

function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The fields of the profile answer; a record with none of them (`{}`) says nothing of the player. */
const PROFILE_ANSWER_FIELDS = ['playerProfile', 'share', 'heroImages'];

/**
 * The profile answer; one that is no record, or has none of the answer's
 * fields, is unusable; one without `playerProfile` gives an empty record.
 */
export function profileAnswerOf(answer: unknown): PlayerProfileAnswer | null {
  if (!hasAnyOf(answer, PROFILE_ANSWER_FIELDS)) {
    return null;
  }
  const playerProfile = (isRecord(answer['playerProfile']) ? answer['playerProfile'] : {}) as PlayerProfile;
  // Lists the tab walks: anything but records in them is left out, a list of another shape counts as none.
  playerProfile.allSuspensions = recordsOf(playerProfile.allSuspensions);
  playerProfile.relatedness = recordsOf(playerProfile.relatedness);
  return { playerProfile, share: shareOf(answer['share']), heroImages: heroImagesOf(answer['heroImages'], playerProfile.playerName) };
}

/** The articles of `news/AppPlayer/<id>`; one without an id cannot be opened and is left out. */
export function playerNewsOf(answer: unknown): NewsItem[] | null {
  return rowsAt<NewsItem>(answer, 'news', { usable: hasId });
}

/** The news tab's slots: "topmobile2" after the 4th row, "topmobile3" after the second-to-last of 6 or more, and after the list while it holds fewer than 3. */
export function newsSlotPlan(count: number): SlotPlan {
  const slots = [];
  if (count >= 4) {
    slots.push({ slot: 'topmobile2', afterRow: 4 });
  }
  if (count >= 6) {
    slots.push({ slot: 'topmobile3', afterRow: count - 1 });
  }
  return { slots };
}

/** The after-list slot stands while fewer than 3 rows are known: while loading, none, one or two. */
export function newsAfterListSlot(count: number | null): boolean {
  return count === null || count < 3;
}

/** The visit fields of the shown tab and the player's dimensions. */
export function trackedPlayerGaParams(gaParams: GaParams, id: string, profile: PlayerProfile): GaParams {
  stampVisit(gaParams, id, profile.playerName);
  gaParams.playerName = profile.playerName ?? null;
  gaParams.playerClub = profile.clubnameEN ?? null;
  gaParams.playerMainCompetition = profile.leaguenameEN ?? null;
  gaParams.playerCountry = profile.countrynameEN ?? null;
  return gaParams;
}

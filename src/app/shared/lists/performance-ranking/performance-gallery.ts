/*
 * Turns a shown ranking into the navigation state of the full-screen gallery.
 * `galleryHeaderLookups` says which records the header needs, `performanceGalleryContext` unpacks
 * the answers, and `performanceGalleryState` combines that context with the entries, building one
 * slide for each. A slide is assembled in layers: defaults first, then the criterion's wording,
 * then the hero image, and last the changes for the view. The functions keep no state and do no
 * loading, so entries and header records must be filled beforehand; whatever is absent becomes
 * null, an empty string or the portrait.
 */
import { AdParams, adParamsFor } from '../../../core/ads/ad-params';
import { GaParams } from '../../../core/analytics/ga-params';
import { ClubShortInfo, CompetitionShortInfo } from '../../../core/services/short-info';
import { GallerySlide, GalleryState } from '../../widgets/widget-gallery/gallery-state';
import { PerformanceRankingEntry, PerformanceView } from './performance-records';
import { Translate } from './performance-row-view';
import { ShortInfoLookup, recordOf } from './performance-data-access';
import { PerformanceSortingCriterion, criterionOf } from './sorting-criterias';

/**
 * Full keys are put together at run time from this prefix and the short names below, so searching
 * for a complete key does not find its use here.
 */
const KEY = 'CLUB_AND_COMPETITIONS_PERFORMANCE.';

/** "1 Einwechslung", "4 Auswechslungen": the singular key for exactly one. */
function counted(value: number, singular: string, plural: string, translate: Translate): string {
  // Zero takes the plural as well: 0 yellow cards read "0 Gelbe Karten".
  return `${value} ${translate(KEY + (value === 1 ? singular : plural))}`;
}

function criterionDescription(
  entry: PerformanceRankingEntry,
  criterion: PerformanceSortingCriterion,
  translate: Translate,
): { description: string; subline: string | null } | null {
  // Null tells the caller to keep the default content, the ranking value with its label above the
  // per-game figure. Each other case returns a new object, which the caller may go on changing.
  switch (criterion.type) {
    case 'matches':
      return {
        description: [
          counted(entry.substitutedOn, 'SUBSTITUTION_ON', 'SUBSTITUTIONS_ON', translate),
          counted(entry.substitutedOff, 'SUBSTITUTION_OFF', 'SUBSTITUTIONS_OFF', translate),
        ].join(' | '),
        subline: null,
      };
    case 'cards':
      return {
        description: [
          counted(entry.yellowCards, 'YELLOW_CARD', 'YELLOW_CARDS', translate),
          counted(entry.yellowRedCards, 'SECOND_YELLOW_CARD', 'SECOND_YELLOW_CARDS', translate),
          counted(entry.redCards, 'RED_CARD', 'RED_CARDS', translate),
        ].join(' | '),
        subline: null,
      };
    case 'minutesPlayed':
      // The per-game text moves up into the description, so the subline is emptied to avoid
      // showing it twice.
      return { description: entry.perGame, subline: null };
    default:
      return null;
  }
}

/** One slide of the ranking gallery, in ranking order. */
export function performanceGallerySlide(
  entry: PerformanceRankingEntry,
  view: PerformanceView,
  criterion: PerformanceSortingCriterion,
  translate: Translate,
): GallerySlide {
  // The text goes into both ribbon and content at first. The view later overwrites one of the two
  // with the player's name, so "12 Tore" remains in the content for a club and on the ribbon for a
  // competition.
  const headline = `${entry.value} ${translate(criterion.galleryLabel)}`;
  const slide: GallerySlide = {
    image: entry.playerData?.image ?? '',
    fallback: true,
    source: null,
    clubImage: null,
    playerId: entry.id,
    ribbon: { headline, subline: entry.playerData?.positions?.first?.name ?? null },
    content: { description: headline, subline: entry.perGame },
  };
  const byCriterion = criterionDescription(entry, criterion, translate);
  if (byCriterion) {
    slide.content = byCriterion;
  }
  // `PerformanceGalleryOpener` requests the hero images before it builds the state. An empty image
  // path counts as none and leaves the portrait with `fallback` true.
  if (entry.heroImage?.image) {
    slide.image = entry.heroImage.image;
    slide.fallback = false;
    slide.source = entry.heroImage.source ?? null;
  }
  // Must come after the criterion's content has been set: in the competition view the name
  // replaces whatever description was chosen, and only the subline survives from it.
  if (view === 'club') {
    slide.ribbon.headline = entry.playerData?.name ?? '';
  } else {
    slide.clubImage = entry.clubData?.image ?? null;
    slide.content.description = entry.playerData?.name ?? '';
  }
  return slide;
}

export interface PerformanceGalleryContext {
  view: PerformanceView;
  criterion: PerformanceSortingCriterion;
  /** The club of the club view. */
  club: ClubShortInfo | null;
  /** The competition of the competition view, or the chosen one of the club view. */
  competition: CompetitionShortInfo | null;
  /** Club view: the chosen competition id, empty for all. */
  activeCompetition: string;
  gaParams: GaParams;
}

function galleryAds(view: PerformanceView): AdParams {
  return adParamsFor(view === 'club' ? 'team_galerie' : 'wettbewerbe_galerie');
}

/** The navigation state that opens the ranking as a gallery. */
export function performanceGalleryState(
  entries: readonly PerformanceRankingEntry[],
  context: PerformanceGalleryContext,
  translate: Translate,
): GalleryState {
  // The subtitle has three outcomes: empty in the competition view, the translated "all
  // competitions" in a club view without a choice, and otherwise the chosen competition's name, or
  // null while its record is missing.
  const club = context.view === 'club';
  return {
    context: {
      type: club ? 'performanceDetailsClub' : 'performanceDetailsComp',
      header: {
        title: context.criterion.headline,
        headline: (club ? context.club?.name : context.competition?.name) ?? null,
        image: club ? (context.club?.image ?? null) : null,
        subtitle: club
          ? context.activeCompetition
            ? (context.competition?.name ?? null)
            : translate('QUICKSELECT.ALL_COMPETITIONS')
          : '',
      },
    },
    images: entries.map((entry) => performanceGallerySlide(entry, context.view, context.criterion, translate)),
    gaParams: context.gaParams,
    adParams: galleryAds(context.view),
  };
}

/** The short info of the gallery's header: the club of the club view, the competition of either view. */
export interface GalleryHeaders {
  /**
   * Stays null in the competition view, for which no club is looked up.
   */
  club: ShortInfoLookup | null;
  competition: ShortInfoLookup | null;
}

export interface GalleryHeaderLookup {
  /**
   * Names the `GalleryHeaders` field that the answer belongs to.
   */
  slot: keyof GalleryHeaders;
  type: 'clubs' | 'competitions';
  id: string;
}

/** What is looked up for the header once the first list is shown, in this order. */
export function galleryHeaderLookups(view: PerformanceView, id: string, activeCompetition: string): GalleryHeaderLookup[] {
  // Here `id` is the competition itself, so `activeCompetition` has no influence.
  if (view !== 'club') {
    return [{ slot: 'competition', type: 'competitions', id }];
  }
  const club: GalleryHeaderLookup = { slot: 'club', type: 'clubs', id };
  return activeCompetition ? [club, { slot: 'competition', type: 'competitions', id: activeCompetition }] : [club];
}

/** The gallery's context for the criterion shown; the criterion is one of the bar's. */
export function performanceGalleryContext(
  view: PerformanceView,
  criterion: string,
  headers: GalleryHeaders,
  activeCompetition: string,
  gaParams: GaParams,
): PerformanceGalleryContext {
  // The `!` relies on a known criterion, because `performanceGalleryState` reads its headline
  // without a check. The header records may be null.
  return {
    view,
    criterion: criterionOf(criterion)!,
    club: recordOf<ClubShortInfo>(headers.club),
    competition: recordOf<CompetitionShortInfo>(headers.competition),
    activeCompetition,
    gaParams,
  };
}

/*
 * Builds the data of a squad gallery: a header from the club's short info and one slide per
 * player, in the order given. `generate` looks up the club, then has the hero images filled in on
 * the players, and only then builds the slides, which read those images. The sort order does not
 * reorder anything here; it selects which two texts a slide carries and whether the ribbon shows
 * the shirt number.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ClubShortInfo } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { AgePipe } from '../../../shared/pipes/age.pipe';
import { MarketValueFormatPipe } from '../../../shared/pipes/market-value-format.pipe';
import { ToDayMonthYearPipe } from '../../../shared/pipes/to-day-month-year.pipe';
import { GallerySlide } from '../../../shared/widgets/widget-gallery/gallery-state';
import { SquadMember, hasDate, mainPosition, marketValueOf, wholeNumber } from './squad-member';
import type { SquadSortType } from './squad-sorting';

/** The title is left to the caller; headline and image only when the club is known. */
export interface SquadGalleryHeader {
  headline?: string;
  title: string | null;
  subtitle: string | null;
  image?: string;
}

export interface SquadGallery {
  context: { type: string; header: SquadGalleryHeader };
  items: GallerySlide[];
}

/** Stands for a missing date wherever a slide text would be built from it. */
const UNKNOWN = '?';

/** Turns a squad into gallery slides: hero image or photo, a ribbon, and two texts by the sort order. */
@Injectable({ providedIn: 'root' })
export class GalleryBuilderService {
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly translate = inject(TranslateService);
  /**
   * The pipes are created directly and used as plain formatters. As field initialisers they run in
   * the injection context, so an `inject` call inside a pipe would resolve.
   */
  private readonly money = new MarketValueFormatPipe();
  private readonly agePipe = new AgePipe();
  private readonly dayMonthYear = new ToDayMonthYearPipe();

  /**
   * `sorting` may be any string; one without a case of its own gets the market value and age
   * texts. An empty `teamId` skips the club lookup and leaves headline and image out.
   */
  async generate(players: SquadMember[], type: string, teamId: string, sorting: SquadSortType | string): Promise<SquadGallery> {
    const club = teamId ? await this.getTeamData(teamId) : null;
    const header: SquadGalleryHeader = { title: null, subtitle: null };
    if (club) {
      header.headline = club.name;
      header.image = club.image;
    }
    // The result is not used: the slides read `heroImage` from these same player objects, so the
    // cache has to write onto them, and the wait must end before the slides are built.
    await this.getHeroImages(players);
    return { context: { type, header }, items: this.prepeareGalleryItems(players, sorting) };
  }

  /**
   * Null both when the lookup returns no entry and when the entry has no detail data.
   */
  async getTeamData(teamId: string): Promise<ClubShortInfo | null> {
    const [entry] = await this.shortInfo.getShortInfoByTypeAndId('clubs', teamId);
    return (entry?.detailData as ClubShortInfo | null) ?? null;
  }

  getHeroImages(players: SquadMember[]): Promise<SquadMember[]> {
    return this.shortInfo.accessCacheFor(players, [{ key: 'id', data: 'heroImage', type: 'heroimages' }]);
  }

  prepeareGalleryItems(players: readonly SquadMember[], sorting: SquadSortType | string): GallerySlide[] {
    return players.map((player) => this.slide(player, sorting));
  }

  private slide(player: SquadMember, sorting: string): GallerySlide {
    // A player without positions reads "-"; one with positions but no main one gets a null subline
    // further down.
    const main = player.positions ? mainPosition(player) : { name: '-' };
    const number = wholeNumber(player.shirtNumber);
    // Number 0 means none, as for an empty shirt number. When sorting by shirt number the
    // description carries it, so the ribbon does not repeat it.
    const numbered = number !== 0 && sorting !== 'shirtNumber';
    // Starts as the photo version, marked as fallback and without a source; a hero image replaces
    // all three values together below.
    const slide: GallerySlide = {
      ribbon: { headline: numbered ? `#${number} ${player.name}` : player.name, subline: main ? main.name : null },
      content: this.texts(player, sorting),
      clubImage: null,
      image: player.image,
      fallback: true,
      source: null,
      playerId: player.id,
    };
    const hero = player.heroImage;
    // An entry with an empty image is passed over whole, so its source never appears beside the
    // ordinary photo.
    if (hero && hero.image) {
      slide.image = hero.image;
      slide.fallback = false;
      slide.source = hero.source;
    }
    return slide;
  }

  /**
   * The value sorted by becomes the description and a related one the subline; for `contractUntil`
   * and `joined` the two dates simply swap roles.
   */
  private texts(player: SquadMember, sorting: string): GallerySlide['content'] {
    switch (sorting) {
      case 'shirtNumber':
        // Without a shirt number this reads "#0", unlike the ribbon, which leaves a 0 out.
        return { description: `#${wholeNumber(player.shirtNumber)}`, subline: '' };
      case 'dateOfBirth':
        return { description: this.age(player), subline: this.date(player.dateOfBirth) };
      case 'contractUntil':
        return { description: this.date(player.contractUntil), subline: this.labelled('PLAYER.PROFILE.SINCE', player.joined) };
      case 'joined':
        return { description: this.date(player.joined), subline: this.labelled('PLAYER.PROFILE.UNTIL', player.contractUntil) };
      default: {
        const age = this.age(player);
        const years = this.translate.instant('COMPETITION.TEAMS.YEARS') as string;
        // An unknown age stays a bare "?" and does not become "? Jahre".
        return { description: this.money.transform(marketValueOf(player)), subline: age === UNKNOWN ? UNKNOWN : `${age} ${years}` };
      }
    }
  }

  private age(player: SquadMember): string {
    return hasDate(player.dateOfBirth) ? this.agePipe.transform(player.dateOfBirth) : UNKNOWN;
  }

  private date(time: number | null | undefined): string {
    return hasDate(time) ? this.dayMonthYear.transform(time) : UNKNOWN;
  }

  /**
   * The label appears only with a date, as in "seit 01.07.2020"; without one the whole text is
   * "?".
   */
  private labelled(key: string, time: number | null | undefined): string {
    return hasDate(time) ? `${this.translate.instant(key) as string} ${this.dayMonthYear.transform(time)}` : UNKNOWN;
  }
}

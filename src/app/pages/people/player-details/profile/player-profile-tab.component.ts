/*
 * Derives the display values of a player's profile tab from its inputs and handles the taps on it.
 * Each input change runs ngOnChanges, which sends the profile through the pure functions of
 * player-profile-view and keeps the results in plain fields. The getters and the small methods
 * work on demand from the inputs or from those fields. Taps leave through RoutingService for a
 * page given by kind and id, or through Router for ready-made commands.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { AdParams } from '../../../../core/ads/ad-params';
import type { GaParams } from '../../../../core/analytics/ga-params';
import { RoutingService } from '../../../../core/services/routing.service';
import type { AchievementsAnswer } from '../../../../shared/services/achievement-record';
import type { GalleryWidgetData } from '../../../../shared/widgets/widget-gallery/gallery-state';
import type { PlayerProfile, PlayerRelative, PlayerSuspension } from './player-profile';
import {
  DataRow,
  FactCell,
  SuspensionLine,
  achievementsCommands,
  currentInjury,
  factCells,
  injuriesCommands,
  injuryIcon,
  isDeceased,
  listFlag,
  loanAndClubRows,
  relativeKind,
  returnDate,
  showsAgent,
  sidePositions,
  suspensionIcon,
  suspensionLine,
} from './player-profile-view';

/** The honours preview shows the button to the full list beyond this many. */
const PREVIEW_LIMIT = 5;

/** The player's master data, suspensions, injury, gallery teaser, honours preview and relatives. */
@Component({
  selector: 'app-player-profile-tab',
  templateUrl: './player-profile-tab.component.html',
  styleUrl: './player-profile-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerProfileTabComponent implements OnChanges {
  private readonly routing = inject(RoutingService);
  private readonly router = inject(Router);

  @Input({ required: true }) playerId!: string;
  @Input({ required: true }) containerId!: string;
  @Input({ required: true }) gaParams!: GaParams;
  @Input({ required: true }) adParams!: AdParams;
  @Input() heroImages: GalleryWidgetData = { title: '', images: [] };
  @Input() achievements?: AchievementsAnswer;

  @Input({ required: true }) playerProfile: PlayerProfile = {};

  /**
   * These fields are written only by ngOnChanges and hold empty results until its first run.
   */
  sides: string | null = null;
  facts: FactCell[] = [];
  rows: DataRow[] = [];
  injury: ReturnType<typeof currentInjury> = null;
  deceased = false;
  agent = false;
  injuries: string[] = [];
  allHonours: string[] = [];

  get suspensions(): PlayerSuspension[] {
    return this.playerProfile.allSuspensions ?? [];
  }

  get relatives(): PlayerRelative[] {
    return this.playerProfile.relatedness ?? [];
  }

  /**
   * The comparison is strict: a count of 5 gives false, 6 gives true, and a missing answer counts
   * as 0.
   */
  get showsAllHonours(): boolean {
    return (this.achievements?.count ?? 0) > PREVIEW_LIMIT;
  }

  /**
   * Everything is derived again whichever input changed, because the commands need playerId as
   * well as the profile. Angular calls this only when an input gets a new value, so a profile
   * mutated in place would leave the fields stale.
   */
  ngOnChanges(): void {
    const profile = this.playerProfile;
    this.sides = sidePositions(profile);
    this.facts = factCells(profile);
    this.rows = loanAndClubRows(profile);
    this.injury = currentInjury(profile);
    this.deceased = isDeceased(profile);
    this.agent = showsAgent(profile);
    this.injuries = injuriesCommands(this.playerId, profile.playerName);
    this.allHonours = achievementsCommands(this.playerId, profile.playerName);
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  suspensionIcon(suspension: PlayerSuspension): string | null {
    return suspensionIcon(suspension.id);
  }

  suspensionLine(suspension: PlayerSuspension): SuspensionLine {
    return suspensionLine(suspension);
  }

  injuryIcon(): string {
    return this.injury ? injuryIcon(this.injury) : '';
  }

  returnDate(): string | null {
    return this.injury ? returnDate(this.injury) : null;
  }

  flag(url: string | undefined): string {
    return listFlag(url);
  }

  /**
   * A loan row opens the lending club by ownerID, not the player's own clubID. A row without a tap
   * does nothing.
   */
  openRow(row: DataRow): void {
    if (row.tap === 'club') {
      void this.routing.to('club', String(this.playerProfile.clubID ?? ''));
    } else if (row.tap === 'loan') {
      void this.routing.to('club', String(this.playerProfile.loan?.ownerID ?? ''));
    }
  }

  /** The injury history and the full honours, by router commands. */
  open(commands: string[]): void {
    void this.router.navigate(commands);
  }

  openAgent(): void {
    void this.routing.to('agent', String(this.playerProfile.agentId ?? ''));
  }

  /**
   * A group that relativeKind does not know gives null, and the tap is ignored.
   */
  openRelative(relative: PlayerRelative): void {
    const kind = relativeKind(relative.personGroup);
    if (kind) {
      void this.routing.to(kind, String(relative.id ?? ''));
    }
  }
}

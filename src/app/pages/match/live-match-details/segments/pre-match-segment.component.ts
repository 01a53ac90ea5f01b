/*
 * Draws the pre-match comparison from two kinds of input. The plain inputs, answer and match info,
 * are turned into fact rows and a visibility flag on each input change. The page's signals feed
 * the view directly, and the missing players are computed from the chosen side together with a
 * signal copy of the answer. A side choice goes out as an event and shows only once the page's
 * signal changes.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, Signal, computed, inject, signal } from '@angular/core';
import { EntityId, RoutingService } from '../../../../core/services/routing.service';
import { FeatureService } from '../../../../core/services/feature.service';
import { TeamFormRecord } from '../../../../shared/services/team-form';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { GameInformation } from '../match-records';
import { FORM_KEYS, FactRow, MissingPlayer, PreMatchInfo, factRows, missingPlayers, objectIsEmpty } from './pre-match-rows';

/** The clubs before kick-off: form, facts, balance, last meetings and the players expected to miss. */
@Component({
  selector: 'app-pre-match-segment',
  templateUrl: './pre-match-segment.component.html',
  styleUrl: './pre-match-segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PreMatchSegmentComponent implements OnChanges {
  @Input() answer?: PreMatchInfo;
  @Input() matchInfo?: GameInformation;
  @Input() containerId = '';
  /** The page's form of the clubs and missing players' side, read as signals so that their changes draw this view. */
  @Input() form: Signal<TeamFormRecord[] | undefined> = signal(undefined);
  @Input() team: Signal<'home' | 'away'> = signal('home');
  /** The side switch of the missing players; the page keeps the choice. */
  @Output() readonly missingPlayerTeamChange = new EventEmitter<'home' | 'away'>();

  private readonly routing = inject(RoutingService);
  readonly comparesPlayers = inject(FeatureService).checkForAccess('compare');
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;
  facts: FactRow[] = [];
  showsMissing = false;
  /**
   * A computed value cannot track a plain input, so ngOnChanges copies the answer here; without
   * the copy, `missing` would keep the players of an earlier answer.
   */
  private readonly shownAnswer = signal<PreMatchInfo | undefined>(undefined);
  readonly missing = computed<{ injuries: MissingPlayer[]; bans: MissingPlayer[] }>(() => missingPlayers(this.shownAnswer()?.probablyNotAvailable, this.team()));

  ngOnChanges(): void {
    // Needs both inputs: the competition id decides whether some rows are left out, so a late
    // matchInfo has to rebuild the rows too.
    this.facts = factRows(this.answer?.facts, this.matchInfo?.competitionID);
    // An absent answer, `[]` and `{}` all hide the block; an object that has a side key shows it,
    // even if that side's lists are empty.
    this.showsMissing = !objectIsEmpty(this.answer?.probablyNotAvailable);
    this.shownAnswer.set(this.answer);
  }

  /**
   * A value of -1 gives the key "m-1"; values outside -1, 0 and 1 give an empty label key.
   */
  formKey(value: number): string {
    return FORM_KEYS[`m${value}`] ?? '';
  }

  /**
   * Emits only on a real change and does not set the side itself, since the page owns the signal.
   */
  chooseSide(team: 'home' | 'away'): void {
    if (team !== this.team()) {
      this.missingPlayerTeamChange.emit(team);
    }
  }

  openPlayer(id: EntityId | undefined): void {
    this.routing.to('player', id).catch(() => undefined);
  }

  openMatch(id: EntityId): void {
    this.routing.to('match', id).catch(() => undefined);
  }

  compareMostValuable(): void {
    const facts = this.answer?.facts;
    // The home club's player goes in as the id and the away club's in the list of the last
    // argument; either may be undefined.
    this.routing.to('compare-players', facts?.verein_h?.mostValuablePlayer?.id, [], [facts?.verein_g?.mostValuablePlayer?.id]).catch(() => undefined);
  }
}

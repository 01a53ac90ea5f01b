/*
 * Draws the position groups from shared constants and reports a tap without changing the selection
 * itself. The marks come from `QsPicks`: a group head asks `isPositionGroupActive` with all its
 * ids, a detail button looks for its own id in `activePosition`. A tap emits ids and a name, which
 * the panel host hands to the bar's `selectPosition`. The marks change only once the picks do.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { DETAIL_POSITIONS, POSITION_GROUPS, PositionGroup } from '../../services/positions';
import type { QsPicks } from '../state/qs-picks';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';

/** Colour class of a group, chosen by its first position id. */
const GROUP_COLOURS: Readonly<Record<string, string>> = { '1': 'goalkeeper', '3': 'defence', '6': 'midfield', '11': 'attack' };

/** The four position groups, each with its detail positions. */
@Component({
  selector: 'app-qs-position-panel',
  template: `
    <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.POSITIONS"></app-headline-horizontal-bordered>
    @for (group of groups; track group.name) {
      <div class="qs-group">
        <button
          type="button"
          class="qs-group-head"
          [ngClass]="colourOf(group)"
          [class.active]="picks.isPositionGroupActive(group.ids)"
          (click)="picked.emit({ ids: group.ids, name: group.name })"
        >
          {{ group.name | translate }}
        </button>
        @if (group.ids.length > 1) {
          <div class="qs-details">
            @for (id of group.ids; track id) {
              @let detail = details[id];
              <button
                type="button"
                class="qs-detail"
                [class.active]="picks.activePosition.includes(id)"
                (click)="picked.emit({ ids: detail.id, name: detail.name })"
              >
                {{ detail.shortName | translate }}
              </button>
            }
          </div>
        }
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 4px 8px 8px;
      }
      .qs-group {
        margin-bottom: 8px;
      }
      .qs-group-head {
        width: 100%;
        padding: 8px;
        border: 0;
        border-radius: 4px;
        background: var(--ion-color-step-50);
        color: var(--ion-text-color);
        font: inherit;
        font-weight: 600;
        cursor: pointer;
      }
      .qs-group-head.active {
        color: #fff;
      }
      .qs-group-head.active.goalkeeper {
        background: #e8a20c;
      }
      .qs-group-head.active.defence {
        background: #1d75a3;
      }
      .qs-group-head.active.midfield {
        background: #2e8b3a;
      }
      .qs-group-head.active.attack {
        background: #c5000f;
      }
      .qs-details {
        display: flex;
        gap: 4px;
        margin-top: 4px;
      }
      .qs-detail {
        flex: 1;
        padding: 6px 0;
        border: 1px solid var(--ion-color-step-150);
        border-radius: 4px;
        background: transparent;
        color: var(--ion-text-color);
        font: inherit;
        font-size: 12px;
        cursor: pointer;
      }
      .qs-detail.active {
        border-color: var(--ion-color-primary);
        background: var(--ion-color-primary);
        color: #fff;
      }
    `,
  ],
  imports: [SharedModule, WidgetsModule],
})
export class QsPositionPanelComponent {
  /**
   * Read for the marks only; no handler in this panel writes to it.
   */
  @Input({ required: true }) picks!: QsPicks;
  /** A group's ids or a detail position's id, with the translation key of its name. */
  @Output() readonly picked = new EventEmitter<{ ids: string | string[]; name: string }>();

  /**
   * A group with a single id gets no detail row, since its head button already picks that one
   * position.
   */
  get groups(): readonly PositionGroup[] {
    return POSITION_GROUPS;
  }

  /**
   * Looked up by position id, so each id of a group with several ids needs an entry here; the
   * template reads `id`, `name` and `shortName` from it without a fallback.
   */
  get details() {
    return DETAIL_POSITIONS;
  }

  /**
   * Only the first id counts: a group starting with '3' gets `defence`, whatever follows.
   * Reordering a group's ids would therefore lose its colour, as an unlisted first id gives an
   * empty class. The colour shows only together with `active`, because the style rules need both
   * classes.
   */
  colourOf(group: PositionGroup): string {
    return GROUP_COLOURS[group.ids[0]] ?? '';
  }
}

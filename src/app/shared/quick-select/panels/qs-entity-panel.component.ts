import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEFAULT_CLUB_IMAGE } from '../../widgets/lazy-image/lazy-image.directive';
import { ENTITY_LINE_HEIGHT } from '../quick-select-rules';
import type { PickEntry, QuickSelectConfigItem } from '../quick-select.types';
import type { QsPicks } from '../state/qs-picks';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';
import { QsSliderComponent } from '../qs-slider.component';

interface ShownEntry {
  id: string;
  name: string;
  image: string;
}

/** Competitions or clubs to pick from: one grid, or a slider of grids when they fill more than a page. */
@Component({
  selector: 'app-qs-entity-panel',
  templateUrl: './qs-entity-panel.component.html',
  styleUrl: './qs-entity-panel.component.scss',
  imports: [SharedModule, WidgetsModule, QsSliderComponent],
})
export class QsEntityPanelComponent {
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) picks!: QsPicks;
  /** The item of the open picker. */
  @Input({ required: true }) item!: QuickSelectConfigItem;
  /** The id of the entry tapped. */
  @Output() readonly picked = new EventEmitter<string>();

  get dataType(): string {
    return this.item.dataType ?? '';
  }

  get pages(): PickEntry[][] {
    return (this.picks.quickSelectDataChunks[this.dataType] ?? []) as PickEntry[][];
  }

  get entries(): PickEntry[] {
    return (this.picks.quickSelectData[this.dataType] ?? []) as PickEntry[];
  }

  get defaultImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  /** Height of a slider page when the item sets its page size. */
  get pageHeight(): number | null {
    return this.item.maxPerPage ? (this.item.maxPerPage / 2) * ENTITY_LINE_HEIGHT : null;
  }

  gridHeadline(): string | undefined {
    const competition = this.picks.activeData.competitions;
    if (this.dataType === 'competitions' || (this.dataType === 'clubs' && !competition)) {
      return this.item.labelOverlay;
    }
    if (this.dataType === 'clubs') {
      return `${competition?.shortName ?? ''} - Vereine`;
    }
    return undefined;
  }

  pageHeadline(page: number, count: number): string | undefined {
    const competition = this.picks.activeData.competitions;
    const counter = `(${page}/${count})`;
    switch (this.dataType) {
      case 'competitions':
        return `${this.translate.instant(this.item.labelOverlay ?? '')} ${counter}`;
      case 'clubs':
        return competition
          ? `${competition.shortName ?? ''} - Vereine ${counter}`
          : `${this.translate.instant('QUICKSELECT.TOP_CLUBS')}${counter}`;
      default:
        return undefined;
    }
  }

  /** The grid shows the record's picture and name only; the slider falls back to the entry's own. */
  shown(entry: PickEntry, inSlider: boolean): ShownEntry {
    const record = entry[this.picks.recordFieldOf(this.dataType)] as { name?: string; image?: string } | null | undefined;
    const name = record?.name || (inSlider ? entry.name : '') || '';
    const image = record?.image || (inSlider ? entry.image : '') || '';
    return { id: entry.id, name, image };
  }

  pick(entry: PickEntry): void {
    this.picked.emit(entry.id);
  }
}

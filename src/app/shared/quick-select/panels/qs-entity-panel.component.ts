import { Component, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEFAULT_CLUB_IMAGE } from '../../widgets/lazy-image/lazy-image.directive';
import type { QuickSelectComponent } from '../quick-select.component';
import { ENTITY_LINE_HEIGHT } from '../quick-select-rules';
import type { PickEntry, QuickSelectConfigItem } from '../quick-select.types';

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
  standalone: false,
})
export class QsEntityPanelComponent {
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) bar!: QuickSelectComponent;
  @Input({ required: true }) item!: QuickSelectConfigItem;

  get dataType(): string {
    return this.item.dataType ?? '';
  }

  get pages(): PickEntry[][] {
    return (this.bar.quickSelectDataChunks[this.dataType] ?? []) as PickEntry[][];
  }

  get entries(): PickEntry[] {
    return (this.bar.quickSelectData[this.dataType] ?? []) as PickEntry[];
  }

  get defaultImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  /** Height of a slider page when the item sets its page size. */
  get pageHeight(): number | null {
    return this.item.maxPerPage ? (this.item.maxPerPage / 2) * ENTITY_LINE_HEIGHT : null;
  }

  gridHeadline(): string | undefined {
    const competition = this.bar.activeData.competitions;
    if (this.bar.activeSubMenu === 'competitions' || (this.bar.activeSubMenu === 'clubs' && !competition)) {
      return this.item.labelOverlay;
    }
    if (this.bar.activeSubMenu === 'clubs') {
      return `${competition?.shortName ?? ''} - Vereine`;
    }
    return undefined;
  }

  pageHeadline(page: number, count: number): string | undefined {
    const competition = this.bar.activeData.competitions;
    const counter = `(${page}/${count})`;
    switch (this.bar.activeSubMenu) {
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
    const record = entry[this.bar.recordFieldOf(this.dataType)] as { name?: string; image?: string } | null | undefined;
    const name = record?.name || (inSlider ? entry.name : '') || '';
    const image = record?.image || (inSlider ? entry.image : '') || '';
    return { id: entry.id, name, image };
  }

  pick(entry: PickEntry): void {
    void this.bar.filterByIdAndType(entry.id, this.dataType, true);
  }
}

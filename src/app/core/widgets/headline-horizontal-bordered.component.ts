import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { TrackingService } from '../analytics/tracking.service';

export const MISSING_INFO_TEXT = 'Hier fehlt ein Infotext.';

/** The click label of the information button: the untranslated title, then what the tap does. */
export function infoToggleLabel(headlineTitle: string | undefined, open: boolean): string {
  return `${headlineTitle ?? ''} - ${open ? 'schließen' : 'öffnen'} `;
}

/** A section headline on a horizontal rule, with an optional information text. */
@Component({
  selector: 'app-headline-horizontal-bordered',
  templateUrl: './headline-horizontal-bordered.component.html',
  styleUrl: './headline-horizontal-bordered.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeadlineHorizontalBorderedComponent {
  private readonly tracking = inject(TrackingService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() headlineTitle?: string;
  @Input() headlineType?: string;
  @Input() infoContent = false;
  @Input() infoContentText = MISSING_INFO_TEXT;
  @Input() infoTextVisible = false;

  toggleInfoText(): void {
    this.tracking.sendCustomClickEvent('Infotext (Bereichtrenner)', infoToggleLabel(this.headlineTitle, this.infoTextVisible));
    this.infoTextVisible = !this.infoTextVisible;
    this.changes.markForCheck();
  }
}

/*
 * Shows a centred message under a bordered headline, which it leaves to the shared headline
 * component. Both texts are translation keys with defaults, so the box can stand without any
 * input.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A hint box for empty or missing data. */
@Component({
  selector: 'app-hint',
  template: `
    <app-headline-horizontal-bordered
      [headlineTitle]="hintHeadline ?? 'HINTS.HL_HINT'"
      [headlineType]="hintType"
    ></app-headline-horizontal-bordered>
    <p class="hint-description">{{ hintDescription | translate }}</p>
  `,
  styles: ['.hint-description { text-align: center; font-size: 13px; margin: 4px 16px 16px; color: var(--ion-color-step-650); }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HintComponent {
  @Input() hintDescription = 'HINTS.NOINFORMATION';
  /**
   * Only null or undefined falls back to the default key; an empty string is passed on as it is.
   */
  @Input() hintHeadline?: string;
  @Input() hintType = 'warning';
}

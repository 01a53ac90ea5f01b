/*
 * Draws one icon and leaves its angle and colour to CSS. The direction becomes the host element's
 * class, so the TrendDirection values and the :host selectors must stay in step.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IconComponent } from '../../../core/widgets/icon.component';
import type { TrendDirection } from './trend-arrow';

/** The arrow of a trend: drawn pointing right, turned up or down, coloured by direction. */
@Component({
  selector: 'app-trend-arrow',
  template: `<app-icon name="arrow" title="Pfeil"></app-icon>`,
  styles: [
    `:host { display: inline-flex; width: 16px; height: 16px; transform: rotate(90deg); }
    app-icon { width: 100%; height: 100%; }
    :host(.up) { transform: rotate(45deg); color: var(--app-text-positive); }
    :host(.down) { transform: rotate(135deg); color: var(--app-text-negative); }
    :host(.level) { color: var(--app-text-muted); }`,
  ],
  host: { '[class]': 'direction' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class TrendArrowComponent {
  /**
   * "bare" has no rule of its own, so it keeps the basic 90 degree turn and the inherited colour.
   */
  @Input({ required: true }) direction: TrendDirection = 'bare';
}

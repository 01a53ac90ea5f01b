/*
 * Draws a pulsing placeholder row whose bar widths are random, so that rows standing together look
 * uneven like real news. The shape is drawn when a row is created, and the template binds its
 * numbers as percent widths.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The widths of one placeholder row, in percent of its middle column; a third line on half of the rows. */
export interface SkeletonShape {
  title: number;
  lines: number[];
}

export function skeletonShape(random: () => number = Math.random): SkeletonShape {
  const third = random() >= 0.5;
  const title = Math.floor(68 * random() + 33);
  const lines = [Math.floor(16 * random() + 80), Math.floor(26 * random() + 55)];
  if (third) {
    lines.push(Math.floor(21 * random() + 35));
  }
  return { title, lines };
}

/** A news row's shape while the news load: picture, title and text lines, date and emblem. */
@Component({
  selector: 'app-skeleton-news-item',
  template: `
    <span class="block picture"></span>
    <span class="middle">
      <span class="bar title" [style.width.%]="shape.title"></span>
      @for (width of shape.lines; track $index) {
        <span class="bar line" [style.width.%]="width"></span>
      }
    </span>
    <span class="end">
      <span class="bar date"></span>
      <span class="block emblem"></span>
    </span>
  `,
  styles: [
    `
      :host { display: flex; gap: 10px; padding: 10px 12px; border-bottom: 1px solid var(--ion-color-light-shade); }
      .block, .bar { display: block; background: var(--ion-color-step-100); animation: pulse 1.2s ease-in-out infinite; }
      .picture { flex: none; width: 62px; height: 80px; border-radius: 4px; }
      .middle { flex: 1; display: flex; flex-direction: column; gap: 8px; }
      .bar { height: 10px; border-radius: 2px; }
      .title { height: 14px; }
      .end { flex: none; display: flex; flex-direction: column; align-items: flex-end; justify-content: space-between; }
      .date { width: 32px; }
      .emblem { width: 35px; height: 35px; border-radius: 4px; }
      @keyframes pulse { 50% { opacity: 0.45; } }
    `,
  ],
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonNewsItemComponent {
  /**
   * Held in a field so that the widths stay the same through change detection.
   */
  readonly shape = skeletonShape();
}

import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';
import type { Chart } from 'chart.js';
import { TREND_DRAW_DELAY_MS, trendChartConfig } from './trend-chart';

/**
 * The probability trend, drawn once its canvas is on screen and a short wait has passed;
 * only then is the chart library fetched, so that the rumour's own lines never wait for it.
 */
@Component({
  selector: 'app-rumor-trend-chart',
  template: '<canvas #canvas class="trend-canvas"></canvas>',
  styles: [':host { display: block; width: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrendChartComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) values: number[] = [];
  @Input({ required: true }) labels: string[] = [];
  /** Read when drawing; a later theme change does not redraw. */
  @Input() dark = false;
  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;

  private chart?: Chart<'line', number[], string>;
  private timer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => void this.load(), TREND_DRAW_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
    this.chart?.destroy();
  }

  private async load(): Promise<void> {
    // Without the library (offline) the trend stays blank, as an unsupported canvas would.
    const library = await import('./trend-chart-drawing').catch(() => undefined);
    const context = library && !this.destroyed ? this.canvas.nativeElement.getContext('2d') : null;
    if (library && context) {
      const appFont = getComputedStyle(this.canvas.nativeElement).fontFamily;
      this.chart = library.drawTrendChart(context, trendChartConfig(this.values, this.labels, this.dark, appFont));
    }
  }
}

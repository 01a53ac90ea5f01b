import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';
import { CategoryScale, Chart, Filler, LineController, LineElement, LinearScale, PointElement } from 'chart.js';
import { TREND_DRAW_DELAY_MS, trendChartConfig } from './trend-chart';

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Filler);

/** The probability trend, drawn once its canvas is on screen and a short wait has passed. */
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

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.draw(), TREND_DRAW_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.chart?.destroy();
  }

  private draw(): void {
    const context = this.canvas.nativeElement.getContext('2d');
    if (context) {
      this.chart = new Chart(context, trendChartConfig(this.values, this.labels, this.dark));
    }
  }
}

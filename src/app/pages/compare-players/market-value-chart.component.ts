/*
 * Draws its chart once, after the view is ready: draw() fetches the drawing module, builds the
 * configuration from the inputs and keeps the chart until the component is destroyed. Since the
 * fetch is asynchronous, the component may be gone before it ends, and the destroyed flag covers
 * that case.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';
import type { Chart } from 'chart.js';
import { LogoSeries, ROW_HEIGHT_PX, comparisonChartConfig } from './market-value-chart';
import type { MarketValueComparisonRow } from './market-value-comparison';

/** Both market value histories as bars with club logos; the chart library is fetched when the chart is first shown. */
@Component({
  selector: 'app-compare-market-value-chart',
  template: '<div class="chart-box" [style.height.px]="rows.length * rowHeight"><canvas #canvas></canvas></div>',
  styles: [':host { display: block; width: 100%; } .chart-box { position: relative; width: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MarketValueChartComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) rows: MarketValueComparisonRow[] = [];
  @Input({ required: true }) names: [string, string] = ['', ''];
  @Input({ required: true }) logos: LogoSeries[] = [];
  @Input() dark = false;
  /**
   * The canvas stands outside any condition in the template, so it can be resolved statically.
   */
  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;

  readonly rowHeight = ROW_HEIGHT_PX;
  private chart?: Chart<'bar' | 'line', (number | null)[], string>;
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.draw();
  }

  ngOnDestroy(): void {
    // Set first for a fetch still under way, when there is no chart yet to destroy.
    this.destroyed = true;
    this.chart?.destroy();
  }

  private async draw(): Promise<void> {
    // Without rows the box has a height of 0, so the library is not even fetched.
    if (!this.rows.length) {
      return;
    }
    // Without the library (offline) the chart stays blank, as an unsupported canvas would.
    const library = await import('./market-value-chart-drawing').catch(() => undefined);
    // The flag is read after the await, so a component left during the fetch creates no chart that
    // nobody would destroy.
    const context = library && !this.destroyed ? this.canvas.nativeElement.getContext('2d') : null;
    if (library && context) {
      this.chart = library.drawComparisonChart(context, comparisonChartConfig(this.rows, this.names, this.dark), this.logos);
    }
  }
}

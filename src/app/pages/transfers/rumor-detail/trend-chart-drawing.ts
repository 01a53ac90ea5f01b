import { CategoryScale, Chart, ChartConfiguration, Filler, LineController, LineElement, LinearScale, PointElement } from 'chart.js';

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Filler);

/** The trend drawn on a canvas; the chart library comes with this file, fetched once a trend is shown. */
export function drawTrendChart(context: CanvasRenderingContext2D, config: ChartConfiguration<'line', number[], string>): Chart<'line', number[], string> {
  return new Chart(context, config);
}

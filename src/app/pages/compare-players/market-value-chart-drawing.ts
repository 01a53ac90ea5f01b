import { BarController, BarElement, CategoryScale, Chart, Legend, LineController, LineElement, LinearScale, PointElement, Plugin } from 'chart.js';
import { ComparisonChartConfig, LOGO_SIZE_PX, LogoSeries } from './market-value-chart';

Chart.register(BarController, BarElement, LineController, LineElement, PointElement, LinearScale, CategoryScale, Legend);

function picture(url: string, redraw: () => void): HTMLImageElement {
  const image = new Image(LOGO_SIZE_PX, LOGO_SIZE_PX);
  image.onload = redraw;
  image.src = url;
  return image;
}

/** Draws each mark series' pictures beside its points; a picture that has not arrived yet is drawn once it has. */
function logoPlugin(series: readonly LogoSeries[], redraw: () => void): Plugin<'bar' | 'line'> {
  const images = series.map((entry) => entry.images.map((url) => picture(url, redraw)));
  return {
    id: 'clubLogos',
    afterDatasetsDraw(chart) {
      series.forEach((entry, seriesIndex) => {
        chart.getDatasetMeta(entry.datasetIndex).data.forEach((point, row) => {
          const image = images[seriesIndex][row];
          const value = chart.data.datasets[entry.datasetIndex].data[row];
          if (image?.complete && image.naturalWidth > 0 && value !== null && value !== undefined) {
            const half = LOGO_SIZE_PX / 2;
            chart.ctx.drawImage(image, point.x + entry.dx - half, point.y + entry.dy - half, LOGO_SIZE_PX, LOGO_SIZE_PX);
          }
        });
      });
    },
  };
}

/** The comparison chart on a canvas; the chart library comes with this file, fetched once the chart is shown. */
export function drawComparisonChart(context: CanvasRenderingContext2D, config: ComparisonChartConfig, series: readonly LogoSeries[]): Chart<'bar' | 'line', (number | null)[], string> {
  let chart: Chart<'bar' | 'line', (number | null)[], string> | undefined;
  // A logo may arrive after the chart was destroyed (its tab left): a destroyed chart has no context to draw on.
  const plugin = logoPlugin(series, () => {
    if (chart?.ctx) {
      chart.draw();
    }
  });
  chart = new Chart(context, { ...config, plugins: [plugin] });
  return chart;
}

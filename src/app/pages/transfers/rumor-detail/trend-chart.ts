import type { ChartConfiguration } from 'chart.js';

const LINE_LIGHT = 'rgba(0, 25, 63, 1)';
const TEXT_LIGHT = '#141a2f';
const DARK = 'white';
const AREA = 'rgba(92, 166, 255, 0.4)';
const GRID = 'rgba(162, 162, 162, 0.2)';
/** The site's chart face where a phone has it, else the app's own font. */
export const TREND_FONT = '"Oswald VF"';

/** The chart's font stack: its own face first, then the font the app's text is set in. */
export function trendFontStack(appFont: string): string {
  return appFont.trim() ? `${TREND_FONT}, ${appFont}` : `${TREND_FONT}, sans-serif`;
}
/** The chart waits this long once its area is on screen. */
export const TREND_DRAW_DELAY_MS = 500;

/** One line of the probability estimates over time, in the app's colours for the theme at drawing time. */
export function trendChartConfig(values: number[], labels: string[], dark: boolean, appFont = ''): ChartConfiguration<'line', number[], string> {
  const line = dark ? DARK : LINE_LIGHT;
  const text = dark ? DARK : TEXT_LIGHT;
  const grid = { color: GRID };
  const ticks = { color: text, font: { family: trendFontStack(appFont) } };
  return {
    type: 'line',
    data: {
      labels,
      datasets: [{ data: values, borderColor: line, pointBackgroundColor: line, pointBorderColor: line, backgroundColor: AREA, fill: true }],
    },
    options: {
      responsive: true,
      aspectRatio: 2,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: { grid, ticks },
        y: { grid, suggestedMin: 0, suggestedMax: 100, ticks: { ...ticks, maxTicksLimit: 6 } },
      },
    },
  };
}

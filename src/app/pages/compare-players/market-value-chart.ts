import type { ChartConfiguration } from 'chart.js';
import type { MarketValueComparisonRow } from './market-value-comparison';

export const ROW_HEIGHT_PX = 60;
/**
 * Each player's colour per theme, at least 3:1 against the page in that theme: the navy of
 * player 1 turns light on the dark page, and player 2's blue is a shade darker than the site's
 * so that it holds on white. The transfer timelines use the same pair (`--app-series-1`, `-2`).
 */
export const PLAYER_COLOURS: Readonly<Record<'light' | 'dark', readonly [string, string]>> = Object.freeze({
  light: ['rgb(20, 26, 47)', 'rgb(26, 143, 194)'],
  dark: ['rgb(230, 232, 238)', 'rgb(26, 143, 194)'],
});
export const LOGO_SIZE_PX = 29;

/** Where a logo mark stands beside the end of its player's bar. */
export interface LogoSeries {
  datasetIndex: number;
  images: string[];
  dx: number;
  dy: number;
}

export type ComparisonChartConfig = ChartConfiguration<'bar' | 'line', (number | null)[], string>;

/** The upper end of the value axis: the largest value plus 1 % of the data span. */
export function valueAxisMax(rows: readonly MarketValueComparisonRow[]): number | undefined {
  const values = rows.flatMap((row) => [row.player1.value, row.player2.value]).filter((value): value is number => typeof value === 'number');
  if (!values.length) {
    return undefined;
  }
  const [low, high] = [Math.min(0, ...values), Math.max(...values)];
  return high + (high - low) * 0.01;
}

/**
 * Horizontal bars of both players per month, first month at the origin, with two mark series
 * (drawn by the logo plugin) at the bars' ends; the legend names the players and hides nothing.
 */
export function comparisonChartConfig(rows: readonly MarketValueComparisonRow[], names: readonly [string, string], dark = false): ComparisonChartConfig {
  const values = (player: 'player1' | 'player2') => rows.map((row) => row[player].value);
  const mark = (player: 'player1' | 'player2') => ({ type: 'line' as const, data: values(player), showLine: false, pointRadius: 0, pointHitRadius: 0, label: '' });
  const text = dark ? '#e6e8ee' : '#141a2f';
  const [colour1, colour2] = PLAYER_COLOURS[dark ? 'dark' : 'light'];
  return {
    type: 'bar',
    data: {
      labels: rows.map((row) => row.month),
      datasets: [
        mark('player1'),
        { type: 'bar', label: names[0], data: values('player1'), backgroundColor: colour1 },
        { type: 'bar', label: names[1], data: values('player2'), backgroundColor: colour2 },
        mark('player2'),
      ],
    },
    options: {
      indexAxis: 'y',
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      layout: { padding: { right: 40 } },
      scales: {
        x: { beginAtZero: true, max: valueAxisMax(rows), ticks: { minRotation: 90, maxRotation: 90, color: text } },
        y: { reverse: true, ticks: { color: text } },
      },
      plugins: {
        legend: {
          labels: { color: text, filter: (item) => item.datasetIndex === 1 || item.datasetIndex === 2 },
          onClick: () => undefined,
        },
        tooltip: { enabled: false },
      },
    },
  };
}

/** The two logo series: player 1's 35 px right and 11 px up of his bar's end, player 2's 35 px right and 12 px down. */
export function logoSeries(marks1: string[], marks2: string[]): LogoSeries[] {
  return [
    { datasetIndex: 0, images: marks1, dx: 35, dy: -11 },
    { datasetIndex: 3, images: marks2, dx: 35, dy: 12 },
  ];
}

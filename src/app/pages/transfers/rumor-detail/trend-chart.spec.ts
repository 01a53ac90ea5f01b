/*
 * Checks the chart's configuration as a plain object, so no canvas is drawn. The first table runs
 * the builder once per theme with the same three estimates and pins what reaches the line, the
 * axes and the plugins; the second feeds the font helper a filled and an empty app font.
 */
import { trendChartConfig, trendFontStack } from './trend-chart';

describe('trend chart', () => {
  it.each([
    [false, 'rgba(0, 25, 63, 1)', '#141a2f'],
    [true, 'white', 'white'],
  ])('with dark mode %s draws the line in %s and the text in %s', (dark, line, text) => {
    const config = trendChartConfig([40, 50, 60], ['01.12.', '02.12.', '03.12.'], dark, 'Roboto, sans-serif');
    const [series] = config.data.datasets;
    expect([series.borderColor, series.pointBackgroundColor, series.backgroundColor, series.fill]).toEqual([line, line, 'rgba(92, 166, 255, 0.4)', true]);
    const { x, y } = config.options!.scales!;
    expect([x!.ticks!.color, y!.ticks!.color, (y!.ticks!.font as { family: string }).family]).toEqual([text, text, '"Oswald VF", Roboto, sans-serif']);
    // Suggested bounds only widen a Chart.js axis: values of 40 to 60 still get a scale of 0 to
    // 100, which keeps small moves from looking steep.
    expect([y!.suggestedMin, y!.suggestedMax, (y!.ticks as { maxTicksLimit: number }).maxTicksLimit]).toEqual([0, 100, 6]);
    expect([x!.grid!.color, y!.grid!.color]).toEqual(['rgba(162, 162, 162, 0.2)', 'rgba(162, 162, 162, 0.2)']);
    expect(config.options!.plugins).toEqual({ legend: { display: false }, tooltip: { enabled: false } });
    expect(config.data.labels).toEqual(['01.12.', '02.12.', '03.12.']);
  });

  it.each([
    ['"Roboto", "Helvetica Neue", sans-serif', '"Oswald VF", "Roboto", "Helvetica Neue", sans-serif'],
    ['', '"Oswald VF", sans-serif'],
  ])('ends the font stack in the app font %j', (appFont, stack) => {
    expect(trendFontStack(appFont)).toBe(stack);
  });
});

#!/usr/bin/env node
// Time to format 100,000 market values and 100,000 dates the way the pipes do in every list row.
import { build } from 'esbuild';

const COUNT = Number(process.env.BENCH_COUNT ?? 100_000);
const TIME_ZONE = 'Europe/Berlin';

// The pipes' pure formatting code, bundled from the sources so that the figures are those of the app's code.
const bundle = await build({
  stdin: {
    contents: [
      "export { formatMarketValue } from './src/app/shared/pipes/market-value';",
      "export { formatInstant, HOUR_AND_MINUTE, DAY_MONTH_YEAR } from './src/app/shared/pipes/date-format';",
    ].join('\n'),
    resolveDir: process.cwd(),
    loader: 'ts',
  },
  bundle: true,
  write: false,
  format: 'esm',
  platform: 'node',
  logLevel: 'error',
});
const source = bundle.outputFiles[0].text;
const { formatMarketValue, formatInstant, HOUR_AND_MINUTE, DAY_MONTH_YEAR } = await import(
  `data:text/javascript;base64,${Buffer.from(source).toString('base64')}`
);

const numerals = { K: 'Tsd.', M: 'Mio.', BN: 'Mrd.' };
// Amounts across every step (hundreds to billions), as text like the back end sends them.
const amounts = Array.from({ length: COUNT }, (_, i) => String((i * 7919) % 3_000_000_000));
const times = Array.from({ length: COUNT }, (_, i) => String(1_700_000_000 + i * 3_607));

function measure(label, work) {
  work(Math.min(COUNT, 1_000)); // warm-up
  const started = performance.now();
  const sink = work(COUNT);
  const elapsed = performance.now() - started;
  console.log(`${label}: ${elapsed.toFixed(1)} ms for ${COUNT.toLocaleString('en')} (${((elapsed * 1000) / COUNT).toFixed(2)} µs each, ${sink} chars)`);
}

measure('marketValueFormat, markup', (n) => {
  let length = 0;
  for (let i = 0; i < n; i++) {
    length += formatMarketValue(amounts[i], undefined, 'de', numerals).length;
  }
  return length;
});
measure('toHourAndMinute', (n) => {
  let length = 0;
  for (let i = 0; i < n; i++) {
    length += formatInstant(Number.parseInt(times[i], 10) * 1000, 'de', HOUR_AND_MINUTE, TIME_ZONE).length;
  }
  return length;
});
measure('toDayMonthYear', (n) => {
  let length = 0;
  for (let i = 0; i < n; i++) {
    length += formatInstant(Number.parseInt(times[i], 10) * 1000, 'de', DAY_MONTH_YEAR, TIME_ZONE).length;
  }
  return length;
});

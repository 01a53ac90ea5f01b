// Pure figures of the page bench: what one tap's resource timings say, and medians with their spread.

/** The longest run of requests in which each one started after the previous one had ended. */
export function longestSerialChain(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start || a.end - b.end);
  const depth = [];
  let longest = 0;
  sorted.forEach((request, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= request.start) {
        before = Math.max(before, depth[j]);
      }
    }
    depth[i] = before + 1;
    longest = Math.max(longest, depth[i]);
  });
  return longest;
}

/**
 * The durations of the chained requests added up: each step is a list of slug patterns whose requests
 * go out together, so a step counts its longest matching request; a step with no request counts 0.
 */
export function chainDuration(steps, requests) {
  return steps.reduce((sum, patterns) => {
    const matching = requests.filter((request) => patterns.some((pattern) => new RegExp(pattern).test(request.name)));
    return sum + Math.max(0, ...matching.map((request) => request.end - request.start));
  }, 0);
}

/**
 * One tap's figures. `down` is the pointer's press (requests from then on count as the tap's), `tap`
 * the click, `rows` the frame the first row showed in; resources are { name, kind: 'script' | 'api' |
 * 'other', start, end } in the page's clock.
 */
export function tapFigures({ down, tap, rows, resources, chain }) {
  const after = resources.filter((resource) => resource.start >= Math.min(down, tap));
  const beforeRows = after.filter((resource) => resource.end <= rows);
  const scripts = beforeRows.filter((resource) => resource.kind === 'script');
  const apis = beforeRows.filter((resource) => resource.kind === 'api');
  const codeArrived = Math.max(0, ...scripts.map((resource) => resource.end));
  const lastAnswer = Math.max(0, ...apis.map((resource) => resource.end));
  const chained = chainDuration(chain, apis);
  const drawing = rows - Math.max(tap, codeArrived, lastAnswer);
  const bound = Math.max(codeArrived ? codeArrived - tap : 0, chained) + drawing;
  const tapToRows = rows - tap;
  const firstApi = after.filter((resource) => resource.kind === 'api').sort((a, b) => a.start - b.start)[0];
  return {
    tapToRows,
    codeArrived: codeArrived ? codeArrived - tap : 0,
    chained,
    drawing,
    bound,
    ratio: bound > 0 ? tapToRows / bound : null,
    serial: longestSerialChain(apis),
    firstRequest: firstApi ? firstApi.start - tap : null,
    scriptsAfterTap: [...new Set(scripts.map((resource) => resource.name))],
    apisBeforeRows: apis.map((resource) => resource.name),
  };
}

/** The resource's kind by its address: the build's scripts, the back end's answers, anything else. */
export function resourceKind(path) {
  if (/\.m?js$/.test(path)) {
    return 'script';
  }
  return /\/api\//.test(path) ? 'api' : 'other';
}

/** Median (the mean of the middle two for an even count) with min and max; null without values. */
export function summary(values) {
  const numbers = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  if (!numbers.length) {
    return null;
  }
  const middle = Math.floor(numbers.length / 2);
  const median = numbers.length % 2 ? numbers[middle] : (numbers[middle - 1] + numbers[middle]) / 2;
  return { median, min: numbers[0], max: numbers[numbers.length - 1], count: numbers.length };
}

/** "median (min–max)" with the given digits; "-" for no figure. */
export function spreadText(stats, digits = 0, unit = '') {
  if (!stats) {
    return '-';
  }
  const f = (value) => value.toFixed(digits);
  return stats.min === stats.max ? `${f(stats.median)}${unit}` : `${f(stats.median)}${unit} (${f(stats.min)}–${f(stats.max)})`;
}

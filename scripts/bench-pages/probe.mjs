// What runs inside the page: the tap's time, the first frame with a visible row of the page in front,
// long tasks, and a frame counter for scrolling. Everything is read in the page's own clock.

/** Init script; `autoRows` starts watching for rows at once (a page opened by its address). */
export function probe(autoRows) {
  if (window !== window.top) {
    return;
  }
  performance.setResourceTimingBufferSize(10000);
  const bench = { rowsSelector: null, down: null, tap: null, rows: null, longTasks: [], frames: 0, counting: false };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figures stay empty
  }

  /** A row that the user sees: in the viewport, on top at its middle, on a page that is not hidden or fading in. */
  const shows = (row) => {
    if (row.closest('.ion-page-hidden')) {
      return false;
    }
    const box = row.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    if (bottom - top < 1 || right - left < 1 || getComputedStyle(row).visibility === 'hidden') {
      return false;
    }
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !(row === hit || row.contains(hit))) {
      return false;
    }
    const page = row.closest('.ion-page');
    return !page || Number(getComputedStyle(page).opacity) >= 0.5;
  };
  const watch = () => {
    const frame = () => {
      if (bench.rows !== null || !bench.rowsSelector) {
        return;
      }
      if ([...document.querySelectorAll(bench.rowsSelector)].some(shows)) {
        bench.rows = performance.now();
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  };
  bench.arm = (selector) => {
    bench.rowsSelector = selector;
    bench.down = bench.tap = bench.rows = null;
  };
  addEventListener('pointerdown', (event) => {
    if (bench.rowsSelector && bench.tap === null && bench.down === null) {
      bench.down = event.timeStamp;
    }
  }, true);
  addEventListener('click', (event) => {
    if (bench.rowsSelector && bench.tap === null) {
      bench.tap = event.timeStamp;
      bench.down ??= event.timeStamp;
      watch();
    }
  }, true);
  bench.countFrames = () => {
    bench.frames = 0;
    bench.counting = true;
    const frame = () => {
      if (bench.counting) {
        bench.frames++;
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
    return performance.now();
  };
  bench.stopFrames = () => {
    bench.counting = false;
    return { frames: bench.frames, end: performance.now() };
  };
  bench.resources = () =>
    performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd }));
  if (autoRows) {
    bench.rowsSelector = autoRows;
    bench.down = bench.tap = 0;
    watch();
  }
}

/**
 * After two frames: whether the list's footer says it ended, the scroller's offset and height, and
 * (only with `countRows`, as walking every row each step would cost the page frames) the rows
 * reached: those in the DOM, and in a list that draws its further rows only near the view
 * (".kept-head-tail"), the rows its tail leaves undrawn above them, by the room they leave.
 */
export function listState({ rows, footer, scroller, countRows = false }) {
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const front = (selector) => [...document.querySelectorAll(selector)].filter((element) => !element.closest('.ion-page-hidden'));
        const end = front(footer)[0];
        const scroll = front(scroller)[0];
        let reached = null;
        if (countRows) {
          const tail = scroll?.querySelector('.kept-head-tail');
          const first = tail?.firstElementChild;
          const skipped = first && first.offsetHeight > 0 ? Math.round(parseFloat(getComputedStyle(tail).paddingTop) / first.offsetHeight) : 0;
          reached = front(rows).length + skipped;
        }
        resolve({
          rows: reached,
          ended: !!end && end.children.length === 0,
          atEnd: !!scroll && scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 2,
          top: scroll ? scroll.scrollTop : 0,
          height: scroll ? scroll.scrollHeight : 0,
        });
      }),
    ),
  );
}

import { Locator, Page } from '@playwright/test';

/** One wheel step over a list: how far the list's offset and a row in view moved on screen. */
export interface WheelStep {
  top: number;
  scrolled: number;
  moved: number | null;
}

/**
 * Wheels `steps` times by `px` over the scroller and, after each step has settled, tells how far a
 * row that was in view before it moved on screen: the row nearest the view's middle, found again by
 * `key` (a text that names the row). `moved` is null when that row was no longer drawn.
 */
export async function wheelSteps(page: Page, scroller: Locator, rows: string, key: string, steps: number, px = 100): Promise<WheelStep[]> {
  await scroller.hover();
  const trail: WheelStep[] = [];
  for (let step = 0; step < steps; step++) {
    const before = await scroller.evaluate(
      (element, [rowSelector, keySelector]) => {
        const view = element.getBoundingClientRect();
        const middle = view.top + view.height / 2;
        const named = (row: Element) => row.querySelector(keySelector)?.textContent?.trim() ?? row.getAttribute(keySelector.replace(/^\[|\]$/g, '')) ?? '';
        let best: { key: string; top: number; distance: number } | null = null;
        for (const row of element.querySelectorAll(rowSelector)) {
          const box = row.getBoundingClientRect();
          if (box.height === 0 || box.bottom < view.top || box.top > view.bottom) continue;
          const distance = Math.abs(box.top - middle);
          if (!best || distance < best.distance) best = { key: named(row), top: box.top, distance };
        }
        return { scrollTop: element.scrollTop, key: best?.key ?? '', top: best?.top ?? 0 };
      },
      [rows, key] as const,
    );
    await page.mouse.wheel(0, px);
    // The wheel may scroll smoothly: wait until the offset stays put for a few frames.
    await scroller.evaluate(
      (element) =>
        new Promise<void>((done) => {
          let last = -1;
          let still = 0;
          const check = () => {
            still = element.scrollTop === last ? still + 1 : 0;
            last = element.scrollTop;
            if (still >= 4) done();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
    const after = await scroller.evaluate(
      (element, [rowSelector, keySelector, wanted]) => {
        const named = (row: Element) => row.querySelector(keySelector)?.textContent?.trim() ?? row.getAttribute(keySelector.replace(/^\[|\]$/g, '')) ?? '';
        const row = [...element.querySelectorAll(rowSelector)].find((candidate) => named(candidate) === wanted);
        return { scrollTop: element.scrollTop, top: row ? row.getBoundingClientRect().top : null };
      },
      [rows, key, before.key] as const,
    );
    trail.push({ top: after.scrollTop, scrolled: after.scrollTop - before.scrollTop, moved: after.top === null ? null : before.top - after.top });
  }
  return trail;
}

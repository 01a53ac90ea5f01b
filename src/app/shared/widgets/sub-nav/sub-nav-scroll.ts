/** A horizontal span: where it starts and how wide it is. */
export interface Span {
  left: number;
  width: number;
}

/**
 * The scroll offset of the tab bar that shows the whole of a tab, moving as
 * little as it can; null when the tab is in view already or nothing is drawn.
 * `tab.left` is measured from the start of the bar's content.
 */
export function revealOffset(scrollLeft: number, viewWidth: number, tab: Span): number | null {
  if (viewWidth <= 0 || tab.width <= 0) {
    return null;
  }
  if (tab.left < scrollLeft) {
    return tab.left;
  }
  const end = tab.left + tab.width;
  if (end > scrollLeft + viewWidth) {
    return Math.min(tab.left, end - viewWidth);
  }
  return null;
}

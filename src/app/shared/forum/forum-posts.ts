/** The forum's smileys come from the app's own images. */
export function localSmileys(text: string | null | undefined): string {
  return (text ?? '').replaceAll('/images/smilies/', 'assets/smilies/');
}

/** A post of the current day shows its time, any other its day and month, " | " and its time. */
export function postDate(timestamp: number | string, isToday: (seconds: number) => boolean, dayAndMonth: (seconds: number) => string, time: (seconds: number) => string): string {
  const seconds = Number(timestamp);
  return isToday(seconds) ? time(seconds) : `${dayAndMonth(seconds)} | ${time(seconds)}`;
}

/**
 * A tap inside a post's markup: a span opens or closes its parent, so the
 * first line of a quote block (its first span) opens and closes the block.
 */
export function toggleQuote(event: Event): void {
  const target = event.target;
  if (target instanceof HTMLElement && target.tagName === 'SPAN') {
    target.parentElement?.classList.toggle('open');
  }
}

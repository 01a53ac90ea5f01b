/*
 * Checks three helpers on plain inputs: the smiley path rewrite, the choice between the two date
 * texts, and the quote toggle on a detached element.
 */
import { localSmileys, postDate, toggleQuote } from './forum-posts';

describe('forum posts', () => {
  it('takes the smileys from the app', () => {
    expect(localSmileys('<img src="/images/smilies/smile.gif"> <img src="/images/smilies/wink.gif">')).toBe('<img src="assets/smilies/smile.gif"> <img src="assets/smilies/wink.gif">');
    expect(localSmileys(null)).toBe('');
  });

  it.each([
    ['today', true, '09:05'],
    ['another day', false, '03.02. | 09:05'],
  ])('a post of %s shows %j', (_label, today, shown) => {
    // The three callbacks return fixed texts, so only the choice and the joining are tested, not
    // date formatting or the time zone.
    expect(postDate('1700000000', () => today, () => '03.02.', () => '09:05')).toBe(shown);
  });

  it('opens and closes a quote block on taps on its spans, and ignores other taps', () => {
    const post = document.createElement('div');
    post.innerHTML = '<div class="quote"><span>Zitat</span><b>fett</b></div>';
    const quote = post.firstElementChild!;
    // `toggleQuote` reads nothing but `target`, so a bare object can stand in for an event.
    const tap = (target: Element) => toggleQuote({ target } as unknown as Event);
    tap(quote.querySelector('span')!);
    expect(quote.classList.contains('open')).toBe(true);
    tap(quote.querySelector('b')!);
    expect(quote.classList.contains('open')).toBe(true);
    tap(quote.querySelector('span')!);
    expect(quote.classList.contains('open')).toBe(false);
  });
});

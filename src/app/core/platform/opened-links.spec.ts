/*
 * These tests check that followOpenedLinks hands a link to its callback once, however the launch
 * link and its event are ordered. A fake source keeps the registered listener, so a test fires
 * events itself through arrive. In the table, settle lets the launch link be read before the
 * events come; the last test turns that order round.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { OpenedLinkSource, followOpenedLinks } from './opened-links';

function source(launchUrl?: string) {
  let listener: ((event: { url: string }) => void) | undefined;
  const fake: OpenedLinkSource = {
    addListener: (_event, handler) => {
      listener = handler;
      return Promise.resolve({});
    },
    getLaunchUrl: () => Promise.resolve(launchUrl ? { url: launchUrl } : undefined),
  };
  return { fake, arrive: (url: string) => listener?.({ url }) };
}

const LINK = 'https://www.kalvaro.de/max-muster/profil/spieler/28003';
const OTHER = 'https://www.kalvaro.de/fc-beispiel/startseite/verein/27';

describe('followOpenedLinks', () => {
  it.each([
    ['the launch link alone', LINK, [], [LINK]],
    ['the launch link and its event', LINK, [LINK], [LINK]],
    ['links that open the running app', undefined, [LINK, OTHER, LINK], [LINK, OTHER, LINK]],
    ['the launch link, its event and later links', LINK, [LINK, OTHER, LINK], [LINK, OTHER, LINK]],
  ])('opens %s once each', async (_name, launchUrl, events, expected) => {
    const opened: string[] = [];
    const { fake, arrive } = source(launchUrl);
    followOpenedLinks(fake, (url) => opened.push(url));
    await settle();
    events.forEach(arrive);
    expect(opened).toEqual(expected);
  });

  it('opens the launch link once when its event comes before the launch link is read', async () => {
    const opened: string[] = [];
    const { fake, arrive } = source(LINK);
    followOpenedLinks(fake, (url) => opened.push(url));
    // Arriving before settle, LINK becomes the first event and is opened. The launch link read
    // afterwards equals it and is dropped, so OTHER is the second entry.
    arrive(LINK);
    await settle();
    arrive(OTHER);
    expect(opened).toEqual([LINK, OTHER]);
  });
});

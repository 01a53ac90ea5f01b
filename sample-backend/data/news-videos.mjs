/** Articles with videos of the site's own host: one, and two in a row. */
import { mediaUrl } from './model.mjs';

export const ONE_VIDEO_ARTICLE_ID = '900130';
export const TWO_VIDEO_ARTICLE_ID = '900131';

const widget = (id) => `<p><widget data-category="videoBox" data-id="${id}"></widget></p>`;
const video = (mediaID, title) => ({ mediaExternFlag: '0', mediaID, title, mediaImage: mediaUrl('video', 'big', `still-${mediaID}`, 'jpg') });

const BODIES = {
  [ONE_VIDEO_ARTICLE_ID]: {
    text: ['<p>Die Szene des Spieltags im Video.</p>', widget('v-main'), '<p>Der Trainer sah es anders.</p>'],
    widgetData: { 'v-main': video('83021', 'Das Tor des Spieltags') },
  },
  [TWO_VIDEO_ARTICLE_ID]: {
    text: ['<p>Zwei Szenen, zwei Meinungen.</p>', widget('v-first'), '<p>Und die zweite Halbzeit:</p>', widget('v-second'), '<p>Am Ende stand es 2:1.</p>'],
    widgetData: { 'v-first': video('83022', 'Die erste Halbzeit'), 'v-second': video('83023', 'Die zweite Halbzeit') },
  },
};

/** The body of a video article; undefined for any other id. */
export function videoArticleBody(id) {
  return BODIES[id];
}

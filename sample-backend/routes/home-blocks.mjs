import { gallerySlides, startPagePictures, topTen } from '../data/home-blocks.mjs';

/** The home feed's blocks: the most viewed players, the teaser's gallery and the start page's pictures. */
export const routes = [
  {
    api: 'modern',
    path: /^garealtime\/top10\/spieler\/(?<domain>[A-Z]+)\/realtime$/,
    handle({ params }) {
      return topTen(params.domain) ?? { status: 404, body: { error: `no ranking for ${params.domain}` } };
    },
  },
  {
    api: 'plain',
    path: /^galerie\/slides$/,
    handle({ query }) {
      const id = query.get('id') ?? '';
      return gallerySlides(id) ?? { status: 404, body: { error: `no gallery ${id}` } };
    },
  },
  {
    api: 'plain',
    path: /^startseiteAjax\/instagram$/,
    handle: () => startPagePictures(),
  },
];

/*
 * Answers one article by the id in the path, and a thread's information by the `id` in the query.
 */
import { KEYED_ARTICLE_ID, keyedArticleText, newsArticle, threadInformation } from '../data/news.mjs';

const originOf = (headers) => `http://${headers.host ?? 'localhost'}`;

export const routes = [
  {
    api: 'site',
    path: /^view\/appNews\/(?<id>[^/]+)$/,
    handle: ({ params, domain, nowSeconds, headers }) => {
      // This id is handled first and never reaches newsArticle: its text is sent raw, so the
      // content type is given here, and `no-store` keeps caches from holding it.
      if (params.id === KEYED_ARTICLE_ID) {
        return { contentType: 'application/json; charset=utf-8', raw: keyedArticleText(domain, nowSeconds, originOf(headers)), cacheControl: 'no-store' };
      }
      return newsArticle(params.id, domain, nowSeconds, originOf(headers)) ?? { status: 404, body: { error: 'no such article' } };
    },
  },
  {
    api: 'site',
    path: /^newsThreadInformation\/appNews$/,
    handle: ({ query, nowSeconds }) => threadInformation(query.get('id') ?? '', nowSeconds) ?? { status: 400, body: { error: 'id is needed' } },
  },
];

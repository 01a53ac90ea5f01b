/*
 * Hands the whole query and the request's time to the data functions, which read the parameters
 * themselves. Only the news handler turns null or undefined into the 400 answer; the others return
 * their result as it is.
 */
import { favoriteBoards, favoriteMatches, favoriteNews } from '../data/favorite-clubs.mjs';

const BAD_QUERY = { status: 400, body: { error: 'limit must be 1 or more and offset 0 or more' } };

/** The favourite clubs' news, boards and matches. */
export const routes = [
  {
    api: 'site',
    path: /^news\/appNews$/,
    handle: ({ query, nowSeconds }) => favoriteNews(query, nowSeconds) ?? BAD_QUERY,
  },
  {
    api: 'site',
    path: /^forumV2\/appFavoriteClub\/?$/,
    handle: ({ query, nowSeconds }) => favoriteBoards(query, nowSeconds),
  },
  {
    api: 'site',
    path: /^spiele\/appFavoriteClub$/,
    handle: ({ query, nowSeconds }) => favoriteMatches(query, nowSeconds),
  },
];

/** Push tag of the top-news notifications. */
export const TOP_NEWS_TAG = 'top_news';
/** The tag of the earlier scheme, still on devices that were never migrated. */
export const LEGACY_TOP_NEWS_TAG = 'topnews';

import { SiteLinks } from '../config/app-settings';

/** Keys of the site pages the side menu opens. */
export type SiteLinkKey = 'privacy' | 'legal_notice' | 'betting_pool' | 'manager_game' | 'TV' | 'KV_mobile' | 'forum';

/** The address of one of the site's pages for the active domain; undefined for an unknown key. */
export function siteLinkAddress(key: string, links: SiteLinks, domain: string): string | undefined {
  const site = links.prefix + domain;
  switch (key) {
    case 'privacy':
    case 'legal_notice':
    case 'betting_pool':
    case 'manager_game':
    case 'forum':
      return site + links[key];
    case 'TV':
      return domain === 'com.tr' ? links.tv_tr : links.tv_de;
    case 'KV_mobile':
      return site;
    default:
      return undefined;
  }
}

/*
 * Holds the side menu as plain data and narrows it to what a build may show. What a tap leads to
 * is written in the entry itself, as a route, a link key or an action, and the filter looks at the
 * development mark and the flag alone.
 */
import { SiteLinkKey } from './site-links';

/** One entry of the side menu. */
export interface SideMenuEntry {
  id: string;
  /** Translation key, or a fixed text. */
  text: string;
  icon?: string;
  /** Feature flag that must allow the entry. */
  flag?: string;
  /** Shown only in a build that is not production. */
  developmentOnly?: boolean;
  route?: string;
  /**
   * Key that siteLinkAddress turns into an address for the active domain.
   */
  link?: SiteLinkKey;
  /**
   * Named task for entries that neither open a page of the app nor a site link.
   */
  action?: 'feedback' | 'privacySettings' | 'darkMode';
  /** Label of the click event the tap sends. */
  clickLabel?: string;
}

export interface SideMenuList {
  header: string;
  entries: SideMenuEntry[];
}

/**
 * Each entry here sets exactly one of route, link and action. The order of lists and entries is
 * kept by visibleMenu.
 */
export const SIDE_MENU: SideMenuList[] = [
  {
    header: 'SIDEMENU.SETTINGS',
    entries: [
      { id: 'developer', text: ' Entwickler-Optionen ', icon: 'build-outline', developmentOnly: true, route: '/app/developerOptions' },
      {
        id: 'notifications',
        text: 'SIDEMENU.NOTIFICATIONS',
        icon: 'notifications-outline',
        route: '/app/notificationSettings',
        clickLabel: 'Benachrichtigungen',
      },
      { id: 'language', text: 'SIDEMENU.LANGUAGE', icon: 'earth-outline', flag: 'i18n', route: '/app/languageSettings' },
      { id: 'dark-mode', text: 'Dark Mode', icon: 'contrast-outline', flag: 'dark-mode', action: 'darkMode' },
    ],
  },
  {
    header: 'SIDEMENU.LISTHEADER_WEBVIEW',
    entries: [
      { id: 'manager-game', text: 'SIDEMENU.MANAGERSPIEL', flag: 'managerspiel', link: 'manager_game', clickLabel: 'Managerspiel' },
      { id: 'betting-pool', text: 'SIDEMENU.TIPPRUNDE', link: 'betting_pool', clickLabel: 'Tipprunde' },
      { id: 'tv', text: 'Kalvaro TV', flag: 'TV', link: 'TV', clickLabel: 'Kalvaro TV' },
      { id: 'mobile-site', text: 'SIDEMENU.MOBILESITE', link: 'KV_mobile', clickLabel: 'Mobile Website' },
    ],
  },
  {
    header: 'SIDEMENU.LISTHEADER_INFORMATION',
    entries: [
      { id: 'feedback', text: 'SIDEMENU.FEEDBACK', action: 'feedback', clickLabel: 'Feedback' },
      { id: 'legal-notice', text: 'SIDEMENU.LEGALNOTICE', link: 'legal_notice', clickLabel: 'Impressum' },
      { id: 'privacy', text: 'SIDEMENU.PRIVACY', link: 'privacy', clickLabel: 'Datenschutz' },
      { id: 'cmp2', text: 'SIDEMENU.PRIVACY_SETTING', action: 'privacySettings', clickLabel: 'Datenschutz' },
    ],
  },
];

/** The lists with the entries this build and the flags allow. */
export function visibleMenu(production: boolean, allowed: (flag: string) => boolean): SideMenuList[] {
  // Builds new lists and leaves SIDE_MENU as it is, though the entry objects are shared. In
  // production with every flag refused, the first list keeps only notifications and the second
  // keeps betting-pool and mobile-site. A list whose entries were all dropped would still come
  // back, with its header and an empty array.
  return SIDE_MENU.map((list) => ({
    header: list.header,
    entries: list.entries.filter((entry) => !(entry.developmentOnly && production) && (!entry.flag || allowed(entry.flag))),
  }));
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Key, pathToRegexp } from 'path-to-regexp';
import { ApiService } from './api.service';
import { DEEP_LINK_TABLE, DeepLinkEntry, DeepLinkTarget } from './deep-link-table';
import { InAppBrowserService } from './in-app-browser.service';

interface CompiledScheme {
  entry: DeepLinkEntry;
  matcher: RegExp;
  keys: Key[];
}

/** Scheme, www label, host and the rest, which starts at the first character no host can hold. */
const LINK_PARTS = /^(https?:\/\/)?(www\.)?([A-Za-z0-9.]+)?(.*)$/s;

/** Where the market values of a club's players are listed. */
const MARKET_VALUES_ROUTE = 'app/statistics/marketvalues';

let compiled: CompiledScheme[] | undefined;

function compiledTable(): CompiledScheme[] {
  compiled ??= DEEP_LINK_TABLE.flatMap((entry) =>
    entry.schemes.map((scheme) => {
      const keys: Key[] = [];
      return { entry, matcher: pathToRegexp(scheme, keys, { sensitive: false, strict: false, end: true }), keys };
    }),
  );
  return compiled;
}

/** Turns links to the site into app routes with their parameters. */
@Injectable({ providedIn: 'root' })
export class DeepLinkingService {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserService);
  private readonly http = inject(ApiService);

  /** The path with its query turned into path segments; anything after a second "?" is dropped. */
  prepareSlug(path: string): string {
    const [beforeQuery, query] = path.split('?');
    if (query === undefined) {
      return path;
    }
    return `${beforeQuery}/${query.replace(/[&=]/g, '/')}`;
  }

  push(link: unknown): DeepLinkTarget {
    if (typeof link !== 'string') {
      throw new Error(`[DeepLinkingService] The ${String(link)} has no match.`);
    }
    const rest = LINK_PARTS.exec(link)?.[4] ?? link;
    const path = this.prepareSlug(rest);
    for (const { entry, matcher, keys } of compiledTable()) {
      const match = matcher.exec(path);
      if (match) {
        const fromLink: DeepLinkTarget['params'] = {};
        keys.forEach((key, index) => {
          if (typeof key.name === 'string') {
            fromLink[key.name] = match[index + 1];
          }
        });
        return { route: entry.route, params: { ...entry.params, ...fromLink } };
      }
    }
    throw new Error(`[DeepLinkingService] The ${link} has no match.`);
  }

  /**
   * Opens a site link as an app page, or in the browser when no page fits or
   * the navigation cannot start; a relative link is taken on the site of the active domain.
   */
  async open(link: string): Promise<void> {
    try {
      const { route, params } = this.push(link);
      if (route) {
        const commands = [route, params['id'], params['segment']].filter((part) => part !== undefined && part !== '');
        await this.router.navigate(commands, { state: params });
      } else {
        // The club market value link has no page of its own: list the club's players instead.
        await this.router.navigate([MARKET_VALUES_ROUTE], { state: { ...params, clubId: params['id'] } });
      }
    } catch {
      this.browser.openUrl(this.absolute(link));
    }
  }

  private absolute(link: string): string {
    if (/^https?:\/\//i.test(link)) {
      return link;
    }
    const site = this.http.siteAddress();
    return link.startsWith('/') ? site + link : `${site}/${link}`;
  }
}

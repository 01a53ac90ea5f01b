import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Key, pathToRegexp } from 'path-to-regexp';
import { stepsOut } from './api-path';
import { ApiService } from './api.service';
import { DEEP_LINK_TABLE, DeepLinkEntry, DeepLinkTarget } from './deep-link-table';
import { InAppBrowserService } from './in-app-browser.service';

export interface CompiledScheme {
  entry: DeepLinkEntry;
  matcher: RegExp;
  keys: Key[];
}

/** Scheme, www label, host and the rest, which starts at the first character no host can hold. */
const LINK_PARTS = /^(https?:\/\/)?(www\.)?([A-Za-z0-9.]+)?(.*)$/s;

/**
 * Far beyond any real link; the patterns' open groups backtrack, so longer
 * text would hold the main thread for seconds. Such a link opens in the browser.
 */
export const MAX_DEEP_LINK_LENGTH = 4096;

/** A parameter the router or a request path could take as a step up or sideways, in any spelling. */
function isRelativeStep(value: unknown): boolean {
  return typeof value === 'string' && stepsOut(value);
}

/** Where the market values of a club's players are listed. */
const MARKET_VALUES_ROUTE = 'app/statistics/marketvalues';

export function compileTable(table: readonly DeepLinkEntry[]): CompiledScheme[] {
  return table.flatMap((entry) =>
    entry.schemes.map((scheme) => {
      const keys: Key[] = [];
      return { entry, matcher: pathToRegexp(scheme, keys, { sensitive: false, strict: false, end: true }), keys };
    }),
  );
}

function noMatch(link: unknown): Error {
  return new Error(`[DeepLinkingService] The ${String(link)} has no match.`);
}

/** The path with its query turned into path segments; anything after a second "?" is dropped. */
export function prepareSlug(path: string): string {
  const [beforeQuery, query] = path.split('?');
  if (query === undefined) {
    return path;
  }
  return `${beforeQuery}/${query.replace(/[&=]/g, '/')}`;
}

/** The first entry whose pattern matches the link's path, with its fixed params overlaid by the link's own. */
export function resolveDeepLink(link: unknown, schemes: readonly CompiledScheme[]): DeepLinkTarget {
  if (typeof link !== 'string' || link.length > MAX_DEEP_LINK_LENGTH) {
    throw noMatch(link);
  }
  const rest = LINK_PARTS.exec(link)?.[4] ?? link;
  const path = prepareSlug(rest);
  for (const { entry, matcher, keys } of schemes) {
    const match = matcher.exec(path);
    if (match) {
      const fromLink: DeepLinkTarget['params'] = {};
      keys.forEach((key, index) => {
        if (typeof key.name === 'string') {
          fromLink[key.name] = match[index + 1];
        }
      });
      if (Object.values(fromLink).some(isRelativeStep)) {
        throw noMatch(link);
      }
      return { route: entry.route, params: { ...entry.params, ...fromLink } };
    }
  }
  throw noMatch(link);
}

/** Where a resolved link leads: the route with its id and segment, its parameters as the navigation state. */
export function deepLinkNavigation({ route, params }: DeepLinkTarget): { commands: string[]; state: DeepLinkTarget['params'] } {
  if (!route) {
    // The club market value link has no page of its own: list the club's players instead.
    return { commands: [MARKET_VALUES_ROUTE], state: { ...params, clubId: params['id'] } };
  }
  const commands = [route, params['id'], params['segment']].filter((part): part is string => typeof part === 'string' && part !== '');
  return { commands, state: params };
}

let compiled: CompiledScheme[] | undefined;

/** Turns links to the site into app routes with their parameters. */
@Injectable({ providedIn: 'root' })
export class DeepLinkingService {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserService);
  private readonly http = inject(ApiService);

  prepareSlug(path: string): string {
    return prepareSlug(path);
  }

  push(link: unknown): DeepLinkTarget {
    compiled ??= compileTable(DEEP_LINK_TABLE);
    return resolveDeepLink(link, compiled);
  }

  /**
   * Opens a site link as an app page, or in the browser when no page fits or
   * the navigation cannot start; a relative link is taken on the site of the active domain.
   */
  async open(link: string): Promise<void> {
    if (typeof link !== 'string') {
      // Nothing to open, in the app or in the browser.
      console.warn(noMatch(link).message);
      return;
    }
    try {
      const { commands, state } = deepLinkNavigation(this.push(link));
      await this.router.navigate(commands, { state });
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

import { Injectable, inject } from '@angular/core';
import { Globals } from './globals';
import { Memoize } from './memoize';

export interface FeatureRule {
  name: string;
  /** Domains on which the feature is off, or "*" for all. */
  denied: string[];
  /** Domains on which the feature is on, or "*" for all. */
  allow: string[];
}

export const FEATURE_RULES: FeatureRule[] = [
  { name: 'cmp-twitter', denied: ['*'], allow: [] },
  { name: 'cmp-youtube', denied: ['*'], allow: [] },
  { name: 'i18n', denied: ['*'], allow: [] },
  { name: 'dark-mode', denied: [], allow: ['*'] },
  { name: 'match-day-teaser', denied: [], allow: ['*'] },
  { name: 'stats-teaser', denied: ['de'], allow: ['*'] },
  { name: 'search-above-spotlight', denied: ['*'], allow: ['it', 'us'] },
  { name: 'feedback', denied: ['*'], allow: ['de'] },
  { name: 'fav-in-club-profile', denied: ['de', 'it'], allow: ['*'] },
  { name: 'compare', denied: ['de', 'it'], allow: ['*'] },
  { name: 'boards-in-favorites', denied: ['it'], allow: ['de'] },
  { name: 'managerspiel', denied: ['*'], allow: ['de', 'at', 'ch'] },
  { name: 'TV', denied: ['*'], allow: ['de', 'at', 'ch'] },
  { name: 'tab-nav-board', denied: ['*'], allow: ['de', 'at', 'it', 'ch'] },
  { name: 'news-discuss', denied: [], allow: ['*'] },
  { name: 'outbrain', denied: ['*'], allow: ['de'] },
];

/** "*" stands for every domain as a whole, never for one domain. */
function holds(list: string[], domain: string): boolean {
  return domain !== '*' && list.includes(domain);
}

/** Whether a rule lets the feature run on the domain. */
export function ruleAllows(rule: FeatureRule, domain: string): boolean {
  const allowAll = rule.allow.includes('*');
  const denyAll = rule.denied.includes('*');
  return (
    (allowAll && !holds(rule.denied, domain)) ||
    (denyAll && holds(rule.allow, domain)) ||
    (!allowAll && !holds(rule.denied, domain) && holds(rule.allow, domain))
  );
}

/** Which features the active site domain offers; each answer holds for the app's lifetime. */
@Injectable({ providedIn: 'root' })
export class FeatureService {
  private readonly globals = inject(Globals);
  readonly features = FEATURE_RULES;

  @Memoize(1, 'checkForAccess')
  checkForAccess(name: string, domain: string = this.globals.language.domain): boolean {
    const rule = this.features.find((candidate) => candidate.name === name);
    if (!rule) {
      console.warn(`No Access Rules were provided for element '${name}'.`);
      return true;
    }
    return ruleAllows(rule, domain);
  }
}

import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS, SiteLinks } from '../config/app-settings';
import { GERMAN_LANGUAGE, LanguageRecord } from './language-records';

/** The active language record and the site links, shared by the whole app. */
@Injectable({ providedIn: 'root' })
export class Globals {
  /** Assigned only by the language service; a record with a domain is there from the start. */
  language: LanguageRecord = GERMAN_LANGUAGE;
  readonly links: SiteLinks = inject(APP_SETTINGS).links;
}

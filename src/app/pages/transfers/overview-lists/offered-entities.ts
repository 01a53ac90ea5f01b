import { LanguageRecord } from '../../../core/services/language-records';

/** The competitions the bar offers: the language's leagues, else its top competitions. */
export function offeredCompetitions(language: Pick<LanguageRecord, 'topLeagues' | 'topCompetitions'>): string[] {
  return [...(language.topLeagues?.length ? language.topLeagues : language.topCompetitions)];
}

import type { RumorRecord } from './article-widget-records';

/** Probabilities the back end sends that read better otherwise: a bare "%" means nobody knows. */
export const rumorProbabilityRewrites: readonly { value: string; shown: string }[] = [{ value: '%', shown: '?' }];

/** Writes the shown probability into the record itself, as the widget shows it from there. */
export function rewriteProbability(record: RumorRecord): void {
  const rumor = record.rumor;
  const rewrite = rumorProbabilityRewrites.find((entry) => entry.value === rumor?.probability);
  if (rumor && rewrite) {
    rumor.probability = rewrite.shown;
  }
}

const FORUM = '/forum/';

/**
 * The rumour detail id "<forum>_<thread>" of a thread address: the first and
 * third pieces after the first "/forum/" (up to a second one), both non-empty;
 * undefined otherwise.
 */
export function rumorIdOf(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const at = url.indexOf(FORUM);
  if (at < 0) {
    return undefined;
  }
  const rest = url.slice(at + FORUM.length).split(FORUM)[0];
  const [forum, , thread] = rest.split('/');
  return forum && thread ? `${forum}_${thread}` : undefined;
}

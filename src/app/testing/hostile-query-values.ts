/**
 * Ids and terms that would add, cut or repeat a parameter, step to another
 * path or break a request line if they went into a query as text.
 */
export const HOSTILE_QUERY_VALUES: readonly string[] = [
  '27&limit=99999#',
  '1&ids=999#',
  'a?b=c',
  'x=1',
  'a/b',
  '..',
  '../../beta',
  '..%2F..%2Fbeta',
  'x\r\nHost: evil.example',
  'x\ny',
  'Ж名 😀',
  '%26',
  ' +1 ',
];

/** The parameters of a slug's query, as the back end reads them. */
export function paramsOf(slug: string): [string, string][] {
  expect(slug).not.toMatch(/[#\r\n ]/);
  const query = slug.slice(slug.indexOf('?') + 1);
  return [...new URLSearchParams(query).entries()];
}

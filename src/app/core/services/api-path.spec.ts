/*
 * Pins down how API paths are built from inserted values and how steps to a parent or current
 * folder are recognised in them. `apiPath` encodes each inserted value so that it stays one
 * segment or one query value, while the template's own slashes and separators remain. Encoding
 * leaves dots alone, so `hasDotSegment` and `isDotSegment` cover that remaining case.
 */
import { apiPath, hasDotSegment, isDotSegment, pathSegment } from './api-path';

describe('apiPath', () => {
  // The first column holds finished strings, since the templates are evaluated while the table is
  // built. The value '%2e%2e' becomes '%252e%252e': its percent signs are encoded again, so one
  // decoding gives back the text that was passed in.
  it.each([
    // Plain ids read as they always did.
    [apiPath`kaderliste/appClub/${'27'}?saison_id=${'2027'}`, 'kaderliste/appClub/27?saison_id=2027'],
    [apiPath`playDayMatches/appGamePlan/${'L1'}/season/${2026}/matchday/${12}`, 'playDayMatches/appGamePlan/L1/season/2026/matchday/12'],
    [apiPath`compare/appComparison/${'players'}?ids=${'8-9'}`, 'compare/appComparison/players?ids=8-9'],
    [apiPath`playerPerformance/${'appClub'}/?id=${'27'}&saison_id=${'2026'}`, 'playerPerformance/appClub/?id=27&saison_id=2026'],
    [apiPath`profil/appClub/${'a_b-c.d~e'}`, 'profil/appClub/a_b-c.d~e'],
    // Ids from a route or an answer stay one segment of the path.
    [apiPath`vereinsHeader/appClub/${'\\..\\..\\..\\beta'}`, 'vereinsHeader/appClub/%5C..%5C..%5C..%5Cbeta'],
    [apiPath`vereinsHeader/appClub/${'../../beta'}`, 'vereinsHeader/appClub/..%2F..%2Fbeta'],
    [apiPath`kaderliste/appClub/${'27?x=1#y'}?saison_id=${'2027'}`, 'kaderliste/appClub/27%3Fx%3D1%23y?saison_id=2027'],
    [apiPath`news/appClub/${'%2e%2e'}`, 'news/appClub/%252e%252e'],
    [apiPath`staff/appClub/${'//evil.example'}`, 'staff/appClub/%2F%2Fevil.example'],
    [apiPath`profil/AppPlayer/${'Ж 1'}`, 'profil/AppPlayer/%D0%96%201'],
    // Query values go in as one encoded value each; the query's own separators stay.
    [apiPath`transfers/appClub/${'27'}?saison_id=${'a/b&c'}`, 'transfers/appClub/27?saison_id=a%2Fb%26c'],
    [apiPath`overview/appPlayerMarketValue?clubIds=${'16'}_${'27&limit=99999#'}&limit=100`, 'overview/appPlayerMarketValue?clubIds=16_27%26limit%3D99999%23&limit=100'],
  ])('builds %j', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('leaves a segment of only dots for the client to refuse', () => {
    // Dots need no encoding in a URL, so '..' comes through unchanged and has to be detected in
    // the finished path.
    expect(pathSegment('..')).toBe('..');
    expect(hasDotSegment(apiPath`profil/appClub/${'..'}`)).toBe(true);
  });
});

describe('isDotSegment', () => {
  // Encoded dots count at several depths: '%252e' decodes to '%2e' and then to '.'.
  it.each(['.', '..', '%2e', '%2E.', '.%2e', '%2e%2E', '%252e%252e', '%25252E'])('takes %j for a step', (segment) => {
    expect(isDotSegment(segment)).toBe(true);
  });

  // Only one or two dots make a step. Three dots, plain or encoded, the empty text and an encoded
  // slash are ordinary names.
  it.each(['...', '', '.a', '1.5', '%2e%2e%2e', '%2f'])('takes %j for a name', (segment) => {
    expect(isDotSegment(segment)).toBe(false);
  });
});

describe('hasDotSegment', () => {
  // Backslashes and encoded separators divide segments too: '..%2F..%2Fbeta' is read as '..', '..'
  // and 'beta', and '%255C' counts as a backslash after two decodings.
  it.each([
    'profil/appClub/..',
    'profil/appClub/../../beta',
    'vereinsHeader/appClub/\\..\\..\\..\\beta',
    'news/appClub/%2E%2e/x',
    './profil',
    'profil/appClub/%252e%252e?x=1',
    'vereinsHeader/appClub/..%2F..%2Fbeta',
    'vereinsHeader/appClub/%5C..%5C..%5C..%5Cbeta',
    'vereinsHeader/appClub/%255C..%255Cbeta',
  ])('finds a step in %j', (slug) => {
    expect(hasDotSegment(slug)).toBe(true);
  });

  // Dots after '?' or '#' are outside the path and don't count. An encoded slash alone is no step
  // either: 'a%2Fb' yields 'a' and 'b'.
  it.each([
    'profil/appClub/27',
    'kaderliste/appClub/27?saison_id=..',
    'get/appRumors/rumor?rumorId=../x',
    'profil/appClub/x#/..',
    'profil/appClub/a%2Fb',
    'profil/appClub/...%2F',
  ])('finds no step in %j', (slug) => {
    expect(hasDotSegment(slug)).toBe(false);
  });
});

import { apiPath, hasDotSegment, isDotSegment, pathSegment } from './api-path';

describe('apiPath', () => {
  it.each([
    // Plain ids read as they always did.
    [apiPath`kaderliste/appClub/${'27'}?saison_id=${'2027'}`, 'kaderliste/appClub/27?saison_id=2027'],
    [apiPath`playDayMatches/appGamePlan/${'L1'}/season/${2026}/matchday/${12}`, 'playDayMatches/appGamePlan/L1/season/2026/matchday/12'],
    [apiPath`compare/appComparison/${'players'}?ids=${'8-9'}`, 'compare/appComparison/players?ids=8-9'],
    [apiPath`playerPerformance/${'appClub'}/?id=${'27'}${'&saison_id=2026'}`, 'playerPerformance/appClub/?id=27&saison_id=2026'],
    [apiPath`profil/appClub/${'a_b-c.d~e'}`, 'profil/appClub/a_b-c.d~e'],
    // Ids from a route or an answer stay one segment of the path.
    [apiPath`vereinsHeader/appClub/${'\\..\\..\\..\\beta'}`, 'vereinsHeader/appClub/%5C..%5C..%5C..%5Cbeta'],
    [apiPath`vereinsHeader/appClub/${'../../beta'}`, 'vereinsHeader/appClub/..%2F..%2Fbeta'],
    [apiPath`kaderliste/appClub/${'27?x=1#y'}?saison_id=${'2027'}`, 'kaderliste/appClub/27%3Fx%3D1%23y?saison_id=2027'],
    [apiPath`news/appClub/${'%2e%2e'}`, 'news/appClub/%252e%252e'],
    [apiPath`staff/appClub/${'//evil.example'}`, 'staff/appClub/%2F%2Fevil.example'],
    [apiPath`profil/AppPlayer/${'Ж 1'}`, 'profil/AppPlayer/%D0%96%201'],
    // Query values go in as they are.
    [apiPath`transfers/appClub/${'27'}?saison_id=${'a/b&c'}`, 'transfers/appClub/27?saison_id=a/b&c'],
  ])('builds %j', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('leaves a segment of only dots for the client to refuse', () => {
    expect(pathSegment('..')).toBe('..');
    expect(hasDotSegment(apiPath`profil/appClub/${'..'}`)).toBe(true);
  });
});

describe('isDotSegment', () => {
  it.each([
    ['.', true],
    ['..', true],
    ['%2e', true],
    ['%2E.', true],
    ['.%2e', true],
    ['%2e%2E', true],
    ['%252e%252e', true],
    ['%25252E', true],
    ['...', false],
    ['', false],
    ['.a', false],
    ['1.5', false],
    ['%2e%2e%2e', false],
    ['%2f', false],
  ])('%j: %s', (segment, dots) => {
    expect(isDotSegment(segment)).toBe(dots);
  });
});

describe('hasDotSegment', () => {
  it.each([
    ['profil/appClub/27', false],
    ['kaderliste/appClub/27?saison_id=..', false],
    ['get/appRumors/rumor?rumorId=../x', false],
    ['profil/appClub/..', true],
    ['profil/appClub/../../beta', true],
    ['vereinsHeader/appClub/\\..\\..\\..\\beta', true],
    ['news/appClub/%2E%2e/x', true],
    ['./profil', true],
    ['profil/appClub/%252e%252e?x=1', true],
    ['profil/appClub/x#/..', false],
    ['vereinsHeader/appClub/..%2F..%2Fbeta', true],
    ['vereinsHeader/appClub/%5C..%5C..%5C..%5Cbeta', true],
    ['vereinsHeader/appClub/%255C..%255Cbeta', true],
    ['profil/appClub/a%2Fb', false],
    ['profil/appClub/...%2F', false],
  ])('%j: %s', (slug, steps) => {
    expect(hasDotSegment(slug)).toBe(steps);
  });
});

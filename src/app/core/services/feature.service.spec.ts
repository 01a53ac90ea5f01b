/*
 * Pins the answer of each feature rule on six domains, then the way the service keeps its answers.
 * The rule cases call ruleAllows directly and need no injector. The service cases go through
 * TestBed and change the domain in Globals between two calls, to show that the first answer stays.
 */
import { TestBed } from '@angular/core/testing';
import { FEATURE_RULES, FeatureService, ruleAllows } from './feature.service';
import { Globals } from './globals';
import { ITALIAN_LANGUAGE } from './language-records';

/**
 * The position in this list is the position in the strings below: "YYYY--" for 'tab-nav-board'
 * means on for de, it, at and ch, off for us and co.uk.
 */
const DOMAINS = ['de', 'it', 'at', 'ch', 'us', 'co.uk'] as const;

// One row per rule, answers per domain in the order of DOMAINS ("Y" on, "-" off).
const EXPECTED: Record<string, string> = {
  'cmp-twitter': '------',
  'cmp-youtube': '------',
  i18n: '------',
  'dark-mode': 'YYYYYY',
  'match-day-teaser': 'YYYYYY',
  'stats-teaser': '-YYYYY',
  'search-above-spotlight': '-Y--Y-',
  feedback: 'Y-----',
  'fav-in-club-profile': '--YYYY',
  compare: '--YYYY',
  'boards-in-favorites': 'Y-----',
  managerspiel: 'Y-YY--',
  TV: 'Y-YY--',
  'tab-nav-board': 'YYYY--',
  'news-discuss': 'YYYYYY',
  outbrain: 'Y-----',
};

describe('feature rules', () => {
  it('has the sixteen rules in their order', () => {
    // Order counts on both sides, so a new rule needs its row at the same place in EXPECTED.
    expect(FEATURE_RULES.map((rule) => rule.name)).toEqual(Object.keys(EXPECTED));
  });

  for (const rule of FEATURE_RULES) {
    it(`answers "${rule.name}" per domain`, () => {
      const answers = DOMAINS.map((domain) => (ruleAllows(rule, domain) ? 'Y' : '-')).join('');
      expect(answers).toBe(EXPECTED[rule.name]);
    });
  }

  it('never lets "*" stand for one domain', () => {
    expect(ruleAllows({ name: 'x', denied: ['*'], allow: ['de'] }, '*')).toBe(false);
  });
});

describe('FeatureService.checkForAccess', () => {
  // The answers are kept per class for the app's lifetime, so each case uses a fresh flag name where it matters.
  it('answers a flag once and keeps the answer after the domain changes', () => {
    const service = TestBed.inject(FeatureService);
    const globals = TestBed.inject(Globals);
    expect(service.checkForAccess('compare')).toBe(false);
    globals.language = { ...ITALIAN_LANGUAGE, domain: 'us' };
    // The rule itself would allow us; false here is the kept answer.
    expect(service.checkForAccess('compare')).toBe(false);
    // Naming the domain does not help either: the kept answer goes by the flag's name alone.
    expect(service.checkForAccess('compare', 'us')).toBe(false);
  });

  it('answers true for a flag without rule and warns only on the first call', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = TestBed.inject(FeatureService);
    expect(service.checkForAccess('no-such-flag')).toBe(true);
    expect(service.checkForAccess('no-such-flag')).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("No Access Rules were provided for element 'no-such-flag'.");
    warn.mockRestore();
  });
});

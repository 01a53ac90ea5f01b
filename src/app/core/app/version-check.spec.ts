/*
 * Checks the plain version functions without Angular: one table of verdicts against a fixed range,
 * then numeric comparison and unreadable input.
 */
import { compareVersions, parseVersion, versionVerdict } from './version-check';

const ENTRY = { min: '5.0.0', max: '5.3.0', showInfo: true, updateUrl: 'https://store.test/app' };

describe('version check', () => {
  it.each([
    ['5.3.0', 'current'],
    ['5.2.0', 'optional'],
    ['5.0.0', 'optional'],
    ['4.9.9', 'forced'],
    ['5.4.0', 'none'],
    ['5.3', 'current'],
    ['5.3.0.1', 'none'],
    ['dev', 'none'],
    ['', 'none'],
  ])('judges %s against 5.0.0 to 5.3.0 as %s', (version, verdict) => {
    expect(versionVerdict(version, ENTRY)).toBe(verdict);
  });

  it('compares part by part as numbers', () => {
    // Compared as text, 5.9.0 would come after 5.10.0 and the verdict would be 'none'.
    expect(versionVerdict('5.9.0', { ...ENTRY, min: '5.0.0', max: '5.10.0' })).toBe('optional');
    expect(versionVerdict('5.10.0', { ...ENTRY, min: '5.9.0', max: '5.10.0' })).toBe('current');
    expect(versionVerdict('5.9.0', { ...ENTRY, min: '5.10.0', max: '5.11.0' })).toBe('forced');
    expect(compareVersions([5, 10, 0], [5, 9, 0])).toBe(1);
  });

  it('gives no verdict when the entry cannot be read', () => {
    expect(versionVerdict('5.2.0', undefined)).toBe('none');
    // An unreadable minimum is enough for 'none', though 5.2.0 lies below the maximum.
    expect(versionVerdict('5.2.0', { ...ENTRY, min: 'x' })).toBe('none');
    expect(parseVersion(' 1.2 ')).toEqual([1, 2]);
    expect(parseVersion('1..2')).toBeUndefined();
    expect(parseVersion(5)).toBeUndefined();
  });
});

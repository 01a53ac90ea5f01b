/*
 * Compares by identity the settings object that the token gives, so an equal copy would fail.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, DEFAULT_SETTINGS, DEPLOYMENT_SETTINGS } from './app-settings';

describe('APP_SETTINGS', () => {
  it('holds the deployment settings provided before the start', () => {
    const deployed = { ...DEFAULT_SETTINGS, simulatedDevice: 'android' as const };
    TestBed.configureTestingModule({ providers: [{ provide: DEPLOYMENT_SETTINGS, useValue: deployed }] });
    expect(TestBed.inject(APP_SETTINGS)).toBe(deployed);
  });

  it('falls back to the defaults without them', () => {
    // Holds only while useStartSettings has not been called, as its value outlives a TestBed
    // reset.
    expect(TestBed.inject(APP_SETTINGS)).toBe(DEFAULT_SETTINGS);
  });
});

/*
 * Runs ThemeService in TestBed over a fake platform, a stubbed system theme and a recording
 * keyboard stub. One group of cases feeds initDarkMode a stored value and a system answer, then
 * checks the flag, the body class and the stored preference together. The other cases call
 * toggleDarkMode directly and look at whether the keyboard style was set.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { DeviceServicesService } from '../platform/device-services.service';
import { SystemThemeService } from '../platform/system-theme.service';
import { PreferencesService } from '../services/preferences.service';
import { ThemeService } from './theme.service';

/**
 * An Error as systemDark makes isDark reject, which plays a detection that fails.
 */
function setUp(systemDark: boolean | Error, platform = new FakePlatform('web')) {
  const keyboard = { setKeyboardStyle: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      providePlatform(platform),
      { provide: SystemThemeService, useValue: { isDark: async () => (systemDark instanceof Error ? Promise.reject(systemDark) : systemDark) } },
      { provide: DeviceServicesService, useValue: keyboard },
    ],
  });
  return { theme: TestBed.inject(ThemeService), preferences: TestBed.inject(PreferencesService), keyboard };
}

describe('ThemeService', () => {
  // The body outlives each TestBed, so a class left on it would reach the next test.
  afterEach(() => document.body.classList.remove('dark'));

  it.each([
    ['a stored light theme on a dark phone', false, true, false],
    ['a stored dark theme on a light phone', true, false, true],
    ['no stored theme on a dark phone', null, true, true],
    ['no stored theme on a light phone', null, false, false],
    ['no stored theme and a failed detection', null, new Error('no answer'), false],
  ])('chooses by %s', async (_case, stored, systemDark, dark) => {
    const { theme, preferences } = setUp(systemDark as boolean | Error);
    // With null nothing is written first, so initDarkMode has to fall back to the system's answer.
    if (stored !== null) {
      await preferences.set('theme', stored);
    }
    await theme.initDarkMode();
    expect(theme.darkmode).toBe(dark);
    expect(document.body.classList.contains('dark')).toBe(dark);
    // The chosen value is saved even when nothing was stored before.
    expect(await preferences.get('theme')).toBe(dark);
  });

  it('sets the keyboard style on iOS only', async () => {
    const { theme, keyboard } = setUp(false, new FakePlatform('ios'));
    theme.darkmode = true;
    await theme.toggleDarkMode();
    theme.darkmode = false;
    await theme.toggleDarkMode();
    expect(keyboard.setKeyboardStyle.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves the keyboard alone elsewhere', async () => {
    const { theme, keyboard } = setUp(false, new FakePlatform('android'));
    await theme.toggleDarkMode();
    expect(keyboard.setKeyboardStyle).not.toHaveBeenCalled();
  });
});

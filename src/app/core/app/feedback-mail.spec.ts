import { feedbackBody } from './feedback-mail';
import { siteLinkAddress } from './site-links';
import { DEFAULT_SETTINGS } from '../config/app-settings';
import { visibleMenu } from './side-menu';

describe('feedback mail body', () => {
  it('lays out the request, the rule and the compact details', () => {
    const body = feedbackBody('Bitte entfernen Sie nicht den folgenden Text!', {
      shell: 'capacitor-7',
      model: 'Pixel',
      platform: 'android',
      uuid: 'u-1',
      opSys: '14',
      manufacturer: 'Maker',
      isVirtual: false,
      serial: 'unknown',
      browser: 'UA',
      playerID: 'Push-Id: not registered',
    });
    expect(body).toBe(
      '\n \n Bitte entfernen Sie nicht den folgenden Text! \n \n ' +
        '-------------------------------------------' +
        ' \n {"shell":"capacitor-7","model":"Pixel","platform":"android","uuid":"u-1","opSys":"14","manufacturer":"Maker",' +
        '"isVirtual":false,"serial":"unknown","browser":"UA","playerID":"Push-Id: not registered"}',
    );
  });
});

describe('site links', () => {
  const links = { ...DEFAULT_SETTINGS.links, prefix: 'https://www.site.', tv_de: 'https://tv.site.de', tv_tr: 'https://tv.site.com.tr' };

  it.each([
    ['privacy', 'de', 'https://www.site.de/intern/datenschutz'],
    ['legal_notice', 'it', 'https://www.site.it/intern/impressum'],
    ['betting_pool', 'de', 'https://www.site.de/tippspiel/startseite'],
    ['manager_game', 'de', 'https://www.site.de/managerspiel/startseite'],
    ['forum', 'de', 'https://www.site.de/forum'],
    ['KV_mobile', 'de', 'https://www.site.de'],
    ['TV', 'de', 'https://tv.site.de'],
    ['TV', 'com.tr', 'https://tv.site.com.tr'],
    ['unknown', 'de', undefined],
  ])('opens %s on %s as %s', (key, domain, address) => {
    expect(siteLinkAddress(key, links, domain)).toBe(address);
  });
});

describe('side menu entries', () => {
  const ids = (production: boolean, allowed: string[]) =>
    visibleMenu(production, (flag) => allowed.includes(flag)).map((list) => list.entries.map((entry) => entry.id));

  it('hides the developer entry in production and the flagged entries their flags deny', () => {
    expect(ids(true, ['dark-mode', 'managerspiel', 'TV'])).toEqual([
      ['notifications', 'dark-mode'],
      ['manager-game', 'betting-pool', 'tv', 'mobile-site'],
      ['feedback', 'legal-notice', 'privacy', 'cmp2'],
    ]);
    expect(ids(false, ['dark-mode'])[0]).toEqual(['developer', 'notifications', 'dark-mode']);
    expect(ids(true, ['i18n'])[1]).toEqual(['betting-pool', 'mobile-site']);
  });
});

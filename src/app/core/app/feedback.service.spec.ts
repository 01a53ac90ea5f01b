import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DeviceServicesService } from '../platform/device-services.service';
import { MailComposerService } from '../platform/mail-composer.service';
import { FeedbackService } from './feedback.service';
import { NOT_REGISTERED_PUSH_ID } from './start-up.service';

function setUp(mailFails = false) {
  const mail = { open: vi.fn(async () => (mailFails ? Promise.reject(new Error('no mail app')) : 'opened')) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: MailComposerService, useValue: mail },
      {
        provide: DeviceServicesService,
        useValue: {
          details: async () => ({
            model: 'Browser',
            platform: 'web',
            uuid: 'u-1',
            osVersion: '1',
            manufacturer: 'Maker',
            isVirtual: false,
            serial: 'unknown',
          }),
        },
      },
    ],
  });
  return { feedback: TestBed.inject(FeedbackService), mail };
}

describe('FeedbackService', () => {
  it('lists the device fields in order and leaves an unknown app version out', async () => {
    const { feedback } = setUp();
    const info = await feedback.deviceInfo({ playerID: NOT_REGISTERED_PUSH_ID, appVersion: undefined });
    expect(Object.keys(info)).toEqual([
      'shell', 'model', 'platform', 'uuid', 'opSys', 'manufacturer', 'isVirtual', 'serial', 'browser', 'playerID',
    ]);
    expect(info.playerID).toBe('Push-Id: not registered');
    expect(Object.keys(await feedback.deviceInfo())).toHaveLength(9);
  });

  it('sends to the feedback address with the subject "Feedback", and logs a composer that fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { feedback, mail } = setUp(true);
    const details = await feedback.deviceInfo();
    await feedback.send(details, 'Bitte entfernen Sie nicht den folgenden Text!');
    expect(mail.open).toHaveBeenCalledWith({
      to: ['app-feedback@kalvaro.de'],
      subject: 'Feedback',
      body: expect.stringMatching(/^\n \n Bitte entfernen Sie nicht den folgenden Text! \n \n -{43} \n \{"shell"/),
    });
    expect(log).toHaveBeenCalledWith('error when trying to send email: ', expect.any(Error));
  });
});

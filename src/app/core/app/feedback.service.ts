import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceServicesService, SHELL_VERSION } from '../platform/device-services.service';
import { MailComposerService } from '../platform/mail-composer.service';
import { APP_SETTINGS } from '../config/app-settings';
import { FEEDBACK_SUBJECT, FeedbackDeviceInfo, feedbackBody } from './feedback-mail';

/** Feedback mails to the app team, with the details of the device. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly device = inject(DeviceServicesService);
  private readonly mail = inject(MailComposerService);
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(APP_SETTINGS);

  /** The nine device fields, then the push id and the app version where given. */
  async deviceInfo(extra?: { playerID: string; appVersion?: string }): Promise<FeedbackDeviceInfo> {
    const details = await this.device.details();
    const info: FeedbackDeviceInfo = {
      shell: SHELL_VERSION,
      model: details.model,
      platform: details.platform,
      uuid: details.uuid,
      opSys: details.osVersion,
      manufacturer: details.manufacturer,
      isVirtual: details.isVirtual,
      serial: details.serial,
      browser: navigator.userAgent,
    };
    if (extra) {
      info.playerID = extra.playerID;
      if (extra.appVersion !== undefined) {
        info.appVersion = extra.appVersion;
      }
    }
    return info;
  }

  /** Opens the mail; the request to keep the details is in the app's language unless a text is given. */
  async send(details: FeedbackDeviceInfo, infoText: string = this.translate.instant('FEEDBACK.INFOTEXT')): Promise<void> {
    const body = feedbackBody(infoText, details);
    try {
      const answer = await this.mail.open({ to: [this.settings.feedbackMailAddress], subject: FEEDBACK_SUBJECT, body });
      console.log('Email sending is done:', answer);
    } catch (error) {
      console.error('error when trying to send email: ', error);
    }
  }
}

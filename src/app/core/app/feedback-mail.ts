/** The device details sent with a feedback mail, in the order the team's tools read them. */
export interface FeedbackDeviceInfo {
  shell: string;
  model: string;
  platform: string;
  uuid: string;
  opSys: string;
  manufacturer: string;
  isVirtual: boolean;
  serial: string;
  browser: string;
  playerID?: string;
  appVersion?: string;
}

export const FEEDBACK_SUBJECT = 'Feedback';

/** The mail body: room to write, the request to keep what follows, a rule, then the details as compact JSON. */
export function feedbackBody(infoText: string, details: FeedbackDeviceInfo): string {
  return `\n \n ${infoText} \n \n ${'-'.repeat(43)} \n ${JSON.stringify(details)}`;
}

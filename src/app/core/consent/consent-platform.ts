/** The TC data that the consent platform hands its event listeners. */
export interface TcData {
  eventStatus?: string;
  listenerId?: number;
  [field: string]: unknown;
}

/** The answer to "getCustomVendorConsents". */
export interface CustomVendorConsents {
  consentedVendors?: { _id?: string; name?: string }[];
  [field: string]: unknown;
}

/** The platform's TCF v2 entry point. */
export type TcfApi = (command: string, version: number, callback: (data: never, success: boolean) => void, parameter?: unknown) => void;

/** The consent platform's own object, set up by the configuration script and completed by its messaging script. */
export interface ConsentPlatformObject {
  config?: Record<string, unknown>;
  executeMessaging?: () => void;
  loadPrivacyManagerModal?: (privacyManagerId: string) => void;
}

/** The globals the consent platform and its configuration script share with the app. */
export interface ConsentWindow {
  __tcfapi?: TcfApi;
  _sp_?: ConsentPlatformObject;
  authId?: string;
}

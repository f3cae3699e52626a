// Values fixed when the app is built; see scripts/settings.mjs for where each comes from.
export interface AppSettings {
  /** The web service's address before `tvr/v2/`. */
  serviceUrl: string;
  /** The site whose article pages share links point at. */
  siteUrl: string;
  errorReportUrl: string;
  errorReportProject: string;
  errorReportKey: string;
  guideUrl: string;
  /** The maker's own web site, opened from the settings screen. */
  makerSiteUrl: string;
  appGroupId: string;
  pushAppId: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  allowTextFontScaling: boolean;
  /** How long the web-service client waits for an answer. */
  requestTimeoutMs: number;
}

declare const __APP_SETTINGS__: AppSettings;

export const Settings: Readonly<AppSettings> = Object.freeze({ ...__APP_SETTINGS__ });

export const apiBaseUrl = (): string => `${Settings.serviceUrl}tvr/v2/`;

// The app's build-time settings. Each one can be given in the environment when the app is built or
// served, so pointing the app at another service never needs a code change.

function withTrailingSlash(url) {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The web-service client's time-out: a whole number of milliseconds, 30000 unless given. */
export function requestTimeoutMs(value) {
  return value && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : 30000;
}

/** @param {Record<string, string | undefined>} env */
export function serviceOrigin(env) {
  const port = env.SERVICE_PORT || '8081';
  return withTrailingSlash(env.SERVICE_URL || `http://127.0.0.1:${port}/`);
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {import('../App/core/Settings').AppSettings}
 */
export function appSettingsFromEnv(env) {
  const service = serviceOrigin(env);
  return {
    serviceUrl: service,
    siteUrl: withTrailingSlash(env.SITE_URL || service),
    errorReportUrl: withTrailingSlash(env.ERROR_REPORT_URL || service),
    errorReportProject: env.ERROR_REPORT_PROJECT || '1',
    errorReportKey: env.ERROR_REPORT_KEY || 'local-error-key',
    guideUrl: env.GUIDE_URL || `${service}guide`,
    makerSiteUrl: env.MAKER_SITE_URL || 'https://www.zorvik.example.com/',
    appGroupId: env.APP_GROUP_ID || 'group.app.tavrel.share',
    pushAppId: env.PUSH_APP_ID || 'tavrel-local-push',
    androidStoreUrl: env.ANDROID_STORE_URL || `${service}store/android`,
    iosStoreUrl: env.IOS_STORE_URL || `${service}store/ios`,
    allowTextFontScaling: env.ALLOW_TEXT_FONT_SCALING === 'true',
    requestTimeoutMs: requestTimeoutMs(env.REQUEST_TIMEOUT_MS),
  };
}

/** The developer test screens' fixed mobile number and one-time code, unless given in the environment. */
export const DEV_TEST_LOGIN = Object.freeze({ phone: '9000000042', otp: '580917' });

/**
 * The developer test screens' sign-in for this build: development and test builds only; a production build
 * carries neither the number nor the code.
 * @param {Record<string, string | undefined>} env
 * @param {string} mode
 * @returns {{ phone: string; otp: string } | null}
 */
export function devTestLoginFromEnv(env, mode) {
  if (mode === 'production') return null;
  return { phone: env.DEV_TEST_PHONE || DEV_TEST_LOGIN.phone, otp: env.DEV_TEST_OTP || DEV_TEST_LOGIN.otp };
}

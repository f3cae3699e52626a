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

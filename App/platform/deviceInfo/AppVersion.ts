// The installed app's identity; the update check compares the last part of the version text with the
// profile's minimum, so that part counts the builds.
export const AppVersion = Object.freeze({
  bundleId: 'app.tavrel',
  version: '1.0.1',
  buildNumber: '1',
});

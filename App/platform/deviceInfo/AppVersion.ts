// The installed app's identity; the update check compares the build number with the profile's minimum.
export const AppVersion = Object.freeze({
  bundleId: 'app.tavrel',
  version: '1.0.0',
  buildNumber: '1',
});

/**
 * The fixed mobile number and one-time code of the developer test screens, from the build's settings.
 * Development and test builds only: a production build holds null.
 */
export const DevTestLogin: { readonly phone: string; readonly otp: string } | null =
  typeof __DEV_TEST_LOGIN__ === 'undefined' ? null : __DEV_TEST_LOGIN__;

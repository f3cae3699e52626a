/// <reference types="vite/client" />
declare const __DEV__: boolean;
declare const __DEVICE_CONTROLS__: boolean;
/**
 * Can be null, so check it before reading `phone` or `otp`.
 */
declare const __DEV_TEST_LOGIN__: { readonly phone: string; readonly otp: string } | null;

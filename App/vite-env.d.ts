/// <reference types="vite/client" />
declare const __DEV__: boolean;
declare const __DEVICE_CONTROLS__: boolean;

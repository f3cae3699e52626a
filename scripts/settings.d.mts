/*
 * Types of settings.mjs, which reads environment variables and falls back to defaults.
 */
import type { AppSettings } from '../App/core/Settings';
export function serviceOrigin(env: Record<string, string | undefined>): string;
export function appSettingsFromEnv(env: Record<string, string | undefined>): AppSettings;
export function requestTimeoutMs(value: string | undefined): number;
export interface DevTestLogin {
  readonly phone: string;
  readonly otp: string;
}
export const DEV_TEST_LOGIN: DevTestLogin;
/**
 * Null only in 'production'; otherwise each unset or empty variable falls back to DEV_TEST_LOGIN.
 */
export function devTestLoginFromEnv(
  env: Record<string, string | undefined>,
  mode: string,
): DevTestLogin | null;

import type { AppSettings } from '../App/core/Settings';
export function serviceOrigin(env: Record<string, string | undefined>): string;
export function appSettingsFromEnv(env: Record<string, string | undefined>): AppSettings;
export function requestTimeoutMs(value: string | undefined): number;

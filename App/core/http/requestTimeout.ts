import { Settings } from '../Settings';

/** The time-out when the build names none. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** The page-address parameter through which a test page shortens the time-out (test builds only). */
export const TIMEOUT_PARAMETER = 'requestTimeoutMs';

/**
 * How long a request to the web service may take: the build's setting, unless a test build's page was
 * opened with `?requestTimeoutMs=<ms>`, so that a browser test of a hanging service need not wait 30 s.
 */
export function requestTimeoutMs(
  configured: number = Settings.requestTimeoutMs,
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): number {
  const base = Number.isInteger(configured) && configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT_MS;
  if (!__DEVICE_CONTROLS__) return base;
  const asked = new URLSearchParams(search).get(TIMEOUT_PARAMETER);
  return asked && /^\d{1,7}$/.test(asked) && Number(asked) > 0 ? Number(asked) : base;
}

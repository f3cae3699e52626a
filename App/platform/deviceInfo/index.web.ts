/*
 * Answers device questions from what the browser exposes: the navigator, the window size, local
 * storage and the fixed app version. The user agent text is matched by pattern for system and
 * brand, and most getters have a fallback for a value the browser does not give.
 */
import type { DeviceInformation } from './DeviceInformation';
import { AppVersion } from './AppVersion';

export type { DeviceInformation } from './DeviceInformation';

/**
 * Creates the id on first use and stores it under `entry`, so later calls answer the same one
 * until storage is cleared. If storage or id creation throws, the answer is 'unknown' and nothing
 * is remembered.
 */
function persistentId(entry: string): string {
  try {
    const known = window.localStorage.getItem(entry);
    if (known) return known;
    const made = crypto.randomUUID();
    window.localStorage.setItem(entry, made);
    return made;
  } catch {
    return 'unknown';
  }
}

const nav = (): Navigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);
const userAgent = () => nav()?.userAgent ?? '';
const locale = () => nav()?.language ?? 'en-US';

/**
 * Order matters: Android agents also contain "Linux", and iPhone agents contain "like Mac OS X",
 * so the narrower names are tried first.
 */
function systemName(): string {
  const agent = userAgent();
  if (/Android/i.test(agent)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'iOS';
  if (/Windows/i.test(agent)) return 'Windows';
  if (/Mac OS X/i.test(agent)) return 'macOS';
  if (/Linux/i.test(agent)) return 'Linux';
  return 'Web';
}

function systemVersion(): string {
  // "iPhone OS 17_2" yields 17_2, answered as 17.2; an agent with no match yields an empty text.
  const match = /(?:Android|OS|Windows NT|Mac OS X) ([\d._]+)/.exec(userAgent());
  return match?.[1]?.replace(/_/g, '.') ?? '';
}

function browserBrand(): string {
  const agent = userAgent();
  // Edge agents also carry "Chrome/" and "Safari/", and Chrome's carry "Safari/", so the most
  // specific mark comes first.
  for (const [pattern, name] of [
    [/Edg\//, 'Edge'],
    [/Chrome\//, 'Chromium'],
    [/Firefox\//, 'Firefox'],
    [/Safari\//, 'Safari'],
  ] as const) {
    if (pattern.test(agent)) return name;
  }
  return 'Browser';
}

/** The browser described as a device: the page is the app, the browser the handset. */
export const deviceInfo: DeviceInformation = {
  getUniqueId: () => persistentId('device:unique-id'),
  getManufacturer: () => nav()?.vendor || 'unknown',
  getBrand: browserBrand,
  getModel: () => nav()?.platform || 'web',
  getDeviceId: () => nav()?.platform || 'web',
  getSystemName: systemName,
  getSystemVersion: systemVersion,
  getBundleId: () => AppVersion.bundleId,
  getBuildNumber: () => AppVersion.buildNumber,
  getVersion: () => AppVersion.version,
  getReadableVersion: () => `${AppVersion.version}.${AppVersion.buildNumber}`,
  getDeviceName: () => `${browserBrand()} on ${systemName()}`,
  getUserAgent: userAgent,
  getDeviceLocale: locale,
  // "en-US" gives "US"; a bare "en" gives an empty text.
  getDeviceCountry: () => locale().split(/[-_]/)[1]?.toUpperCase() ?? '',
  getTimezone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  getInstanceId: () => persistentId('device:instance-id'),
  // A browser is the device the app runs on, never an emulator of one.
  isEmulator: () => false,
  // Judged by the shorter side, so turning the device does not change the answer: 844 by 390 is no
  // tablet, 1024 by 768 is.
  isTablet: () => typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600,
};

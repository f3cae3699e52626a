import { deviceInfo as defaultDeviceInfo, type DeviceInformation } from '../platform/deviceInfo';
import { plainHttp, type PlainHttp } from '../platform/http';
import { Settings } from './Settings';

// Notices for the outside error-reporting service, posted by the error boundary and the share extension.

export interface DeviceInfo {
  unique_id: string;
  manufacturer: string;
  brand: string;
  model: string;
  device_id: string;
  system_name: string;
  system_version: string;
  bundle_id: string;
  build_number: string;
  app_version: string;
  readable_version: string;
  device_name: string;
  user_agent: string;
  device_locale: string;
  device_country: string;
  timezone: string;
  instance_id: string;
  is_emulator: boolean;
  is_tablet: boolean;
}

/**
 * The tuple type holds exactly one error, and backtrace can only be null.
 */
export interface ErrorNotice {
  errors: [{ type: string; message: string; backtrace: null }];
  context: Record<string, unknown>;
  session: { device_info: DeviceInfo };
}

export function describeDevice(device: DeviceInformation): DeviceInfo {
  return {
    unique_id: device.getUniqueId(),
    manufacturer: device.getManufacturer(),
    brand: device.getBrand(),
    model: device.getModel(),
    device_id: device.getDeviceId(),
    system_name: device.getSystemName(),
    system_version: device.getSystemVersion(),
    bundle_id: device.getBundleId(),
    build_number: device.getBuildNumber(),
    app_version: device.getVersion(),
    readable_version: device.getReadableVersion(),
    device_name: device.getDeviceName(),
    user_agent: device.getUserAgent(),
    device_locale: device.getDeviceLocale(),
    device_country: device.getDeviceCountry(),
    timezone: device.getTimezone(),
    instance_id: device.getInstanceId(),
    is_emulator: device.isEmulator(),
    is_tablet: device.isTablet(),
  };
}

/** The failure's own fields other than its kind name and message, as plain JSON data. */
export function failureFields(failure: unknown): Record<string, unknown> {
  // A thrown string, number, null or undefined has no fields to list; its content goes into the
  // message instead.
  if (failure === null || typeof failure !== 'object') return {};
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(failure)) {
    if (key === 'name' || key === 'message') continue;
    try {
      // The round trip through JSON leaves plain data only. For undefined or a function stringify
      // gives undefined, so 'null' is parsed and the field becomes null; a value that refers to
      // itself or a BigInt throws and is kept as text, 5n as "5".
      fields[key] = JSON.parse(JSON.stringify(value) ?? 'null');
    } catch {
      fields[key] = String(value);
    }
  }
  return fields;
}

/** An Error, or a failure shaped as one (a DOMException is not an Error everywhere). */
const isErrorLike = (failure: unknown): failure is Error =>
  failure instanceof Error ||
  (typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as Error).name === 'string' &&
    typeof (failure as Error).message === 'string');

/** A name as a minifier makes them up for classes: a letter or three, which says nothing of the failure. */
const madeUpName = (name: unknown): boolean => typeof name !== 'string' || /^[\w$]{0,3}$/.test(name);

/**
 * The failure's kind as its `name` says (a DOMException's "QuotaExceededError", a class's own literal name).
 * A class that takes its name from its constructor carries whatever the build's minifier called it ("e"):
 * then the nearest kind up its line whose name survived stands in ("TypeError", at least "Error").
 */
export function kindOf(failure: unknown): string {
  if (!isErrorLike(failure)) return failure === null ? 'null' : typeof failure;
  if (!madeUpName(failure.name)) return failure.name;
  for (let line: unknown = Object.getPrototypeOf(failure); line; line = Object.getPrototypeOf(line)) {
    const name: unknown = (line as { constructor?: { name?: unknown } }).constructor?.name;
    if (!madeUpName(name)) return name as string;
  }
  return 'Error';
}

function messageOf(failure: unknown): string {
  if (isErrorLike(failure)) return failure.message;
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

export function buildErrorNotice(
  failure: unknown,
  context: Record<string, unknown>,
  device: DeviceInformation = defaultDeviceInfo,
): ErrorNotice {
  // The context is spread after error, so a caller's own error key would replace the failure's
  // fields.
  return {
    errors: [{ type: kindOf(failure), message: messageOf(failure), backtrace: null }],
    context: { error: failureFields(failure), ...context },
    session: { device_info: describeDevice(device) },
  };
}

export function noticeEndpoint(
  settings: Pick<typeof Settings, 'errorReportUrl' | 'errorReportProject' | 'errorReportKey'> = Settings,
): string {
  // Strips every slash at the end, so the path appended below never begins with a double slash.
  const host = settings.errorReportUrl.replace(/\/+$/, '');
  const project = encodeURIComponent(settings.errorReportProject);
  return `${host}/api/v3/projects/${project}/notices?key=${encodeURIComponent(settings.errorReportKey)}`;
}

export interface NoticeSender {
  device?: DeviceInformation;
  http?: PlainHttp;
  endpoint?: string;
}

/**
 * Posts one notice, except on an emulator. The answer is not read; a failed post is neither shown nor
 * retried. The notice never carries the sign-in token.
 */
export function postErrorNotice(
  failure: unknown,
  context: Record<string, unknown>,
  sender: NoticeSender = {},
): void {
  const device = sender.device ?? defaultDeviceInfo;
  // Checked before anything is built, so an emulator does no further work.
  if (device.isEmulator()) return;
  let body: string;
  // Guards the whole notice, since the caller's context is not cleaned field by field: one that
  // refers to itself makes stringify throw, and the notice is dropped.
  try {
    body = JSON.stringify(buildErrorNotice(failure, context, device));
  } catch {
    return;
  }
  const http = sender.http ?? plainHttp;
  http
    .request(sender.endpoint ?? noticeEndpoint(), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
    })
    .catch(() => undefined);
}

import { isRecord, type IdKey, type Opinion } from '../../core/records';
import { isWebPageAddress } from '../../platform/links';
import { HIDDEN_HOST_PROBLEM, hidesItsHost } from './webAddress';

// The route parameters the opinion screens work on, checked: a push from the developer index carries none,
// and a link or a stored stack may carry anything.

/** An article or opinion id: a whole number, or its digits as text. */
export function idParam(value: unknown): IdKey | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string') return /^\d+$/.test(value.trim()) ? value.trim() : null;
  return null;
}

/** An opinion record with an id to write to; null for anything else. */
export function opinionParam(value: unknown): Opinion | null {
  if (!isRecord(value) || idParam(value.id) === null) return null;
  return value as Opinion;
}

export const AddressProblems = {
  missing: 'There is no web address to give an opinion on.',
  notWeb: 'Enter a web address starting with http:// or https://',
  hiddenHost: HIDDEN_HOST_PROBLEM,
} as const;

export type CheckedAddress =
  { readonly ok: true; readonly url: string } | { readonly ok: false; readonly problem: string };

/** A web page's address, trimmed; anything but http or https is refused before it reaches the service. */
export function addressParam(value: unknown): CheckedAddress {
  const url = typeof value === 'string' ? value.trim() : '';
  if (url === '') return { ok: false, problem: AddressProblems.missing };
  if (!isWebPageAddress(url) || /\s/.test(url)) return { ok: false, problem: AddressProblems.notWeb };
  if (hidesItsHost(url)) return { ok: false, problem: AddressProblems.hiddenHost };
  return { ok: true, url };
}

/** What is wrong with an address typed for a request, or null when it may be sent. */
export type AddressProblem = 'empty' | 'not-web' | 'hidden-host';

/**
 * The address as it is sent: trimmed, and only a web page's (http or https with a host). Anything else would
 * reach the service as a request for an opinion on something no doctor can open.
 */
export function checkedWebAddress(typed: string): { address: string } | { problem: AddressProblem } {
  const address = typed.trim();
  if (address === '') return { problem: 'empty' };
  if (hidesItsHost(address)) return { problem: 'hidden-host' };
  try {
    const parsed = new URL(address);
    if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '')
      return { address };
  } catch {
    // Not an address at all.
  }
  return { problem: 'not-web' };
}

/**
 * The host an address leads to (with its port when it names one), as the browser and the service resolve it:
 * a name in another script in its ASCII form, so that look-alike letters cannot pass for another site. Null
 * when it names none.
 */
export function addressHost(address: string): string | null {
  try {
    return new URL(address.trim()).host || null;
  } catch {
    return null;
  }
}

/**
 * Whether an address puts a user name (or password) before its host. "https://journal.example%2Fdoi…:x@evil.example/"
 * reads as the journal's page and leads to evil.example; no article's address needs one.
 */
export function hidesItsHost(address: string): boolean {
  try {
    const parsed = new URL(address.trim());
    return parsed.username !== '' || parsed.password !== '';
  } catch {
    return false;
  }
}

export const HIDDEN_HOST_PROBLEM =
  'This address hides the site it leads to behind a user name (the part before "@"). Use the page’s own address.';

/** Where an address leads, drawn whole on a line of its own beside the address, which may be cut short. */
export const hostLine = (host: string): string => `Site: ${host}`;

/** What is wrong with an address typed for a request, or null when it may be sent. */
export type AddressProblem = 'empty' | 'not-web';

/**
 * The address as it is sent: trimmed, and only a web page's (http or https with a host). Anything else would
 * reach the service as a request for an opinion on something no doctor can open.
 */
export function checkedWebAddress(typed: string): { address: string } | { problem: AddressProblem } {
  const address = typed.trim();
  if (address === '') return { problem: 'empty' };
  try {
    const parsed = new URL(address);
    if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '')
      return { address };
  } catch {
    // Not an address at all.
  }
  return { problem: 'not-web' };
}

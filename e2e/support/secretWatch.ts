import type { BrowserContext } from 'playwright-core';

// Every browser context the tests open is watched for the stand-in's sign-in tokens (48 hex digits): a
// token in a console line, or sent anywhere but the web service's own operations, is a leak that fails
// the test during which it happened.

export const TOKEN_SHAPE = /(?<![0-9a-f])[0-9a-f]{48}(?![0-9a-f])/;

const leaks: string[] = [];
let checked = 0;

/** Where an address points, without its query (which may hold the token). */
const placeOf = (url: string) => {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname.replace(TOKEN_SHAPE, '<token>')}`;
  } catch {
    return 'an address that cannot be read';
  }
};

export function watchContext(context: BrowserContext, serviceUrl: string): void {
  const operations = `${serviceUrl}tvr/v2/`;
  context.on('console', (message) => {
    checked += 1;
    if (TOKEN_SHAPE.test(message.text())) leaks.push(`a console.${message.type()} line`);
  });
  context.on('request', (request) => {
    checked += 1;
    const url = request.url();
    const carries = TOKEN_SHAPE.test(url) || TOKEN_SHAPE.test(request.postData() ?? '');
    if (carries && !url.startsWith(operations)) leaks.push(`a request to ${placeOf(url)}`);
  });
}

/** The leaks seen since the last call, and how many lines and requests were checked. */
export function takeWatchResults(): { leaks: string[]; checked: number } {
  const result = { leaks: leaks.splice(0), checked };
  checked = 0;
  return result;
}

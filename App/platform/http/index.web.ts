/*
 * Passes requests straight to `fetch`, so HTTP error statuses resolve rather than reject.
 */
import type { PlainHttp } from './PlainHttp';

export type { PlainHttp } from './PlainHttp';

export const plainHttp: PlainHttp = {
  request: (url, init) => fetch(url, init),
};

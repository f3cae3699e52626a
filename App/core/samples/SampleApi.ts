import type { ApiResponse } from '../ApiResponse';
import {
  oneUserSearch,
  rateLimitDocument,
  rootDocument,
  sevenUserSearch,
} from './fixtures/codeHostDocuments';

// The fixture service the request runner takes in place of the web-service client while `useFixtures` is on.

const answer = <T>(data: T): ApiResponse<T> => ({ ok: true, status: 200, data });

export const SampleApi = {
  getRoot: () => answer(rootDocument),
  getRate: () => answer(rateLimitDocument),
  getUser: (username: string) => {
    const firstLogin = sevenUserSearch.items[0]?.login.toLowerCase();
    return answer(String(username).toLowerCase() === firstLogin ? sevenUserSearch : oneUserSearch);
  },
};

export type SampleApiType = typeof SampleApi;

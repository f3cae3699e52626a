// How long a request's address may grow. The sign-in token travels in the query, so an address a server or a
// proxy refuses as too long can come back without the cross-origin headers, and the browser then writes the
// whole address, token and all, to its console. Free text typed into a query is capped where it is typed, with
// a message; the client sends no request whose address passes the length every server is asked to take.

/** The most characters of free text (a search, a tag being typed) that go into a query. */
export const MAX_QUERY_TEXT = 500;

/** Whether a typed text is too long to go into a query. */
export const isTooLongForQuery = (text: string): boolean => text.length > MAX_QUERY_TEXT;

/** The request line every HTTP recipient should take, in octets; the address is held well within it. */
export const MAX_REQUEST_ADDRESS = 8000;

/** What a request that was not sent because of its length fails with. */
export const REQUEST_TOO_LONG = 'This request is too long to send. Please shorten what you typed.';

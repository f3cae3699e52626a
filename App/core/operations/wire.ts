import type { ApiResponse } from '../ApiResponse';

// How one client operation goes over the wire, as plain data: the creator tables sit in the first script
// beside these, and the client that reads them comes with the request runner.

/** The sign-in token as the auth slice holds it; empty before sign-in. */
export type Token = string | null | undefined;
/**
 * An input as a request action carries it: every action field may be missing or null, and the client leaves
 * out or refuses what is missing rather than the tasks narrowing it.
 */
export type Given<T> = T | null | undefined;
/** Ids as the service sends them, or their decimal text as map keys hold them. */
export type Id = number | string;
/** The page to fetch, counting from 0; without one the service picks its first. */
export type Page = number | null | undefined;
export type Call<T> = Promise<ApiResponse<T>>;

/** `form`: a multipart form posted as it is, the operation's only input. */
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'form';

/**
 * A client operation: its name, method and path, and its inputs' names in the order the client takes them.
 * `F` types them and the answer's record. A `:name` segment of the path takes that input, encoded as one
 * segment; every other input goes in the query (GET, DELETE) or the JSON body, under its name, `a.b` nested
 * as `{ a: { b } }`, and `...a` laid open (its fields become the body's).
 */
export interface Wire<N extends string = string, F = unknown, A extends readonly string[] = readonly string[]> {
  readonly name: N;
  readonly method: Method;
  readonly path: string;
  readonly inputs: A;
  readonly signature?: F;
}

type AnyFunction = (...args: never[]) => unknown;
/** An inputs' name per parameter of `F`, the optional ones too. */
type NamesFor<F extends AnyFunction> = readonly string[] & { length: Required<Parameters<F>>['length'] };

const wire =
  (method: Method) =>
  <F extends AnyFunction>() =>
  <const N extends string, const A extends NamesFor<F>>(name: N, path: string, ...inputs: A): Wire<N, F, A> => ({
    name,
    method,
    path,
    inputs,
  });

/** `get<(token: Token, next_page?: Page) => FeedPayload>()('getTopFeed', 'articles/top', 'token', 'next_page')` */
export const get = wire('GET');
export const post = wire('POST');
export const put = wire('PUT');
export const del = wire('DELETE');
export const postForm = wire('form');

/** The client's method as the wire describes it. */
export type MethodOf<W> = W extends Wire<string, infer F, readonly string[]>
  ? F extends (...args: infer P) => infer D
    ? (...args: P) => Call<D>
    : never
  : never;

/** The client of every operation in the given wires. */
export type ClientOf<W extends Wire> = { [K in W['name']]: MethodOf<Extract<W, { readonly name: K }>> };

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
 * A client operation: its method and path, and its inputs' names in the order the client takes them, the
 * sign-in token first where `signedIn` (under `token`, not named in `inputs`). `F` types the inputs and the
 * answer's record. A `:name` segment of the path takes that input, encoded as one segment; every other input
 * goes in the query (GET, DELETE) or the JSON body, under its name, `a.b` nested as `{ a: { b } }`, and `...a`
 * laid open (its fields become the body's). It is named after the operation that describes it, `fetch` read
 * as `get` (`fetchTopFeed` calls `getTopFeed`).
 */
export interface Wire<
  F = unknown,
  A extends readonly string[] = readonly string[],
  T extends boolean = boolean,
> {
  readonly method: Method;
  readonly signedIn: T;
  readonly path: string;
  readonly inputs: A;
  readonly signature?: F;
}

type AnyFunction = (...args: never[]) => unknown;
type Inputs<F extends AnyFunction> = Required<Parameters<F>>;
/** An input's name per parameter of `F`, the optional ones too, but for the token of a signed-in call. */
type NamesFor<F extends AnyFunction, T extends boolean> = readonly string[] & {
  length: T extends true
    ? Inputs<F> extends [unknown, ...infer Rest]
      ? Rest['length']
      : never
    : Inputs<F>['length'];
};

const wire =
  <T extends boolean>(method: Method, signedIn: T) =>
  <F extends AnyFunction>() =>
  <const A extends NamesFor<F, T>>(path: string, ...inputs: A): Wire<F, A, T> => ({
    method,
    signedIn,
    path,
    inputs,
  });

/** Signed-in calls: `get<(token: Token, next_page?: Page) => FeedPayload>()('articles/top', 'next_page')` */
export const get = wire('GET', true);
export const post = wire('POST', true);
export const put = wire('PUT', true);
export const del = wire('DELETE', true);
/** Calls made before sign-in, or whose inputs carry their own token. */
export const openGet = wire('GET', false);
export const openPost = wire('POST', false);
export const postForm = wire('form', false);

/** The client's method as the wire describes it. */
export type MethodOf<W> =
  W extends Wire<infer F, readonly string[]>
    ? F extends (...args: infer P) => infer D
      ? (...args: P) => Call<D>
      : never
    : never;

/** The record a wire's call answers with. */
export type AnswerOf<W> = W extends Wire<(...args: never[]) => infer D, readonly string[]> ? D : unknown;

/** The client operation's name of the operation `K`. */
export type CallName<K extends string> = K extends `fetch${infer Rest}` ? `get${Rest}` : K;

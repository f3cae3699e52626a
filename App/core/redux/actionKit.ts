// One creator table per slice yields its action types, its positional creators and the handlers' action shapes.

/** `fetchTopFeedRequest` → `FETCH_TOP_FEED_REQUEST`. */
export type TypeName<S extends string> = S extends `${infer Head}${infer Rest}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${TypeNameRest<Rest>}`
  : S;
type TypeNameRest<S extends string> = S extends `${infer Head}${infer Rest}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${TypeNameRest<Rest>}`
  : S;

export function typeName<S extends string>(creatorName: S): TypeName<S> {
  const snake = creatorName.replace(/(?!^)([A-Z])/g, '_$1');
  return snake.toUpperCase() as TypeName<S>;
}

/** What a creator takes: its field names in argument order, typed by the record `F`. */
export interface CreatorSpec<F extends object, N extends readonly string[]> {
  readonly names: N;
  readonly fieldTypes?: F;
}

/** `fields<{ hashtag: string; page: number }>()('hashtag', 'page')` */
export const fields =
  <F extends object>() =>
  <const N extends readonly (keyof F & string)[]>(...names: N): CreatorSpec<F, N> => ({ names });

/** A creator that takes nothing: its action holds only its type, whatever it is given. */
export const noFields: CreatorSpec<object, []> = { names: [] };

export type AnySpec = CreatorSpec<object, readonly string[]>;
type SpecFields<Spec> = Spec extends CreatorSpec<infer F, infer _N> ? F : never;
type SpecNames<Spec> = Spec extends CreatorSpec<infer _F, infer N> ? N : never;

type Args<F, N> = { [I in keyof N]?: N[I] extends keyof F ? F[N[I]] | null : never };

export type ActionOf<K extends string, F> = { readonly type: TypeName<K> } & {
  readonly [P in keyof F]?: F[P] | null;
};

export type Creators<T extends Record<string, AnySpec>> = {
  [K in keyof T & string]: (
    ...args: Args<SpecFields<T[K]>, SpecNames<T[K]>> & unknown[]
  ) => ActionOf<K, SpecFields<T[K]>>;
};

export type Types<T extends Record<string, AnySpec>> = {
  readonly [K in keyof T & string as TypeName<K>]: TypeName<K>;
};

export interface ActionKit<T extends Record<string, AnySpec>> {
  Types: Types<T>;
  Creators: Creators<T>;
}

export function createActions<const T extends Record<string, AnySpec>>(table: T): ActionKit<T> {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => object> = {};
  for (const [name, spec] of Object.entries(table)) {
    const type = typeName(name);
    types[type] = type;
    creators[name] = (...args: unknown[]) => {
      const action: Record<string, unknown> = { type };
      spec.names.forEach((field, position) => {
        action[field] = args[position];
      });
      return action;
    };
  }
  return { Types: types as Types<T>, Creators: creators as Creators<T> };
}

/** The action a given creator of a table builds. */
export type ActionFrom<C, K extends keyof C> = C[K] extends (...args: infer _Args) => infer A ? A : never;

/** A request to the service as its slice sees it: the actions that start it and that end it either way. */
export interface Triple {
  readonly request: AnySpec;
  /** Without it, the success carries the answer's record as `payload`, typed as its `call` answers. */
  readonly success?: AnySpec;
  readonly failure: AnySpec;
}

type SuccessOf<E extends Triple> = E extends { readonly success: infer S extends AnySpec }
  ? S
  : E extends { readonly call: { readonly signature?: (...args: never[]) => infer D } }
    ? CreatorSpec<{ payload: D }, readonly ['payload']>
    : never;

/** `{ fetchTopFeed: … }` → the creator table's `fetchTopFeedRequest`, `fetchTopFeedSuccess`, `fetchTopFeedFailure`. */
export type Triples<T extends Record<string, Triple>> = {
  readonly [K in keyof T & string as `${K}Request`]: T[K]['request'];
} & { readonly [K in keyof T & string as `${K}Success`]: SuccessOf<T[K]> } & {
  readonly [K in keyof T & string as `${K}Failure`]: T[K]['failure'];
};

const payload: AnySpec = { names: ['payload'] };

export function triples<T extends Record<string, Triple>>(table: T): Triples<T> {
  const specs: Record<string, AnySpec> = {};
  for (const [name, { request, success, failure }] of Object.entries(table)) {
    specs[`${name}Request`] = request;
    specs[`${name}Success`] = success ?? payload;
    specs[`${name}Failure`] = failure;
  }
  return specs as Triples<T>;
}

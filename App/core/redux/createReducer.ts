import { typeName, type ActionFrom } from './actionKit';

export interface AnyAction {
  readonly type: string;
  readonly [field: string]: unknown;
}

/**
 * One handler per action type of a slice, each taking exactly the action of its own type: a handler written
 * for another type's action, or a type left without one, fails the type check.
 */
export type HandlerTable<S, A extends { readonly type: string }> = {
  readonly [T in A['type']]: (state: S, action: Extract<A, { readonly type: T }>) => S;
};

/** A reducer answering the types of its handler table; any other type leaves the record as it is. */
export function createReducer<S, A extends { readonly type: string }>(
  initialState: S,
  handlers: HandlerTable<S, A>,
) {
  const table = handlers as unknown as Readonly<Record<string, (state: S, action: AnyAction) => S>>;
  return (state: S = initialState, action: AnyAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** What a request, its success and its failure do to a slice where its rules say nothing else; they read no action. */
export interface RequestDefaults<S> {
  readonly request: (state: S) => S;
  readonly success: (state: S) => S;
  /** `error` is the failure action's own, empty when it carries none. */
  readonly failure: (state: S, error: unknown) => S;
}

type ActionsOf<C> = Extract<ActionFrom<C, keyof C & string>, { readonly type: string }>;
type TripleName<D> = `${keyof D & string}${'Request' | 'Success' | 'Failure'}`;

/** One handler per creator of a table, under the creator's name, each taking exactly that creator's action. */
export type HandlersByName<S, C> = {
  readonly [K in keyof C & string]: (state: S, action: ActionFrom<C, K>) => S;
};

/**
 * A slice's handlers under their creators' names, where the three actions of each described operation may be
 * left to the defaults: every other creator still needs its handler, and each handler still takes exactly its
 * own action.
 */
export type SliceRules<S, C, D> = Omit<HandlersByName<S, C>, TripleName<D>> &
  Partial<Pick<HandlersByName<S, C>, TripleName<D> & keyof C>>;

/** The slice's whole handler table: the defaults for its described operations, with its rules laid over them. */
export function withDefaults<S, C, D extends object>(
  operations: D,
  defaults: NoInfer<RequestDefaults<S>>,
  rules: SliceRules<S, C, D>,
): HandlerTable<S, ActionsOf<C>> {
  const table: Record<string, (state: S, action: AnyAction) => S> = {};
  for (const name of Object.keys(operations)) {
    table[typeName(`${name}Request`)] = defaults.request;
    table[typeName(`${name}Success`)] = defaults.success;
    table[typeName(`${name}Failure`)] = (state, action) => defaults.failure(state, action.error);
  }
  for (const [name, handler] of Object.entries(rules)) table[typeName(name)] = handler as never;
  return table as unknown as HandlerTable<S, ActionsOf<C>>;
}

/** The reducer of a slice: its described operations' defaults with its rules laid over them. */
export function sliceReducer<S, C, D extends object>(
  initialState: S,
  operations: D,
  defaults: NoInfer<RequestDefaults<S>>,
  rules: SliceRules<S, C, D>,
) {
  return createReducer(initialState, withDefaults(operations, defaults, rules));
}

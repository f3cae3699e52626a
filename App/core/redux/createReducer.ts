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

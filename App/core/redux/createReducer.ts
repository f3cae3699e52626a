export interface AnyAction {
  readonly type: string;
  readonly [field: string]: unknown;
}

export type Handler<S> = (state: S, action: never) => S;

/** A reducer answering the types of its handler table; any other type leaves the record as it is. */
export function createReducer<S>(initialState: S, handlers: Readonly<Record<string, Handler<S>>>) {
  return (state: S = initialState, action: AnyAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? (handlers[action.type] as (state: S, action: AnyAction) => S)
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

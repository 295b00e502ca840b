/** A dispatched action: the type text that selects its handlers, and payload fields. */
export interface StoreAction {
  type: string;
  [field: string]: unknown;
}

type TypedActions = Record<string, { type: string }>;

/** One handler per action type text; each handler receives the action of its own type. */
export type ActionHandlers<S, M extends TypedActions> = {
  readonly [T in keyof M]: (state: S, action: M[T]) => S;
};

/** A state key's reducer: the key's next value from its value and any dispatched action. */
export type KeyReducer<S> = (state: S | undefined, action: StoreAction) => S;

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/**
 * Builds a state key's reducer from its initial value and its handlers by action type. Only the
 * record's own members count, so an action typed "toString" or "constructor" changes nothing.
 */
export const createReducer = <S, M extends TypedActions = Record<string, StoreAction>>(
  initial: S,
  handlers: ActionHandlers<S, M>,
): KeyReducer<S> => {
  return (state = initial, action) => {
    if (!hasOwn(handlers, action.type)) return state;
    const handler = handlers[action.type] as (value: S, received: StoreAction) => S;
    return handler(state, action);
  };
};

/*
 * Checks that a reducer built by createReducer runs a handler its record itself holds and
 * otherwise hands back the same state, and that the ActionTypes table maps names to texts as its
 * readers expect.
 */
import { ActionTypes } from './actionTypes';
import { createReducer } from './createReducer';

interface AddAction {
  type: 'ADD';
  amount: number;
}

const counter = createReducer(0, {
  ADD: (value, action: AddAction) => value + action.amount,
});

describe('createReducer', () => {
  it('starts from the initial value and runs the handler named by the type', () => {
    const value = counter(undefined, { type: '@@INIT' });
    expect(value).toBe(0);
    expect(counter(value, { type: 'ADD', amount: 3 })).toBe(3);
  });

  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__', 'valueOf', 'add', 'UNKNOWN'])(
    'leaves the value untouched for the type %p that no own handler names',
    (type) => {
      // The ADD handler would build a new object, so `toBe` on the same reference shows that it
      // did not run.
      const value = { items: [1] };
      const reducer = createReducer(value, { ADD: () => ({ items: [] }) });
      expect(reducer(value, { type })).toBe(value);
    },
  );

  it('runs the handlers of a record without a prototype', () => {
    const handlers: Record<string, (value: number) => number> = Object.create(null);
    handlers.ADD = (value) => value + 1;
    expect(createReducer(0, handlers)(1, { type: 'ADD' })).toBe(2);
  });
});

describe('ActionTypes', () => {
  it('gives every type its own name as text, except PUSH_NAVIGATE, which is "NAVIGATE"', () => {
    const renamed = Object.entries(ActionTypes).filter(([name, text]) => name !== text);
    expect(renamed).toEqual([['PUSH_NAVIGATE', 'NAVIGATE']]);
    // 41 listed names plus PUSH_NAVIGATE; a name listed twice would collapse into one key and
    // lower the count.
    expect(Object.keys(ActionTypes)).toHaveLength(42);
  });
});

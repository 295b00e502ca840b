/*
 * Calls the `tabBrasileiraoIndex` reducer directly, without a store; an unrelated action must
 * leave the value untouched.
 */
import { championshipSlices, changeBrasileiraoTab } from './slices';

it('keeps the index of the last tab change, starting at 0', () => {
  const reduce = championshipSlices.tabBrasileiraoIndex;
  const initial = reduce(undefined, { type: 'ANOTHER' });
  expect(initial).toBe(0);
  expect(reduce(initial, changeBrasileiraoTab(2))).toBe(2);
  expect(reduce(2, { type: 'ANOTHER' })).toBe(2);
});

/*
 * Checks that a value given to a hand-over channel comes back only for the exact ticket that
 * channel issued. The channel cases call give and take directly, while the last group reads
 * through the useTakeOver hook as a screen would. Identity matters as well as content, since the
 * values may carry functions that plain text could not.
 */
import { renderHook } from '@testing-library/react-native';

import { handOverChannel, useTakeOver } from './handOver';

interface Charge {
  sequencia: string;
  onPaid?: () => void;
}

describe('handOverChannel', () => {
  it('gives the screen the very value its opener handed over, functions included', () => {
    const charges = handOverChannel<Charge>('charge');
    const charge: Charge = { sequencia: '202612', onPaid: jest.fn() };
    const ticket = charges.give(charge);

    expect(typeof ticket).toBe('string');
    expect(charges.take(ticket)).toBe(charge);
    // Taking does not remove: a screen drawn again from the same route finds it again.
    expect(charges.take(ticket)).toBe(charge);
  });

  it('gives every hand-over its own ticket, not one made from the value', () => {
    const charges = handOverChannel<Charge>('charge');
    const first = charges.give({ sequencia: '1' });
    const second = charges.give({ sequencia: '1' });
    // The two records are equal, so a ticket derived from the content would be the same for both;
    // the running number in each ticket keeps them apart.
    expect(first).not.toBe(second);
    expect(charges.take(second)).toEqual({ sequencia: '1' });
  });

  // Made while the tests are being collected, not in a hook, because the table below needs the
  // finished tickets for its rows.
  const charges = handOverChannel<Charge>('charge');
  // Has the same label as `charges` on purpose: each channel keeps its own map, so sharing a name
  // opens nothing.
  const elsewhere = handOverChannel<Charge>('charge');
  const foreign = elsewhere.give({ sequencia: '9' });
  const real = charges.give({ sequencia: '1' });

  // "charge-1" has the label and number form of a ticket but lacks the random ending, and the
  // record and the number fail the string check before any lookup.
  it.each<[string, unknown]>([
    ['no ticket (a link without one)', undefined],
    ['an empty ticket', ''],
    ['a ticket of the same label made up outside', 'charge-1'],
    ['the ticket of another channel', foreign],
    ['a record in place of a ticket', { sequencia: '1' }],
    ['a number', 1],
    ['the real ticket changed by one letter', `${real}x`],
  ])('finds nothing for %s', (_case, ticket) => {
    expect(charges.take(ticket)).toBeUndefined();
  });

  it('keeps the latest twenty values of a channel and lets older ones go', () => {
    const pages = handOverChannel<number>('page');
    // Twenty-one values, 0 to 20, go into a channel that keeps twenty. The last give raises the
    // size to 21 and drops the oldest, so page 0 is gone and page 1 is the oldest left.
    const tickets = Array.from({ length: 21 }, (_, page) => pages.give(page));
    expect(pages.take(tickets[0])).toBeUndefined();
    expect(pages.take(tickets[1])).toBe(1);
    expect(pages.take(tickets[20])).toBe(20);
  });
});

describe('useTakeOver', () => {
  it("follows the route's ticket and gives nothing for a ticket that finds nothing", () => {
    const charges = handOverChannel<Charge>('charge');
    const first: Charge = { sequencia: '1' };
    const second: Charge = { sequencia: '2' };
    const tickets = [charges.give(first), charges.give(second)];

    const { result, rerender } = renderHook(
      ({ ticket }: { ticket: unknown }) => useTakeOver(charges, ticket),
      { initialProps: { ticket: tickets[0] as unknown } },
    );
    expect(result.current).toBe(first);
    // The channel stays the same and only the ticket changes, which is enough for the hook to read
    // again.
    rerender({ ticket: tickets[1] });
    expect(result.current).toBe(second);
    rerender({ ticket: 'charge-from-a-link' });
    expect(result.current).toBeUndefined();
  });
});

import { readDate, timeBetween, writeDate } from 'nuvok-utils';
import type { DateUnit } from 'nuvok-utils';

import type { TransactionGroups, TransactionItem } from './records';

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** One transaction as the account service lists it. */
export interface ServerTransaction {
  transactionId?: unknown;
  /** A date text, read in local time. */
  createdAt?: string;
  /** Cents. */
  amount?: number;
  merchantInfo?: { name?: string };
}

const PERIODS: [keyof TransactionGroups, DateUnit, number][] = [
  ['threeDays', 'day', 3],
  ['oneMonth', 'month', 1],
  ['threeMonths', 'month', 3],
  ['oneYear', 'year', 1],
];

/** "R$ " and the amount in reais with two decimals and a point. */
export const priceOf = (cents: number | undefined): string =>
  `R$ ${(Number(cents ?? 0) / 100).toFixed(2)}`;

const itemOf = (transaction: ServerTransaction, created: Date): TransactionItem => ({
  transactionId: transaction.transactionId,
  day: writeDate(created, 'DD'),
  month: MONTHS[created.getMonth()],
  year: writeDate(created, 'YYYY'),
  price: priceOf(transaction.amount),
  description: transaction.merchantInfo?.name,
});

/**
 * Sorts the transactions into four overlapping periods, in the server's order: each keeps those
 * whose age, in whole days, months or years with the fraction dropped, is at most its bound. A
 * transaction dated in the future is in all four; one without a readable date in none.
 */
export const groupTransactions = (
  transactions: readonly ServerTransaction[],
  now = new Date(),
): TransactionGroups => {
  const groups: TransactionGroups = { threeDays: [], oneMonth: [], threeMonths: [], oneYear: [] };
  for (const transaction of transactions) {
    const created = transaction.createdAt ? readDate(transaction.createdAt) : null;
    if (!created) continue;
    for (const [period, unit, bound] of PERIODS) {
      const age = Math.trunc(timeBetween(now, created, unit));
      if (age <= bound) groups[period].push(itemOf(transaction, created));
    }
  }
  return groups;
};

import dayjs from 'dayjs';
import type { Dayjs, OpUnitType } from 'dayjs';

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

const PERIODS: [keyof TransactionGroups, OpUnitType, number][] = [
  ['threeDays', 'day', 3],
  ['oneMonth', 'month', 1],
  ['threeMonths', 'month', 3],
  ['oneYear', 'year', 1],
];

/** "R$ " and the amount in reais with two decimals and a point. */
export const priceOf = (cents: number | undefined): string =>
  `R$ ${(Number(cents ?? 0) / 100).toFixed(2)}`;

const itemOf = (transaction: ServerTransaction, created: Dayjs): TransactionItem => ({
  transactionId: transaction.transactionId,
  day: created.format('DD'),
  month: MONTHS[created.month()],
  year: created.format('YYYY'),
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
  now: Dayjs = dayjs(),
): TransactionGroups => {
  const groups: TransactionGroups = { threeDays: [], oneMonth: [], threeMonths: [], oneYear: [] };
  for (const transaction of transactions) {
    const created = dayjs(transaction.createdAt);
    if (!transaction.createdAt || !created.isValid()) continue;
    for (const [period, unit, bound] of PERIODS) {
      if (now.diff(created, unit) <= bound) groups[period].push(itemOf(transaction, created));
    }
  }
  return groups;
};

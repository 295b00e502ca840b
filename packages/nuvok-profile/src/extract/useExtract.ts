import { AccountApi } from 'nuvok-auth-flux/store';
import type { TransactionGroups, TransactionItem } from 'nuvok-auth-flux';
import { useLoad } from 'nuvok-utils';
import { useState } from 'react';

import { signedInUser } from '../member/signedInUser';

/** The periods of the extract, in the order of their tabs. */
export const PERIOD_KEYS: readonly (keyof TransactionGroups)[] = [
  'threeDays',
  'oneMonth',
  'threeMonths',
  'oneYear',
];

const NO_TRANSACTIONS: TransactionGroups = {
  threeDays: [],
  oneMonth: [],
  threeMonths: [],
  oneYear: [],
};

/** The account's transactions; an answer without a list has none, a failed request is an error. */
const loadExtract = async (): Promise<TransactionGroups> => {
  const user = await signedInUser();
  if (!user?.token) throw new Error('Nenhum usuário conectado');
  return (await AccountApi.listTransactions(user.token)) ?? NO_TRANSACTIONS;
};

/** The extract's one load and the chosen period; switching periods asks nothing again. */
export const useExtract = () => {
  const load = useLoad(loadExtract, { placeholderOnRetry: true });
  const [selectedIndex, setSelectedIndex] = useState(0);
  const list: TransactionItem[] =
    load.state.kind === 'loaded' ? (load.state.value[PERIOD_KEYS[selectedIndex]!] ?? []) : [];
  return { load, selectedIndex, setSelectedIndex, list };
};

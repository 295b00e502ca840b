import type { ChampionshipListItem, ChampionshipTable, RecordId } from 'nuvok-common-components';
import { apiGet, endpoint, isRecord } from 'nuvok-utils';

import { VERSION } from './answers';

const unusable = (what: string) => new Error(`Resposta inválida: ${what}`);

/** One championship's table; an answer that is no record is a failure. */
export const fetchTable = async <T extends object = ChampionshipTable>(
  id: RecordId,
): Promise<T> => {
  const answer = await apiGet<unknown>(VERSION, endpoint`tables/${id}`, 1, { shape: 'record' });
  if (!isRecord(answer)) throw unusable('tables');
  return answer as T;
};

/** The championship list: its entries that are records, a failure when there are none. */
export const fetchChampionshipList = async (): Promise<ChampionshipListItem[]> => {
  const answer = await apiGet<unknown>(VERSION, 'tables', 1, { shape: 'list' });
  const entries = Array.isArray(answer) ? answer.filter(isRecord) : [];
  if (entries.length === 0) throw unusable('tables');
  return entries as unknown as ChampionshipListItem[];
};

import type {
  ChampionshipListItem,
  ChampionshipTable,
  ChampionshipWidgetInfo,
  RecordId,
} from 'nuvok-common-components';
import { apiGet, endpoint, prefetchApi } from 'nuvok-utils';

const VERSION = 'v2';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

const widgetInfoOf = (id: RecordId | undefined) => endpoint`championship/${id}/widget`;

/** Asks for the championships' home-card records before the card draws; the card takes them. */
export const prefetchWidgetInfo = (ids: readonly (RecordId | undefined)[]): void => {
  for (const id of ids) if (id !== undefined) prefetchApi(VERSION, widgetInfoOf(id));
};

/**
 * One championship's home-card record. An answer that is no record becomes an empty one, whose
 * card shows the error box while the other championships' cards show normally.
 */
export const fetchWidgetInfo = async (
  id: RecordId | undefined,
): Promise<ChampionshipWidgetInfo> => {
  const answer = await apiGet<unknown>(VERSION, widgetInfoOf(id), 1, {
    shape: 'record',
  });
  return isRecord(answer) ? (answer as ChampionshipWidgetInfo) : {};
};

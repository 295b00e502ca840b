import type { ChampionshipWidgetInfo, RecordId } from 'nuvok-common-components';
import { apiGet, endpoint, isRecord, prefetchApi } from 'nuvok-utils';

// The home card's loads; the screens' table loads are in `tableAnswers`, off the home's path.
export const VERSION = 'v2';

export { isRecord };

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

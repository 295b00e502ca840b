import type { AdSlot } from 'platform';

export interface StatisticItem {
  /** Matched lower-cased against the known statistics. */
  title: string;
  /** The home value as shown; ball possession is a text such as "54%". */
  leftCount?: number | string;
  rightCount?: number | string;
  /** Shares from 0 to 100. */
  leftPercent?: number;
  rightPercent?: number;
}

/** Answer of "games/{id}/statistics". */
export interface GameStatistics {
  statistics?: StatisticItem[];
  ads?: AdSlot[];
}

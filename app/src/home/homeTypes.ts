import type { HomeFeedItem } from 'nuvok-common-components';
import type { ActionTypes } from 'nuvok-utils';

/** The answer of "home": the feed's items in display order. */
export type HomeFeed = HomeFeedItem[];

/** What the push handler and the home's own navigation record hold. */
export type NavigateRecord = { route: string | null; id: unknown };

/** Push ids the home opened, each marked "opened". */
export type OpenedPushes = Record<string, 'opened'>;

/** First a record with the time the store was created, then the time of the last refresh. */
export type LiveGameUpdate = { time: Date } | Date;

// Type literals rather than interfaces: the store's action type has an index signature.

export type LoadHomeAction = { type: typeof ActionTypes.LOAD_HOME; data: HomeFeed; error: false };
export type LoadHomeErrorAction = { type: typeof ActionTypes.LOAD_HOME_ERRO; error: boolean };
export type LoadingHomeAction = { type: typeof ActionTypes.LOADING_HOME; loading: boolean };
export type RefreshLiveGameAction = { type: typeof ActionTypes.REFRESH_LIVE_GAME; time: Date };
export type OpenFromHomeAction = { type: typeof ActionTypes.OPEN_FROM_HOME; payload: OpenedPushes };
export type PushNavigateAction = { type: typeof ActionTypes.PUSH_NAVIGATE } & NavigateRecord;
export type ChangeTabAction = { type: typeof ActionTypes.CHANGE_TAB; index: number };

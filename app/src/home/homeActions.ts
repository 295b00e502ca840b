import { ActionTypes } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

import { homeFeedRequest } from './earlyFeed';
import type {
  ChangeTabAction,
  HomeFeed,
  LoadHomeAction,
  LoadHomeErrorAction,
  LoadingHomeAction,
  OpenedPushes,
  OpenFromHomeAction,
  PushNavigateAction,
  RefreshLiveGameAction,
} from './homeTypes';

const logHome = (value: string) => AnalyticsManager.logEvent('Home', { Home: value });

const isFeedItem = (item: unknown): item is HomeFeed[number] =>
  typeof item === 'object' &&
  item !== null &&
  !Array.isArray(item) &&
  typeof (item as { type?: unknown }).type === 'string';

/**
 * The feed as the widgets can draw it: an answer that is not a list has no rows, and entries
 * that are not items with a type are left out, as no widget would take them.
 */
export const toHomeFeed = (answer: unknown): HomeFeed =>
  Array.isArray(answer) ? answer.filter(isFeedItem) : [];

export const dispatchLoadError = (error: boolean): LoadHomeErrorAction => ({
  type: ActionTypes.LOAD_HOME_ERRO,
  error,
});

export const dispatchLoadLoadingHomeStatus = (loading: boolean): LoadingHomeAction => ({
  type: ActionTypes.LOADING_HOME,
  loading,
});

const loadedHome = (data: HomeFeed): LoadHomeAction => ({
  type: ActionTypes.LOAD_HOME,
  data,
  error: false,
});

/**
 * Loads the feed. A failure keeps the feed shown and raises the error flag; a stored earlier
 * answer comes back from the football-data client as a success. Loads are not serialised: the
 * last answer to arrive is the feed. The first load takes the request started with the app
 * (`startHomeFeed`).
 */
export const loadHomeInfo = () => {
  logHome('loadHomeInfo');
  return async (dispatch: StoreDispatch): Promise<void> => {
    dispatch(dispatchLoadLoadingHomeStatus(true));
    let answer: unknown;
    try {
      // On a slow network the stored feed shows first and the fresh one replaces it when it comes.
      answer = await homeFeedRequest((fresh) => dispatch(loadedHome(toHomeFeed(fresh))));
    } catch {
      dispatch(dispatchLoadError(true));
      dispatch(dispatchLoadLoadingHomeStatus(false));
      return;
    }
    dispatch(dispatchLoadError(false));
    dispatch(dispatchLoadLoadingHomeStatus(false));
    dispatch(loadedHome(toHomeFeed(answer)));
  };
};

export const refreshLiveGameHome = (): RefreshLiveGameAction => {
  logHome('refreshLiveGameHome');
  return { type: ActionTypes.REFRESH_LIVE_GAME, time: new Date() };
};

export const navigateTo = (route: string | null, id: unknown): PushNavigateAction => {
  logHome('navigateTo');
  return { type: ActionTypes.PUSH_NAVIGATE, route, id };
};

export const clearNavigate = (): PushNavigateAction => {
  logHome('clearNavigate');
  return { type: ActionTypes.PUSH_NAVIGATE, route: null, id: null };
};

export const changeTab = (index: number): ChangeTabAction => ({
  type: ActionTypes.CHANGE_TAB,
  index,
});

/** Marks the push as opened in a copy of the map: the map given is left as it was. */
export const openNotificationFromHome = (
  opened: OpenedPushes,
  id: string | number,
): OpenFromHomeAction => {
  logHome(`OpenPush[${id}]`);
  const payload: OpenedPushes = { ...opened, [String(id)]: 'opened' };
  return { type: ActionTypes.OPEN_FROM_HOME, payload };
};

/** In the order of their use. */
export const homeActions = {
  loadHomeInfo,
  refreshLiveGameHome,
  dispatchLoadError,
  dispatchLoadLoadingHomeStatus,
  navigateTo,
  clearNavigate,
  changeTab,
  openNotificationFromHome,
};

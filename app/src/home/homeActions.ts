import { ActionTypes } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

import { homeFeedDelivered, homeFeedRequest } from './earlyFeed';
import { loadedHome } from './homeFeed';
import type {
  ChangeTabAction,
  LoadHomeErrorAction,
  LoadingHomeAction,
  OpenedPushes,
  OpenFromHomeAction,
  PushNavigateAction,
  RefreshLiveGameAction,
} from './homeTypes';

const logHome = (value: string) => AnalyticsManager.logEvent('Home', { Home: value });

export const dispatchLoadError = (error: boolean): LoadHomeErrorAction => ({
  type: ActionTypes.LOAD_HOME_ERRO,
  error,
});

export const dispatchLoadLoadingHomeStatus = (loading: boolean): LoadingHomeAction => ({
  type: ActionTypes.LOADING_HOME,
  loading,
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
    // The feed started with the app is in the store already: this first load has nothing to add.
    if (homeFeedDelivered()) return;
    dispatch(dispatchLoadLoadingHomeStatus(true));
    let answer: unknown;
    try {
      // On a slow network the stored feed shows first and the fresh one replaces it when it comes.
      answer = await homeFeedRequest((fresh) => dispatch(loadedHome(fresh)));
    } catch {
      dispatch(dispatchLoadError(true));
      dispatch(dispatchLoadLoadingHomeStatus(false));
      return;
    }
    dispatch(dispatchLoadError(false));
    dispatch(dispatchLoadLoadingHomeStatus(false));
    dispatch(loadedHome(answer));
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

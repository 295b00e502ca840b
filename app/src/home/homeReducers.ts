/*
 * Holds the home's state as separate keys, each with its own reducer that answers a single action
 * type. The actions carry the new value and the reducers mostly just take it over, while opened
 * pushes are merged into those already there. Feed, loading flag and error flag are apart, so a
 * failed load can raise the flag while the rows shown stay.
 */
import { ActionTypes, createReducer } from 'nuvok-utils';

import type {
  ChangeTabAction,
  HomeFeed,
  LiveGameUpdate,
  LoadHomeAction,
  LoadHomeErrorAction,
  LoadingHomeAction,
  NavigateRecord,
  OpenedPushes,
  OpenFromHomeAction,
  PushNavigateAction,
  RefreshLiveGameAction,
} from './homeTypes';

/** The feed before its first answer: three skeleton cards. */
export const placeholderFeed = (): HomeFeed =>
  [0, 1, 2].map((key) => ({ type: 'placeholder', key }));

const feedReducer = () =>
  createReducer(placeholderFeed(), {
    // The new list replaces the old one whole: an answer without items leaves an empty feed, and
    // the skeleton cards do not come back.
    [ActionTypes.LOAD_HOME]: (_feed, action: LoadHomeAction) => action.data,
  });

// Taken when the app starts, which is when its one store is made.
const STARTED: LiveGameUpdate = { time: new Date() };

const FIRST_OPENED: OpenedPushes = { '4019---': 'opened' };
const NO_ROUTE: NavigateRecord | null = null;

/** The home feed's state keys with their reducers, for the root reducer. */
export const homeReducers = {
  homeDataSource: feedReducer(),
  errorLoadingHome: feedReducer(),
  loadingHome: createReducer(false, {
    [ActionTypes.LOADING_HOME]: (_loading, action: LoadingHomeAction) => action.loading,
  }),
  erroLoad: createReducer(false, {
    [ActionTypes.LOAD_HOME_ERRO]: (_error, action: LoadHomeErrorAction) => action.error,
  }),
  liveGameUpdate: createReducer<
    LiveGameUpdate,
    { [ActionTypes.REFRESH_LIVE_GAME]: RefreshLiveGameAction }
  >(STARTED, {
    [ActionTypes.REFRESH_LIVE_GAME]: (_time, action) => action.time,
  }),
  openedNotificationsFromHome: createReducer(FIRST_OPENED, {
    [ActionTypes.OPEN_FROM_HOME]: (opened, action: OpenFromHomeAction) => ({
      ...opened,
      ...action.payload,
    }),
  }),
  navigateRoute: createReducer<
    NavigateRecord | null,
    { [ActionTypes.PUSH_NAVIGATE]: PushNavigateAction }
  >(NO_ROUTE, {
    // `clearNavigate` comes through here too: the state is then a record of nulls and not null
    // itself, so a reader has to test `route`, not just the record.
    [ActionTypes.PUSH_NAVIGATE]: (_route, { route, id }: PushNavigateAction) => ({ route, id }),
  }),
  tabIndex: createReducer(0, {
    [ActionTypes.CHANGE_TAB]: (_index, action: ChangeTabAction) => action.index,
  }),
};

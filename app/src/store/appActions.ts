import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { liveGameActions } from 'nuvok-minute-by-minute';
import { radioActions } from 'nuvok-radio/store';
import { UserActions } from 'nuvok-auth-flux/store';
import { teamHomeActions } from 'nuvok-club';
import { checkinActions, checkLoggedUserCheckin } from 'nuvok-checkin';

import { globoIdActions } from '../globoId';
import { homeActions } from '../home';
import { setupActions } from '../setup';
import type { AppState } from './rootReducer';

/**
 * The one record of action creators that screens bind. Merged in this order, a later member of
 * the same name winning: home feed, live game, user, radio, Globo account link, check-in, setup
 * data, club home; each group joins at its place when its package lands.
 */
export const appActions = {
  ...homeActions,
  ...liveGameActions,
  ...radioActions,
  ...UserActions,
  ...globoIdActions,
  ...checkinActions,
  ...setupActions,
  ...teamHomeActions,
};

export type AppActions = typeof appActions;

export type MountAction = () => ThunkAction<unknown, AppState, unknown, UnknownAction>;

/**
 * Dispatched once when the App root mounts, before the shell exists (the stadium check-in state
 * check).
 */
export const mountActions: readonly MountAction[] = [checkLoggedUserCheckin];

import { ActionTypes, showAlert } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { AnalyticsManager, keyValueStore } from 'platform';

import { AccountApiOnDemand as AccountApi } from '../api/accountApiOnDemand';
import { authenticationScreenSetData } from '../flux/actions';
import type { FlowUserInfo } from '../flux/types';
import { SAVE_FAILED_MESSAGE } from './userActionTypes';
import type { SwitchConfigurations } from './userActionTypes';

const SWITCH_PREFIX = '@switch_';

const report = (action: string) => AnalyticsManager.logEvent('User', { User: action });

/** Every stored notification switch, by name. */
const readSwitches = async (): Promise<SwitchConfigurations> => {
  const keys = (await keyValueStore.getAllKeys()).filter((key) => key.includes(SWITCH_PREFIX));
  const data: SwitchConfigurations = {};
  for (const [key, value] of await keyValueStore.multiGet(keys)) {
    if (value === null) continue;
    try {
      data[key.slice(SWITCH_PREFIX.length)] = JSON.parse(value);
    } catch {
      // A damaged entry is left out rather than costing every other switch.
    }
  }
  return data;
};

const loadSwitches = async (dispatch: StoreDispatch) => {
  try {
    dispatch({ type: ActionTypes.LOAD_PROPERTIES, data: await readSwitches() });
  } catch {
    // The store could not be read: nothing to report.
  }
};

/**
 * Saves account data; the flow data takes the change only once the account service has accepted
 * it. A null or absent CPF is left out, so the stored one stays.
 */
const saveUserData = (sessionToken: string, data: FlowUserInfo) => {
  report('saveUserData');
  return async (dispatch: StoreDispatch) => {
    const { cpf, ...rest } = data;
    const sent: FlowUserInfo = cpf === null || cpf === undefined ? rest : data;
    try {
      await AccountApi.setAccountData(sessionToken, sent);
    } catch {
      showAlert('', SAVE_FAILED_MESSAGE);
      return;
    }
    dispatch(authenticationScreenSetData(sent));
    showAlert('', 'Seus dados foram atualizados');
  };
};

/** Loads the saved cards into the flow data; a failure leaves no cards and says so. */
const loadCards = (sessionToken: string) => {
  report('loadCards');
  return async (dispatch: StoreDispatch) => {
    dispatch({ type: ActionTypes.START_LOADING_CARDS });
    let failed = false;
    try {
      const answer = await AccountApi.listCards(sessionToken);
      dispatch(authenticationScreenSetData({ cards: answer?.cardList ?? [] }));
    } catch {
      failed = true;
      dispatch(authenticationScreenSetData({ cards: [] }));
    }
    dispatch({ type: ActionTypes.STOP_LOADING_CARDS, failed });
  };
};

const loadAllNotificationConfigs = () => {
  report('loadAllNotifications');
  return loadSwitches;
};

const saveNotificationConfig = (name: string, value: boolean) => {
  report('saveNotificationConfig');
  return async (dispatch: StoreDispatch) => {
    try {
      await keyValueStore.setItem(SWITCH_PREFIX + name, JSON.stringify(value));
    } catch {
      return;
    }
    await loadSwitches(dispatch);
  };
};

/** The user's actions that read or write storage or the account service, loaded on first use. */
export const userThunks = {
  saveUserData,
  loadCards,
  loadAllNotificationConfigs,
  saveNotificationConfig,
};

import type { ActionTypes } from 'nuvok-utils';

export type SwitchConfigurations = Record<string, unknown>;

export type StartLoadingCardsAction = { type: typeof ActionTypes.START_LOADING_CARDS };
/** `failed` tells a list that could not be loaded from an account without cards. */
export type StopLoadingCardsAction = {
  type: typeof ActionTypes.STOP_LOADING_CARDS;
  failed?: boolean;
};
export type LoadPropertiesAction = {
  type: typeof ActionTypes.LOAD_PROPERTIES;
  data: SwitchConfigurations;
};
export type UserLogoutAction = { type: typeof ActionTypes.USER_LOGOUT };
export type UserClearLogoutAction = { type: typeof ActionTypes.USER_CLEAR_LOGOUT };

/** What a failed save of the account data says. */
export const SAVE_FAILED_MESSAGE = 'Falha ao atualizar os dados!\nTente novamente';

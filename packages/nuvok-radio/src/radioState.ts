import { ActionTypes, createReducer } from 'nuvok-utils';

/** The radio's own action type, apart from the shared list. */
export const RadioActionTypes = { PLAY_RADIO: 'PLAY_RADIO' } as const;

export type PlayRadioAction = { type: typeof RadioActionTypes.PLAY_RADIO; isPlaying: boolean };
type StartRadioAction = { type: typeof ActionTypes.START_RADIO };
type StopRadioAction = { type: typeof ActionTypes.STOP_RADIO };

export const playRadio = (): PlayRadioAction => ({
  type: RadioActionTypes.PLAY_RADIO,
  isPlaying: true,
});

export const stopRadio = (): PlayRadioAction => ({
  type: RadioActionTypes.PLAY_RADIO,
  isPlaying: false,
});

/** The radio's creators for the app's record of actions. */
export const radioActions = { playRadio, stopRadio };

export interface RadioState {
  /** Whether the club radio plays: the one flag screens read. */
  isRadioPlaying: boolean;
  /** Set by the shared start and stop types, which nothing sends; nothing reads it. */
  default: boolean;
}

declare module 'nuvok-utils' {
  interface StoreState extends RadioState {}
}

/** The radio's state keys with their reducers, for the root reducer. */
export const radioSlices = {
  isRadioPlaying: createReducer(false, {
    [RadioActionTypes.PLAY_RADIO]: (_state, action: PlayRadioAction) => action.isPlaying,
  }),
  default: createReducer(false, {
    [ActionTypes.START_RADIO]: (_state, _action: StartRadioAction) => true,
    [ActionTypes.STOP_RADIO]: (_state, _action: StopRadioAction) => false,
  }),
};

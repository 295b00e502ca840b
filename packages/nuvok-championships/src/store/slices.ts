import { ActionTypes, createReducer } from 'nuvok-utils';

import type { ChangeBrasileiraoTabAction } from './types';

const { CHANGE_BRASILEIRAO_TAB } = ActionTypes;

/** Sets the league tab index. */
export const changeBrasileiraoTab = (index: number): ChangeBrasileiraoTabAction => ({
  type: CHANGE_BRASILEIRAO_TAB,
  index,
});

/** The package's state keys with their reducers, for the root reducer. */
export const championshipSlices = {
  tabBrasileiraoIndex: createReducer<
    number,
    { [CHANGE_BRASILEIRAO_TAB]: ChangeBrasileiraoTabAction }
  >(0, { [CHANGE_BRASILEIRAO_TAB]: (_state, action) => action.index }),
};

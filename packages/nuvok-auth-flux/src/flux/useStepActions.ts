/*
 * Wraps each action creator in a function that dispatches its result, so a step changes the flow
 * without touching the store. The hook needs the store's provider above it.
 */
import { useMemo } from 'react';
import { useStoreDispatch } from 'nuvok-utils';

import {
  authenticationClearData,
  authenticationScreenClear,
  authenticationScreenError,
  authenticationScreenLoading,
  authenticationScreenPop,
  authenticationScreenPush,
  authenticationScreenReplace,
} from './screenActions';
import { authenticationScreenSetData } from './actions';
import type { StepActions } from './types';

/** The engine's eight actions bound to the store, under the names the steps call. */
export const useStepActions = (): StepActions => {
  const dispatch = useStoreDispatch();
  // The record and its functions keep their identity until `dispatch` changes; built anew on each
  // render, they would rerun any effect or memo that lists them.
  return useMemo(
    () => ({
      screenClear: () => dispatch(authenticationScreenClear()),
      screenError: (error) => dispatch(authenticationScreenError(error)),
      screenLoading: (loading) => dispatch(authenticationScreenLoading(loading)),
      screenPop: () => dispatch(authenticationScreenPop()),
      screenPush: (name) => dispatch(authenticationScreenPush(name)),
      screenReplace: (source, target) => dispatch(authenticationScreenReplace(source, target)),
      setData: (data) => dispatch(authenticationScreenSetData(data)),
      clearData: () => dispatch(authenticationClearData()),
    }),
    [dispatch],
  );
};

import { createReducer } from 'nuvok-utils';
import type { KeyReducer } from 'nuvok-utils';

// State keys whose owning packages have not landed yet. Each holds its initial value and no action
// changes it: the owner's slices, with their handlers, take the group's place in `appSlices`.
const awaitingOwner = <S>(initial: S): KeyReducer<S> => createReducer<S>(initial, {});

type StateRecord = Record<string, unknown>;

/** Stadium check-in and elections. */
export const pendingStadiumSlices = {
  electionLoginData: awaitingOwner<StateRecord>({ user: {}, error: false }),
  electionUserData: awaitingOwner<StateRecord>({ me: {} }),
  electionSendSmsData: awaitingOwner<StateRecord>({ sms: {} }),
  candidatesData: awaitingOwner<StateRecord>({ candidates: {} }),
};

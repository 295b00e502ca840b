import { createReducer } from 'nuvok-utils';
import type { KeyReducer } from 'nuvok-utils';

// State keys whose owning packages have not landed yet. Each holds its initial value and no action
// changes it: the owner's slices, with their handlers, take the group's place in `appSlices`.
const awaitingOwner = <S>(initial: S): KeyReducer<S> => createReducer<S>(initial, {});

type StateRecord = Record<string, unknown>;

/** Globo account link and club home. */
export const pendingHomeFeedSlices = {
  globoId: awaitingOwner<StateRecord | null>(null),
  teamLoading: awaitingOwner(true),
  teamData: awaitingOwner<unknown[]>([]),
  teamError: awaitingOwner(false),
};

/** Accounts and sign-in. */
export const pendingAccountSlices = {
  authentication: awaitingOwner<StateRecord>({
    loading: false,
    screens: [],
    userInfo: {},
    error: null,
  }),
  userLogout: awaitingOwner(false),
  switchConfigurations: awaitingOwner<unknown>([]),
  loadingCards: awaitingOwner(true),
};

/** Stadium check-in and elections. */
export const pendingStadiumSlices = {
  hasCheckinUser: awaitingOwner(false),
  checkinLoginLoading: awaitingOwner(false),
  checkinError: awaitingOwner(false),
  checkinsData: awaitingOwner<StateRecord>({ data: [], message: '' }),
  checkinAllowed: awaitingOwner<StateRecord>({}),
  checkinLoading: awaitingOwner(true),
  electionLoginData: awaitingOwner<StateRecord>({ user: {}, error: false }),
  electionUserData: awaitingOwner<StateRecord>({ me: {} }),
  electionSendSmsData: awaitingOwner<StateRecord>({ sms: {} }),
  candidatesData: awaitingOwner<StateRecord>({ candidates: {} }),
};

import { createReducer } from 'nuvok-utils';
import type { KeyReducer } from 'nuvok-utils';

// State keys whose owning packages have not landed yet. Each holds its initial value and no action
// changes it: the owner's slices, with their handlers, take the group's place in `appSlices`.
const awaitingOwner = <S>(initial: S): KeyReducer<S> => createReducer<S>(initial, {});

type StateRecord = Record<string, unknown>;

const placeholderFeed = () => [0, 1, 2].map((key) => ({ type: 'placeholder', key }));

/** Home feed and Globo account link. */
export const pendingHomeFeedSlices = {
  liveGameUpdate: awaitingOwner<{ time: Date }>({ time: new Date() }),
  loadingHome: awaitingOwner(false),
  erroLoad: awaitingOwner(false),
  homeDataSource: awaitingOwner<unknown[]>(placeholderFeed()),
  errorLoadingHome: awaitingOwner<unknown[]>(placeholderFeed()),
  openedNotificationsFromHome: awaitingOwner<StateRecord>({ '4019---': 'opened' }),
  navigateRoute: awaitingOwner<StateRecord | null>(null),
  tabIndex: awaitingOwner(0),
  globoId: awaitingOwner<StateRecord | null>(null),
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

import type { PlainRoutes } from 'nuvok-utils';

/** The election's routes: none takes parameters, the token and choices stay in the store. */
export type ElectionRoutes = PlainRoutes<{
  Voting: undefined;
  ElectionSms: undefined;
  ElectionVotation: undefined;
}>;

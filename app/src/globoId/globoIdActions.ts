import { REQUEST_FAILED_MESSAGE, REQUEST_FAILED_TITLE, showAlert } from 'nuvok-utils';
import type { Dispatch } from 'redux';

import type { GloboIdAction, MatchGloboIdArgs } from './globoIdTypes';

export { GLOBO_ID_STORAGE_KEY, matchedGloboId, unmatchedGloboId } from './globoIdRecords';

export const LINK_FAILED_TITLE = REQUEST_FAILED_TITLE;
export const LINK_FAILED_MESSAGE = REQUEST_FAILED_MESSAGE;

const showLinkFailed = () => showAlert(LINK_FAILED_TITLE, LINK_FAILED_MESSAGE);

// The link's code (the sign-in, the stored copy) loads with the first link or unlink; nothing at
// start links. A load that failed fails that one operation; the next tries again.
const loadLink = () => import('./globoIdLink');

/**
 * Links the Globo account: a new sign-in, or a refresh when an earlier link is given. The result
 * is stored before it reaches the state; a failed sign-in or a failed write says so in an alert
 * and leaves the state as it was.
 */
export const matchGloboId =
  (args: MatchGloboIdArgs = {}) =>
  async (dispatch: Dispatch<GloboIdAction>): Promise<void> => {
    try {
      const { linkGloboId } = await loadLink();
      if (await linkGloboId(args, dispatch)) return;
    } catch {
      // The link's code did not load: the sign-in failed.
    }
    showLinkFailed();
  };

/** Forgets the link; when the stored copy cannot be removed (or its code loaded) the link stays. */
export const unmatchGloboId =
  () =>
  async (dispatch: Dispatch<GloboIdAction>): Promise<void> => {
    try {
      const { unlinkGloboId } = await loadLink();
      await unlinkGloboId(dispatch);
    } catch {
      // The link stays, as when its stored copy cannot be removed.
    }
  };

/** The Globo account link's action creators, for the app's action record. */
export const globoIdActions = { matchGloboId, unmatchGloboId };

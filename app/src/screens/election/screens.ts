/*
 * Wraps the three election screens in `withScreenFrame`, each with an event equal to its exported
 * name; the bare components are imported under aliases to leave those names free.
 */
import { withScreenFrame } from 'nuvok-utils';

import { ElectionLoginScreen as Login } from './ElectionLoginScreen';
import { ElectionSmsScreen as Sms } from './ElectionSmsScreen';
import { ElectionVotationScreen as Votation } from './ElectionVotationScreen';

export const ElectionLoginScreen = withScreenFrame(Login, { event: 'ElectionLoginScreen' });
export const ElectionSmsScreen = withScreenFrame(Sms, { event: 'ElectionSmsScreen' });
export const ElectionVotationScreen = withScreenFrame(Votation, {
  event: 'ElectionVotationScreen',
});

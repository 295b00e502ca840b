import { withScreenFrame } from 'nuvok-utils';

import { ElectionLoginScreen as Login } from './ElectionLoginScreen';
import { ElectionSmsScreen as Sms } from './ElectionSmsScreen';
import { ElectionVotationScreen as Votation } from './ElectionVotationScreen';
import type { VoteHeaderProps } from './ElectionVotationScreen';
import type { ComponentType } from 'react';

export const ElectionLoginScreen = withScreenFrame(Login, { event: 'ElectionLoginScreen' });
export const ElectionSmsScreen = withScreenFrame(Sms, { event: 'ElectionSmsScreen' });

/** The vote screen wearing the given step header (the check-in's, handed in by its chunk). */
export const voteScreenWithHeader = (Header: ComponentType<VoteHeaderProps>) =>
  withScreenFrame(() => <Votation Header={Header} />, { event: 'ElectionVotationScreen' });

/*
 * Defines the data the three steps share, a tolerant reader for it, and the step names and labels.
 */
import type { FlowUserInfo } from 'nuvok-auth-flux';

import type { CheckinEvent, CheckinSector } from '../records';

/** What the check-in flow gathers, under `checkin` of the flow data. */
export interface CheckinSelection {
  event?: CheckinEvent;
  /**
   * Read from storage when the game is confirmed, and used to load the sectors.
   */
  registration?: string;
  cardNumber?: string | number;
  operationCode?: string | number;
  sector?: CheckinSector;
  /**
   * Present only after the confirmation has answered.
   */
  sid?: string | number;
}

export const selectionOf = (userInfo: FlowUserInfo): CheckinSelection =>
  (userInfo.checkin as CheckinSelection | undefined) ?? {};

export const STEP_LABELS = ['JOGO', 'SETOR', 'FINALIZAR'] as const;

export const EVENTS_STEP = 'checkinEvents';
export const SECTOR_STEP = 'checkinSector';
export const CONFIRM_STEP = 'checkinConfirm';

import type { CheckinInfo } from './records';

// The tickets of the check-ins made in this run, by code, as the confirmation gave them: the
// flow's end hands the ticket screen only the code.
const justMade = new Map<string, CheckinInfo>();

export const rememberTicket = (info: CheckinInfo): void => {
  justMade.set(info.sid, info);
};

export const rememberedTicket = (sid: string): CheckinInfo | undefined => justMade.get(sid);

export const forgetTicket = (sid: string): void => {
  justMade.delete(sid);
};

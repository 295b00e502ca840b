import type { ElectionReply } from './records';

const saysSuccess = (value: unknown) =>
  typeof value === 'string' && value.trim().toLowerCase() === 'success';

/** The service has recorded the vote: "success" in any letter case, in `message` or `status`. */
export const isVoteRecorded = (reply: ElectionReply | undefined): boolean =>
  reply !== undefined && (saysSuccess(reply.message) || saysSuccess(reply.status));

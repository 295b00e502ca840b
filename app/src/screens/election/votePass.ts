/*
 * The vote screen opens only from the election's own screens, right after the member's login or
 * SMS code: they grant the pass, and it ends when the vote is recorded or the member leaves. A
 * link, a push, a home card or a QR code naming the route finds no pass.
 */
let granted = false;

export const grantVotePass = (): void => {
  granted = true;
};

export const hasVotePass = (): boolean => granted;

export const endVotePass = (): void => {
  granted = false;
};

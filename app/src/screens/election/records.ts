/** The answer of the voting service's login; `username` is missing when the password is wrong. */
export interface ElectionUser {
  username?: string;
  token?: string;
}

/** What the service knows of the member for this election. */
export interface ElectionMeRecord {
  /** "mobile": votes in the app; "internet": on the voting website; anything else: may not vote. */
  option?: string;
  voted?: number;
  hasValidatedSmsOnVoting?: number;
  phoneNumber?: string;
}

export interface ElectionMe {
  success?: boolean;
  me?: ElectionMeRecord;
}

export interface ElectionSlate {
  id: string | number;
  number: string;
  head?: string;
  members?: string[];
  groupName?: string;
  profileUrl?: string;
}

export interface ElectionCandidates {
  managementCouncil?: ElectionSlate[];
  deliberativeCouncil?: ElectionSlate[];
}

/** A blank or null vote: no slate, only the text the service takes for it. */
export interface SlatePlaceholder {
  id: '1' | '2' | '3' | '4';
  error: true;
  status: 'branco' | 'nulo';
}

/** A council's current choice: a slate, a placeholder, or nothing yet (`undefined`). */
export type SlateChoice = ElectionSlate | SlatePlaceholder | undefined;

export interface VoteRequest {
  managementCouncil: string | number;
  deliberativeCouncil: string | number;
}

/** An answer carrying a message: the SMS confirmation's and the vote's. */
export interface ElectionReply {
  message?: string;
  status?: string | number;
  success?: boolean;
}

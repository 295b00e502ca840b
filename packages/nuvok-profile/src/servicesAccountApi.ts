/*
 * Maps each account operation to one `postMemberServices` call whose body carries the session
 * token. The methods return that promise untouched, so a rejection reaches the calling screen. A
 * phone change spans several calls: `setPhoneNumber` may answer with a `phoneChangeToken`, which
 * `resendSms` and `confirmPhoneNumber` take.
 */
import { postMemberServices } from 'nuvok-auth-flux/store';

/** The profile screens' client of the member services' account paths. */
export const ServicesAccountApi = {
  resendSms: (sessionToken: string, phoneChangeToken: string) =>
    postMemberServices<unknown>('account/resendSmsChallenge', { sessionToken, phoneChangeToken }),

  setAccountData: (sessionToken: string, data: Record<string, unknown>) =>
    postMemberServices<unknown>('account/setAccountData', { sessionToken, data }),

  changeEmailAddress: (sessionToken: string, emailAddress: string) =>
    postMemberServices<unknown>('account/changeEmailAddress', { sessionToken, emailAddress }),

  /** Starts the change of the phone (area code and number); the SMS confirms it. */
  setPhoneNumber: (sessionToken: string, phone: string) =>
    postMemberServices<{ phoneChangeToken?: string }>('account/setPhoneNumber', {
      sessionToken,
      phoneNumber: `55${phone}`,
    }),

  // `challenge` travels as a string, so a code with leading zeros keeps them.
  confirmPhoneNumber: (sessionToken: string, phoneChangeToken: string, challenge: string) =>
    postMemberServices<unknown>('account/confirmPhoneNumber', {
      sessionToken,
      phoneChangeToken,
      challenge,
    }),

  // Here `data` lists the names of the wanted fields, such as `fullName`, whereas `setAccountData`
  // takes names with their values.
  getAccountData: (sessionToken: string, data: string[]) =>
    postMemberServices<Record<string, unknown>>('account/getAccountData', { sessionToken, data }),
};

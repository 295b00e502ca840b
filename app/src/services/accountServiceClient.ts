import type { AccountClient } from 'nuvok-auth-flux/store';

import type { AccountService } from './accountServiceSlot';

const unsupported = async (): Promise<never> => {
  throw new Error('Operação não oferecida pelo serviço de contas');
};

/**
 * The facade's account operations over the maker's account service, which signs in by a texted
 * code rather than a password: `signIn` without a code starts the sign-in and texts the code,
 * `signIn` with it completes the sign-in, `resendSignUp` texts the code again. The service has no
 * password, sign-up by password or outside provider, so those operations fail.
 */
export const accountServiceOver = (api: AccountClient): AccountService => {
  // The login token of a sign-in under way, by identifier; kept in memory only.
  const pending = new Map<string, string>();

  const start = async (identifier: string) => {
    const answer = await api.startLogin(identifier);
    pending.set(identifier, answer.loginToken);
    await api.sendSms(answer.loginToken);
    return { challengeSent: true, maskedPhone: answer.maskedPhone, fullName: answer.fullName };
  };

  return {
    signIn: async (identifier, code) => {
      const loginToken = pending.get(identifier);
      if (!code || !loginToken) return start(identifier);
      const session = await api.completeLogin(loginToken, code);
      pending.delete(identifier);
      return session;
    },
    signOut: async () => {
      pending.clear();
    },
    resendSignUp: async (identifier) => {
      const loginToken = pending.get(identifier);
      if (!loginToken) return start(identifier);
      return api.sendSms(loginToken);
    },
    signUp: unsupported,
    confirmSignUp: unsupported,
    forgotPassword: unsupported,
    forgotPasswordSubmit: unsupported,
    federatedSignIn: unsupported,
  };
};

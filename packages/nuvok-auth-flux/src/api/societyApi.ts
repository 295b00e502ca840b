/*
 * Maps each member service operation to one JSON POST sent by `postMemberServices`, which reads
 * endpoint, token and timeout anew for every call. A call resolves to the answer's body, or
 * rejects with the failure as it came. The result types are only declared: nothing here checks the
 * body against them at run time.
 */
import { getConfig } from 'nuvok-utils';

import { installConnectionHook } from './connectionHook';
import { postMemberServices } from './memberServices';
import type { MemberLoginResult, MemberRegistration } from './records';

installConnectionHook();

/**
 * A function, not a constant, so the setting is read at each send and not when the module loads,
 * which may be before the settings exist.
 */
const nickname = () => getConfig('nickname', '');

/** The sign-in steps' client of the club's member services. */
export const SocietyApi = {
  login: (registration: MemberRegistration['matricula'], password: string, type: string) =>
    postMemberServices<MemberLoginResult>('/society/login', { registration, password, type }),

  /** The registrations under a CPF; an empty or missing list means none. */
  getRegistrationsByCPF: (cpf: string) =>
    postMemberServices<MemberRegistration[] | null | undefined>('/society/getRegistrationsByCPF', {
      cpf,
    }),

  getPhoto: (registration: MemberRegistration['matricula']) =>
    postMemberServices<unknown>('/society/getPhoto', { registration }),

  supporterDetails: (registration: MemberRegistration['matricula']) =>
    postMemberServices<unknown>('/society/supporterDetails', { registration }),

  passwordRecovery: (registration: MemberRegistration['matricula']) =>
    postMemberServices<{ senhatemporaria?: string }>('/society/passwordRecovery', {
      registration,
    }),

  createLead: (name: string, email: string, cpf: string) =>
    postMemberServices<unknown>('/society/addSupporter', { name, email, cpf }),

  // Shares its path with `sendWelcome`; the `type` field alone tells the dispatcher which mail is
  // meant.
  sendNewPassword: (email: string, name: string, tempPassword: string) =>
    postMemberServices<unknown>('/email-dispatcher/send', {
      email,
      name,
      tempPassword,
      type: 'newPassword',
      nickname: nickname(),
    }),

  sendWelcome: (sessionToken: string) =>
    postMemberServices<unknown>('/email-dispatcher/send', {
      sessionToken,
      type: 'welcome',
      nickname: nickname(),
    }),
};

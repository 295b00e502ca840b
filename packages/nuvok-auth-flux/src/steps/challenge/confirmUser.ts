import { LoginManager } from 'platform';
import type { LoggedUser, PushTagValue } from 'platform';

import { AccountApi } from '../../api/accountApi';
import type { AccountData } from '../../api/records';
import type { FlowUserInfo } from '../../flux/types';

export type RegisterTag = (key: string, value: PushTagValue) => void;

/** The signed-in user: the flow data less the card and the member password, with the account and its session. */
export type ConfirmedUser = FlowUserInfo &
  AccountData & { sessionToken: string; sessionId: string };

/** What never goes on with the signed-in user. */
const withoutSecrets = ({
  card: _card,
  cardInfo: _cardInfo,
  password: _password,
  ...rest
}: FlowUserInfo) => rest;

/**
 * The native session gets the account's own fields and the session only: no card, bank,
 * dependant or photo data reach it. The profile reads the e-mail as `email` and the birthday for
 * its age rule.
 */
export const sessionUserOf = (user: ConfirmedUser): LoggedUser => ({
  token: user.sessionToken,
  sessionToken: user.sessionToken,
  sessionId: user.sessionId,
  fullName: user.fullName,
  emailAddress: user.emailAddress,
  email: user.emailAddress,
  phoneNumber: user.phoneNumber,
  cpf: user.cpf,
  birthdate: user.birthdate,
  customerId: user.customerId,
});

const handOver = async (user: ConfirmedUser, registerTag?: RegisterTag) => {
  if (user.customerId !== undefined) registerTag?.('idnuvok', user.customerId);
  await LoginManager.loginUser(sessionUserOf(user));
  return user;
};

/** Completes the sign-in of an existing account with the texted code; the account's data win. */
export const confirmUserLogin = async (
  loginToken: string,
  flowData: FlowUserInfo,
  code: string,
  registerTag?: RegisterTag,
): Promise<ConfirmedUser> => {
  const { sessionToken, sessionId } = await AccountApi.completeLogin(loginToken, code);
  let account = await AccountApi.getAccountData(sessionToken);
  if (!account?.cpf && flowData.cpf) {
    AccountApi.setAccountData(sessionToken, { cpf: flowData.cpf }).catch(() => undefined);
    account = { ...account, cpf: flowData.cpf };
  }
  const user = {
    ...withoutSecrets(flowData),
    ...account,
    loginToken: null,
    sessionToken,
    sessionId,
  };
  return handOver(user, registerTag);
};

/** Completes the creation of a new account with the texted code; the sign-up's data win. */
export const confirmUserCreation = async (
  creationToken: string,
  flowData: FlowUserInfo,
  code: string,
  registerTag?: RegisterTag,
  setData?: (data: FlowUserInfo) => void,
): Promise<ConfirmedUser> => {
  const { sessionToken, sessionId } = await AccountApi.completeCreation(
    creationToken,
    code,
    flowData.cpf ?? '',
    flowData.fullName ?? '',
    flowData.birthdate ?? '',
  );
  setData?.({ sessionToken });
  const account = await AccountApi.getAccountData(sessionToken);
  const user = {
    ...account,
    ...withoutSecrets(flowData),
    creationToken: null,
    sessionToken,
    sessionId,
  };
  return handOver(user, registerTag);
};

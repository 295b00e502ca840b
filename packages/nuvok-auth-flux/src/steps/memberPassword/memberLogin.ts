import { isHttpFailure } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { erromsgOf } from '../../api/accountFailure';
import { SocietyApi } from '../../api/societyApi';
import { memberNumberKey } from '../../flux/actions';
import type { FlowError, StepProps } from '../../flux/types';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where a member login leads: the step named by the flow, else the SMS code or the sign-up. */
export const nextAfterMemberLogin = (props: StepProps & { redirectTo?: string }): string =>
  props.redirectTo || (props.authentication.userInfo.loginToken ? 'challenge' : 'name');

/** A refused login carries the service's `erromsg`; any other failure goes on as it came. */
const failureOf = (error: unknown): FlowError => {
  if (isHttpFailure(error) && error.response) return { message: erromsgOf(error) };
  return error instanceof Error ? error : { message: String(error) };
};

/**
 * Logs the flow's chosen registration in; on success keeps the member number on the phone (only
 * the number) and moves on, on failure reports it to the flow. Resolves once it is settled.
 */
export const memberLogin = async (
  props: StepProps & { redirectTo?: string },
  password: string,
): Promise<void> => {
  const { userInfo } = props.authentication;
  const next = nextAfterMemberLogin(props);
  const registration = userInfo.registration;
  try {
    const answer = await SocietyApi.login(registration?.matricula ?? '', password, 'app');
    if (!userInfo.loginToken) {
      props.setData({ fullName: textOr(answer?.nome), emailAddress: textOr(answer?.email) });
    }
    const number = answer?.matricula ?? registration?.matricula;
    keyValueStore.setItem(memberNumberKey(), JSON.stringify(number)).catch(() => undefined);
    props.screenPush(next);
  } catch (error) {
    props.screenError(failureOf(error));
  }
};

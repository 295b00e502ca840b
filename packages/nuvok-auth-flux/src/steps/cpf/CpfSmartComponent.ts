import { useEffect, useState } from 'react';
import { digitsOf, isValidCpf, toPattern } from 'nuvok-utils';

import { AccountApi } from '../../api/accountApi';
import { isNoAccount } from '../../api/accountFailure';
import type { StepLogic } from '../../flux/connectStep';
import type { StepProps, StepViewProps } from '../../flux/types';
import { stepBasics } from '../../flux/stepBasics';
import { useStepLoading } from '../../flux/useStepLoading';

export const CPF_MASK = '999.999.999-99';

export interface CpfStepProps extends StepProps {
  /** Pushed after the lookup, whatever its outcome; without it the outcome chooses the step. */
  redirectTo?: string;
  /** Leaves the flow data as the step finds it. */
  keepData?: boolean;
}

export interface CpfViewProps extends StepViewProps {
  dependentFlux?: boolean;
}

export interface AccountOfCpf {
  cpf: string;
  loginToken: string;
  fullName?: string;
  maskedPhone?: string;
}

// Only the service's own "no such account" counts as no account: any other failure (a server
// error, a refusal of the app, a time-out, no answer) must not send an existing customer into a
// sign-up.
/**
 * Asks the account service whether the CPF (eleven digits) has an account, without texting a
 * code. Rejects with false when the service says there is none, and with the failure otherwise.
 */
export const userHaveAccount = async (cpf: string): Promise<AccountOfCpf> => {
  try {
    const { loginToken, fullName, maskedPhone } = await AccountApi.startLogin(cpf);
    return { cpf, loginToken, fullName, maskedPhone };
  } catch (error) {
    if (isNoAccount(error)) throw false;
    throw error;
  }
};

const isCpf = (digits: string) => isValidCpf(digits.slice(0, 11));

/** The CPF step: checks the number and tells a sign-in from a sign-up. */
export const CpfSmartComponent: StepLogic<CpfStepProps, CpfViewProps> = {
  useViewProps: (props) => {
    const { authentication, keepData, redirectTo } = props;
    const [value, setValue] = useState(() =>
      toPattern(authentication.userInfo.cpf ?? '', CPF_MASK),
    );
    const [isValid, setIsValid] = useState(() => isCpf(digitsOf(value)));
    const [loading, setLoading] = useStepLoading(authentication, false);

    // Coming back to this step starts the flow's data afresh.
    useEffect(() => {
      if (!keepData) props.clearData();
      // Once, when the step is created.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const handleValue = (text: string) => {
      setIsValid(isCpf(digitsOf(text)));
      setValue(toPattern(text, CPF_MASK));
    };

    const handleNext = () => {
      const cpf = digitsOf(value).slice(0, 11);
      setLoading(true);
      userHaveAccount(cpf).then(
        (account) => {
          setLoading(false);
          props.setData({ ...account, isLogin: true, dependentView: true });
          props.screenPush(redirectTo || 'challenge');
        },
        (reason: unknown) => {
          setLoading(false);
          if (reason === false) {
            props.setData({ cpf, isLogin: false, dependentView: false });
            props.screenPush(redirectTo || 'name');
          } else {
            props.screenError(reason instanceof Error ? reason : { message: String(reason) });
          }
        },
      );
    };

    return {
      ...stepBasics(props),
      isValid,
      value,
      loading,
      handleValue,
      handleNext,
      dependentFlux: authentication.userInfo.dependentFlux,
    };
  },
};

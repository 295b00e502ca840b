import { useEffect, useRef, useState } from 'react';

import { showAlert } from 'nuvok-utils';
import { erromsgOf, isTooManyTries } from '../../api/accountFailure';
import { SocietyApi } from '../../api/societyApi';
import type { StepLogic } from '../../flux/connectStep';
import type { FlowUserInfo, StepViewProps } from '../../flux/types';
import { stepBasics } from '../../flux/stepBasics';
import { useStepLoading } from '../../flux/useStepLoading';
import { memberLogin } from './memberLogin';
import type { MemberStepProps } from './SocietyPasswordSmartComponent';

export interface SocietyRecoveryViewProps extends StepViewProps {
  userInfo: FlowUserInfo;
  /** The member's record has an e-mail address: the code face shows, else the help face. */
  hasEmail: boolean;
  handleTryAgain(): void;
}

/** The member record's own address: a temporary password goes nowhere else. */
const recordEmail = (userInfo: FlowUserInfo): string => {
  const email = userInfo.registration?.email;
  return typeof email === 'string' ? email : '';
};

/**
 * The member recovery step: has a temporary password mailed to the member and logs in with the
 * code typed from that e-mail. The temporary password lives only in this step while it shows.
 */
export const SocietyRecoverySmartComponent: StepLogic<MemberStepProps, SocietyRecoveryViewProps> = {
  useViewProps: (props) => {
    const { authentication } = props;
    const { userInfo } = authentication;
    const email = recordEmail(userInfo);
    const code = useRef<string | undefined>(undefined);
    const [value, setValue] = useState('');
    const [isValid, setIsValid] = useState(false);
    const [loading, setLoading] = useStepLoading(authentication, false);

    const pwdRecovery = () => {
      if (!email) return;
      const matricula = userInfo.registration?.matricula ?? '';
      SocietyApi.passwordRecovery(matricula)
        .then(async (answer) => {
          const temporary = answer?.senhatemporaria;
          if (typeof temporary !== 'string' || temporary === '') return;
          code.current = temporary;
          await SocietyApi.sendNewPassword(email, userInfo.fullName ?? '', temporary);
          showAlert('Atenção', 'Email enviado com sucesso.', [{ text: 'OK' }]);
        })
        // Not reported, as the member may ask again with "enviar novamente!"; but a refusal for
        // too many requests says how long to wait, or asking again would only fail again.
        .catch((error: unknown) => {
          const message = isTooManyTries(error) ? erromsgOf(error) : undefined;
          if (message) props.screenError({ message });
        });
    };

    // Asked for when the step is created.
    useEffect(pwdRecovery, []); // eslint-disable-line react-hooks/exhaustive-deps

    const handleValue = (text: string) => {
      setValue(text);
      setIsValid(code.current !== undefined && text.toUpperCase() === code.current);
    };

    const handleNext = () => {
      setLoading(true);
      void memberLogin(props, value.toUpperCase());
    };

    return {
      ...stepBasics(props),
      isValid,
      value,
      loading,
      handleValue,
      handleNext,
      userInfo,
      hasEmail: email !== '',
      handleTryAgain: pwdRecovery,
    };
  },
};

import { useEffect, useState } from 'react';
import { digitsOf } from 'nuvok-utils';

import { SocietyApi } from '../../api/societyApi';
import type { MemberRegistration } from '../../api/records';
import type { StepLogic } from '../../flux/connectStep';
import type { FlowUserInfo, StepProps, StepViewProps } from '../../flux/types';
import { stepBasics } from '../../flux/stepBasics';
import { useStepLoading } from '../../flux/useStepLoading';

export const MEMBER_LIST_STEP = 'memberList';

export interface SocietyListStepProps extends StepProps {
  /** Takes this step's place when the CPF has no registration. */
  redirectTo?: string;
}

export interface SocietyListViewProps extends StepViewProps<MemberRegistration | undefined> {
  userInfo: FlowUserInfo;
  /** The lookup failed: the view offers `handleRetry` instead of the list. */
  lookupFailed: boolean;
  handleRetry(): void;
}

/** The member registrations under the flow's CPF; the user picks the one to sign in with. */
export const SocietyListSmartComponent: StepLogic<SocietyListStepProps, SocietyListViewProps> = {
  useViewProps: (props) => {
    const { authentication, redirectTo } = props;
    const { userInfo } = authentication;
    const [value, setValue] = useState<MemberRegistration | undefined>(undefined);
    const [isValid, setIsValid] = useState(false);
    const [lookupFailed, setLookupFailed] = useState(false);
    const [loading, setLoading] = useStepLoading(authentication, true);

    const updateRegistrations = () => {
      const fallback = userInfo.loginToken ? 'challenge' : 'name';
      props.setData({ registrations: null });
      SocietyApi.getRegistrationsByCPF(userInfo.cpf ?? '').then(
        (answer) => {
          setLoading(false);
          if (!Array.isArray(answer) || answer.length === 0) {
            props.screenReplace(MEMBER_LIST_STEP, redirectTo || fallback);
            return;
          }
          props.setData({ registrations: answer });
          setLookupFailed(false);
          setValue(answer[0]);
          setIsValid(true);
        },
        // Only an answer says "no registration": a failed lookup is never taken for one.
        () => {
          setLoading(false);
          setLookupFailed(true);
        },
      );
    };

    // Looked up when the step is created and again on every new flow state it is handed; its
    // own stored answers make no new flow state, so a lookup never sets off the next.
    useEffect(updateRegistrations, [authentication]); // eslint-disable-line react-hooks/exhaustive-deps

    const handleValue = (registration: MemberRegistration | undefined) => {
      setValue(registration);
      setIsValid(
        Boolean(
          registration &&
          userInfo.registrations?.some((entry) => entry.matricula === registration.matricula),
        ),
      );
    };

    const handleNext = () => {
      if (!value) return;
      props.setData({
        registration: value,
        fullName: value.nome,
        emailAddress: typeof value.email === 'string' ? value.email : '',
        phoneNumber: digitsOf(value.celular),
      });
      props.screenPush('memberPassword');
    };

    const handleRetry = () => {
      setLookupFailed(false);
      setLoading(true);
      updateRegistrations();
    };

    return {
      ...stepBasics(props),
      isValid,
      value,
      loading,
      handleValue,
      handleNext,
      userInfo,
      lookupFailed,
      handleRetry,
    };
  },
};

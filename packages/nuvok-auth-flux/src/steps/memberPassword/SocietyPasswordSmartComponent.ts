/*
 * Logs the chosen registration in with a typed password. The view gets the text, the flags and the
 * handlers; a press on Next hands the text to `memberLogin`, which itself pushes the next step or
 * reports the failure, so this step does not handle the result.
 */
import { useState } from 'react';

import type { StepLogic } from '../../flux/connectStep';
import type { StepProps, StepViewProps } from '../../flux/types';
import { stepBasics } from '../../flux/stepBasics';
import { useStepLoading } from '../../flux/useStepLoading';
import { memberLogin } from './memberLogin';

export interface MemberStepProps extends StepProps {
  /** Pushed after a successful login instead of the step the flow data chooses. */
  redirectTo?: string;
}

export interface SocietyPasswordViewProps extends StepViewProps {
  handleSkip(): void;
}

/** The member password step: logs the chosen registration in. */
export const SocietyPasswordSmartComponent: StepLogic<MemberStepProps, SocietyPasswordViewProps> = {
  useViewProps: (props) => {
    const { authentication } = props;
    const [value, setValue] = useState('');
    const [loading, setLoading] = useStepLoading(authentication, false);

    const handleNext = () => {
      setLoading(true);
      // A failed login is caught inside `memberLogin` and goes to `screenError`, so the promise
      // can be dropped here.
      void memberLogin(props, value);
    };

    return {
      ...stepBasics(props),
      isValid: value !== '',
      value,
      loading,
      handleValue: setValue,
      handleNext,
      handleSkip: () => props.screenPush('memberRecovery'),
    };
  },
};

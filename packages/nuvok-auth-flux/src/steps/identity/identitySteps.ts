import { useState } from 'react';
import { digitsOf, toPattern } from 'nuvok-utils';

import { AccountApi } from '../../api/accountApi';
import { accountFailure, isNoAccount } from '../../api/accountFailure';
import type { StepLogic } from '../../flux/connectStep';
import type { FlowUserInfo, StepProps, StepViewProps } from '../../flux/types';
import { stepBasics } from '../../flux/stepBasics';
import { useStepLoading } from '../../flux/useStepLoading';
import {
  BIRTHDAY_MASK,
  isBirthday,
  isEmail,
  isFullName,
  isPhone,
  maskPhone,
  shownBirthday,
  storedBirthday,
} from './identityRules';

export interface NameViewProps extends StepViewProps {
  userInfo: FlowUserInfo;
}

/**
 * A sign-up step's field, taken from the flow data when the step is created and judged by its
 * rule, with its loading flag and what its view shows of both.
 */
const useIdentityStep = (props: StepProps, initial: string, rule: (text: string) => boolean) => {
  const [value, setValue] = useState(initial);
  const [isValid, setIsValid] = useState(() => rule(initial));
  const [loading, setLoading] = useStepLoading(props.authentication, false);
  const field = { value, setValue, isValid, setIsValid };
  return { field, setLoading, shown: { ...stepBasics(props), isValid, value, loading } };
};

/** The new account's full name. */
export const NameSmartComponent: StepLogic<StepProps, NameViewProps> = {
  useViewProps: (props) => {
    const { authentication } = props;
    const { field, shown } = useIdentityStep(
      props,
      authentication.userInfo.fullName ?? '',
      isFullName,
    );
    return {
      ...shown,
      userInfo: authentication.userInfo,
      handleValue: (text) => {
        field.setIsValid(isFullName(text));
        field.setValue(text);
      },
      handleNext: () => {
        props.setData({ fullName: field.value });
        props.screenPush('phone');
      },
    };
  },
};

/** The new account's telephone: refused when another account has it. */
export const PhoneSmartComponent: StepLogic<StepProps, StepViewProps> = {
  useViewProps: (props) => {
    const { authentication } = props;
    const { field, setLoading, shown } = useIdentityStep(
      props,
      maskPhone(authentication.userInfo.phoneNumber ?? ''),
      isPhone,
    );

    const handleNext = () => {
      const digits = digitsOf(field.value);
      setLoading(true);
      props.screenError(null);
      AccountApi.startLoginWithPhone(digits).then(
        () =>
          props.screenError({
            message:
              'Este telefone já está cadastrado em outra conta. Por favor, utilize outro número.',
          }),
        (error: unknown) => {
          if (!isNoAccount(error)) {
            props.screenError({ message: 'Falha na conexão' });
            return;
          }
          props.setData({ phoneNumber: digits, maskedPhone: maskPhone(digits) });
          props.screenPush('email');
        },
      );
    };

    return {
      ...shown,
      handleValue: (text) => {
        field.setIsValid(isPhone(text));
        if (authentication.error) props.screenError(null);
        field.setValue(maskPhone(text));
      },
      handleNext,
    };
  },
};

/** The new account's e-mail: refused when another account has it; starts the account creation. */
export const EmailSmartComponent: StepLogic<StepProps, StepViewProps> = {
  useViewProps: (props) => {
    const { authentication } = props;
    const { field, setLoading, shown } = useIdentityStep(
      props,
      authentication.userInfo.emailAddress ?? '',
      isEmail,
    );

    const handleNext = async () => {
      const emailAddress = field.value;
      setLoading(true);
      props.screenError(null);
      try {
        await AccountApi.startLogin(emailAddress);
        props.screenError({
          message:
            'Este e-mail já está cadastrado em outra conta. Por favor, utilize outro e-mail.',
        });
        return;
      } catch {
        // No account has the address: the creation may start.
      }
      try {
        const { creationToken } = await AccountApi.createAccount(
          emailAddress,
          authentication.userInfo.phoneNumber ?? '',
        );
        props.setData({ emailAddress, creationToken });
        props.screenPush('birthday');
      } catch (error) {
        props.screenError(accountFailure(error));
        setLoading(false);
      }
    };

    return {
      ...shown,
      handleValue: (text) => {
        field.setIsValid(isEmail(text));
        if (authentication.error) props.screenError(null);
        field.setValue(text);
      },
      handleNext: () => void handleNext(),
    };
  },
};

/** The new account's date of birth, shown DD/MM/YYYY and stored YYYY-MM-DD. */
export const BirthdaySmartComponent: StepLogic<StepProps, StepViewProps> = {
  useViewProps: (props) => {
    const { authentication } = props;
    const { field, shown } = useIdentityStep(
      props,
      shownBirthday(authentication.userInfo.birthdate),
      isBirthday,
    );
    return {
      ...shown,
      handleValue: (text) => {
        field.setIsValid(isBirthday(text));
        field.setValue(toPattern(text, BIRTHDAY_MASK));
      },
      handleNext: () => {
        // An impossible date never leaves the step.
        if (!isBirthday(field.value)) return;
        props.setData({ birthdate: storedBirthday(field.value) });
        props.screenPush('challenge');
      },
    };
  },
};

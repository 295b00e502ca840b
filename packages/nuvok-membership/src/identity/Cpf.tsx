import { useState } from 'react';
import { CpfSmartComponent, FloatLabelTextInput } from 'nuvok-auth-flux';
import { digitsOf } from 'nuvok-utils';
import type { CpfStepProps, CpfViewProps, StepLogic } from 'nuvok-auth-flux';

import { IdentityPage, textsOf } from './IdentityPage';

export interface MembershipCpfProps extends CpfStepProps {
  /** The flow goes forward afresh: another person's CPF came in from the review. */
  onIdentityChange?: () => void;
}

const MASKED_LENGTH = 14;

// What a confirmed sign-in left in the flow data: none of it may serve another person.
const DROPPED_SESSION = {
  sessionToken: '',
  sessionId: '',
  token: '',
  loginToken: null,
  creationToken: null,
  cards: [],
  selectedCard: '',
};

/**
 * The CPF step of the association. When the CPF is changed from the review to another person's,
 * the earlier session and cards go, and the flow goes on as for a new person (the SMS challenge,
 * or the new account's data), so an association is never sent under another person's session.
 */
export const MembershipCpfLogic: StepLogic<MembershipCpfProps, CpfViewProps> = {
  useViewProps: (props) => {
    const stored = props.authentication.userInfo.cpf ?? '';
    const [typed, setTyped] = useState(stored);
    const reviewing = props.redirectTo === 'finish';
    const changed = reviewing && stored !== '' && digitsOf(typed).slice(0, 11) !== stored;
    const base = CpfSmartComponent.useViewProps({
      ...props,
      keepData: true,
      redirectTo: changed ? undefined : props.redirectTo,
    });
    return {
      ...base,
      handleValue: (text: string) => {
        setTyped(text);
        base.handleValue(text);
      },
      handleNext: () => {
        if (changed) {
          props.setData(DROPPED_SESSION);
          props.onIdentityChange?.();
        }
        base.handleNext();
      },
    };
  },
};

/** The CPF step's page: the holder's or, in a dependent flow, the payer's texts. */
export function CpfView(props: CpfViewProps) {
  const text = textsOf(props.dependentFlux ? 'cpfDependent' : 'cpf');
  const invalid = props.value !== '' && !props.isValid;
  const failed = !props.loading && !!props.error;
  return (
    <IdentityPage
      report="MembershipCpf"
      text={text}
      fields={(scrollToField) => (
        <FloatLabelTextInput
          placeholder="CPF"
          value={props.value}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          maxLength={MASKED_LENGTH}
          onChangeTextValue={props.handleValue}
          onFocus={scrollToField}
        />
      )}
      message={failed ? 'Falha na conexão' : invalid ? text('validationCpf') : ''}
      previous={text('prevText')}
      next={text('next')}
      step={props}
    />
  );
}

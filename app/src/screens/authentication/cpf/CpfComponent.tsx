/*
 * Draws the CPF page from the props that CpfSmartComponent's logic supplies through connectStep.
 * Masking and validity are decided outside the view; it shows value as given, returns edits
 * through handleValue and chooses the message under the field. ClubStepPage receives the same
 * props as step and is told to leave out the previous button.
 */
import { Text } from 'react-native';
import { connectStep, CpfSmartComponent } from 'nuvok-auth-flux';
import type { CpfViewProps } from 'nuvok-auth-flux';
import { testProperties } from 'nuvok-utils';

import { FloatLabelField } from '../../../components/FloatLabelField';
import { ClubStepPage } from '../parts/ClubStepPage';
import { stepStyles } from '../parts/StepParts';

/**
 * Eleven digits, two dots and a hyphen, as in '529.982.247-25'. It serves both as the field's
 * limit and as the test for a complete CPF.
 */
const MASKED_LENGTH = 14;

/** What the line under the field says: a complete CPF that fails the check wins over a failure. */
const messageOf = ({ value, isValid, error, loading }: CpfViewProps): string => {
  // At 13 characters, as in '529.982.247-2', the CPF is merely unfinished, so no complaint is
  // shown yet.
  if (value.length === MASKED_LENGTH && !isValid)
    return 'Opa! Digite um CPF válido para continuar.';
  // A retry hides the old failure while its request is running.
  if (error && !loading) return 'Falha na conexão';
  return '';
};

/** The app's CPF step: the first page of the sign-in. */
export function CpfView(props: CpfViewProps) {
  const { value, handleValue } = props;
  return (
    <ClubStepPage
      step={props}
      title="E aí Zarquino!"
      subtitles={() => (
        <>
          <Text style={stepStyles.text}>Seja bem vindo ao App do Orvessa.</Text>
          <Text style={stepStyles.text}>
            Tu poderia nos informar teu <Text style={stepStyles.red}>CPF?</Text>
          </Text>
        </>
      )}
      field={(scrollToField) => (
        <FloatLabelField
          placeholder="Digita teu CPF"
          keyboardType="numeric"
          maxLength={MASKED_LENGTH}
          autoFocus
          value={value}
          onChangeTextValue={handleValue}
          onFocus={scrollToField}
          {...testProperties('authentication-input-cpf')}
        />
      )}
      message={messageOf(props)}
      labels={{
        close: testProperties('authentication-button-close'),
        title: testProperties('authentication-title'),
        validation: testProperties('authentication-input-error'),
        next: testProperties('authentication-button-next'),
      }}
      previous={false}
    />
  );
}

export const CpfComponent = connectStep('cpf', CpfSmartComponent, CpfView);

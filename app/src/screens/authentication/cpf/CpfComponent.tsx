import { Text, View } from 'react-native';
import { connectStep, CpfSmartComponent } from 'nuvok-auth-flux';
import type { CpfViewProps } from 'nuvok-auth-flux';
import { testProperties } from 'nuvok-utils';

import { FloatLabelField } from '../../../components/FloatLabelField';
import {
  CloseButton,
  MessageLine,
  StepFooter,
  StepStatusBar,
  stepStyles,
} from '../parts/StepParts';
import { StepScroll, useFieldScroll } from '../parts/StepScroll';

const MASKED_LENGTH = 14;

/** What the line under the field says: a complete CPF that fails the check wins over a failure. */
const messageOf = ({ value, isValid, error, loading }: CpfViewProps): string => {
  if (value.length === MASKED_LENGTH && !isValid)
    return 'Opa! Digite um CPF válido para continuar.';
  if (error && !loading) return 'Falha na conexão';
  return '';
};

/** The app's CPF step: the first page of the sign-in. */
export function CpfView(props: CpfViewProps) {
  const { value, isValid, loading, handleValue, handleNext, dismiss } = props;
  const { scrollRef, scrollToField } = useFieldScroll(100);
  return (
    <View style={stepStyles.screen}>
      <StepStatusBar />
      <StepScroll scrollRef={scrollRef}>
        <CloseButton onPress={dismiss} labels={testProperties('authentication-button-close')} />
        <Text style={stepStyles.title} {...testProperties('authentication-title')}>
          E aí Zarquino!
        </Text>
        <Text style={stepStyles.text}>Seja bem vindo ao App do Orvessa.</Text>
        <Text style={stepStyles.text}>
          Tu poderia nos informar teu <Text style={stepStyles.red}>CPF?</Text>
        </Text>
        <View style={stepStyles.field}>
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
        </View>
        <MessageLine
          text={messageOf(props)}
          labels={testProperties('authentication-input-error')}
        />
      </StepScroll>
      <StepFooter
        onNext={handleNext}
        isValid={isValid}
        loading={loading}
        labels={{ next: testProperties('authentication-button-next') }}
      />
    </View>
  );
}

export const CpfComponent = connectStep('cpf', CpfSmartComponent, CpfView);

import { Text, View } from 'react-native';
import { connectStep, SocietyRecoverySmartComponent } from 'nuvok-auth-flux';
import type { SocietyRecoveryViewProps } from 'nuvok-auth-flux';

import { FloatLabelField } from '../../../components/FloatLabelField';
import {
  CloseButton,
  MessageLine,
  StepFooter,
  StepStatusBar,
  stepStyles,
} from '../parts/StepParts';
import { StepScroll, useFieldScroll } from '../parts/StepScroll';
import { RecoveryHelp } from './RecoveryHelp';

/** The member recovery step: the code mailed to the member, or where to get help without e-mail. */
export function SocietyRecoveryView(props: SocietyRecoveryViewProps) {
  const { value, isValid, loading, error, hasEmail } = props;
  const { scrollRef, scrollToField } = useFieldScroll(80);
  if (!hasEmail) return <RecoveryHelp dismiss={props.dismiss} handlePrev={props.handlePrev} />;
  return (
    <View style={stepStyles.screen}>
      <StepStatusBar />
      <StepScroll scrollRef={scrollRef}>
        <CloseButton onPress={props.dismiss} />
        <Text style={stepStyles.title}>Dale!</Text>
        <Text style={stepStyles.text}>
          {'Mandamos um '}
          <Text style={stepStyles.red}>código</Text>
          {' para o teu e-mail cadastrado, é só digitar abaixo.'}
        </Text>
        <Text style={stepStyles.text}>Não recebeu?</Text>
        <Text style={stepStyles.text}>
          {'Podemos te '}
          <Text accessibilityRole="link" style={stepStyles.red} onPress={props.handleTryAgain}>
            enviar novamente!
          </Text>
        </Text>
        <View style={stepStyles.field}>
          {/* The temporary password may hold letters: the full keyboard, in capitals. */}
          <FloatLabelField
            placeholder="Digite o código"
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
            value={value}
            onChangeTextValue={props.handleValue}
            onFocus={scrollToField}
            accessibilityLabel="codeFloatLabelInput"
          />
        </View>
        <MessageLine text={error?.message ?? ''} />
      </StepScroll>
      <StepFooter
        onPrev={props.handlePrev}
        onNext={props.handleNext}
        isValid={isValid}
        loading={loading}
        labels={{
          previous: { accessibilityLabel: 'previousButton' },
          previousText: { accessibilityLabel: 'previousButtonText' },
          next: { accessibilityLabel: 'nextButton' },
          nextText: { accessibilityLabel: 'nextButtonText' },
        }}
      />
    </View>
  );
}

export const SocietyRecoveryComponent = connectStep(
  'memberRecovery',
  SocietyRecoverySmartComponent,
  SocietyRecoveryView,
);

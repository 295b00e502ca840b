import { Text, View } from 'react-native';
import { connectionMessage, connectStep, SocietyPasswordSmartComponent } from 'nuvok-auth-flux';
import type { SocietyPasswordViewProps } from 'nuvok-auth-flux';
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

/** The member password step: the password of the chosen registration, or the way to recover it. */
export function SocietyPasswordView(props: SocietyPasswordViewProps) {
  const { value, isValid, loading, error } = props;
  const { scrollRef, scrollToField } = useFieldScroll(80);
  return (
    <View style={stepStyles.screen}>
      <StepStatusBar />
      <StepScroll scrollRef={scrollRef}>
        <CloseButton
          onPress={props.dismiss}
          labels={testProperties('Clique aqui para fechar o fluxo de associação')}
        />
        <Text style={stepStyles.title} {...testProperties('titleText')}>
          Vamooo Aldevar!
        </Text>
        <Text style={stepStyles.text} {...testProperties('subtitleText')}>
          Estamos entrando em campo e precisamos saber qual é a tua{' '}
          <Text style={stepStyles.darkRed}>senha.</Text>
        </Text>
        <Text style={stepStyles.text} {...testProperties('forgotPasswordText')}>
          Esqueceu?
        </Text>
        <Text style={stepStyles.text}>
          Pode{' '}
          <Text
            accessibilityRole="link"
            style={stepStyles.red}
            onPress={props.handleSkip}
            {...testProperties('Clique aqui para ir para recuperar sua senha')}
          >
            recuperar a senha aqui.
          </Text>
        </Text>
        <View style={stepStyles.field}>
          <FloatLabelField
            placeholder="Digite a tua senha"
            secureTextEntry
            autoFocus
            value={value}
            onChangeTextValue={props.handleValue}
            onFocus={scrollToField}
            {...testProperties('Digite sua senha')}
          />
        </View>
        <MessageLine
          text={connectionMessage(error)}
          labels={testProperties('Mensagem de erro de validação')}
        />
      </StepScroll>
      <StepFooter
        onPrev={props.handlePrev}
        onNext={props.handleNext}
        isValid={isValid}
        loading={loading}
        labels={{
          previous: testProperties('Clique aqui para ir para a etapa anterior'),
          next: testProperties('Clique aqui para ir para a próxima etapa'),
        }}
      />
    </View>
  );
}

export const SocietyPasswordComponent = connectStep(
  'memberPassword',
  SocietyPasswordSmartComponent,
  SocietyPasswordView,
);

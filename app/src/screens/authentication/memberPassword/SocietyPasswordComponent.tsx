import { Text } from 'react-native';
import { connectionMessage, connectStep, SocietyPasswordSmartComponent } from 'nuvok-auth-flux';
import type { SocietyPasswordViewProps } from 'nuvok-auth-flux';
import { testProperties } from 'nuvok-utils';

import { FloatLabelField } from '../../../components/FloatLabelField';
import { ClubStepPage } from '../parts/ClubStepPage';
import { stepStyles } from '../parts/StepParts';

/** The member password step: the password of the chosen registration, or the way to recover it. */
export function SocietyPasswordView(props: SocietyPasswordViewProps) {
  const { value, error } = props;
  return (
    <ClubStepPage
      step={props}
      focusRoom={80}
      title="Vamooo Aldevar!"
      subtitles={() => (
        <>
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
        </>
      )}
      field={(scrollToField) => (
        <FloatLabelField
          placeholder="Digite a tua senha"
          secureTextEntry
          autoFocus
          value={value}
          onChangeTextValue={props.handleValue}
          onFocus={scrollToField}
          {...testProperties('Digite sua senha')}
        />
      )}
      message={connectionMessage(error)}
      labels={{
        close: testProperties('Clique aqui para fechar o fluxo de associação'),
        title: testProperties('titleText'),
        validation: testProperties('Mensagem de erro de validação'),
        previous: testProperties('Clique aqui para ir para a etapa anterior'),
        next: testProperties('Clique aqui para ir para a próxima etapa'),
      }}
    />
  );
}

export const SocietyPasswordComponent = connectStep(
  'memberPassword',
  SocietyPasswordSmartComponent,
  SocietyPasswordView,
);

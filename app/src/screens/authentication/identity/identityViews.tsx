import { StyleSheet, Text, View } from 'react-native';
import {
  BirthdaySmartComponent,
  connectionMessage,
  connectStep,
  EmailSmartComponent,
  NameSmartComponent,
  PhoneSmartComponent,
} from 'nuvok-auth-flux';
import type { FlowError, NameViewProps, StepViewProps } from 'nuvok-auth-flux';
import { InputField } from 'nuvok-common-components';
import { testProperties } from 'nuvok-utils';

import { FloatLabelField } from '../../../components/FloatLabelField';
import { ClubStepPage } from '../parts/ClubStepPage';
import type { ClubPageLabels } from '../parts/ClubStepPage';
import { stepStyles } from '../parts/StepParts';
import { SERVICE_CENTRE } from '../serviceCentre';
import { useMessageAlert } from './useMessageAlert';

const testLabels = (): ClubPageLabels => ({
  close: testProperties('authentication-button-close'),
  title: testProperties('authentication-title'),
  validation: testProperties('authentication-text-validation'),
  previous: testProperties('authentication-button-previous'),
  next: testProperties('authentication-button-next'),
});

/** The line under the field: the flow's failure wins over the invalid-input text. */
const messageOf = (
  error: FlowError | null,
  invalid: string,
  showInvalid: boolean,
  errorText: (failure: FlowError) => string = connectionMessage,
) => {
  if (error) return errorText(error);
  return showInvalid ? invalid : '';
};

const helpFor = (what: string) =>
  `Caso precise atualizar seu ${what}, entre em contato com a VUR pelo telefone ${SERVICE_CENTRE.phone}.`;

/** While a failure shows on a valid value, it comes with the way to the member service centre. */
const withHelp = (text: string, help: string, error: FlowError | null, isValid: boolean) =>
  error && isValid && text ? `${text}\n\n${help}` : text;

export function NameView(props: NameViewProps) {
  const { value, isValid, error, userInfo } = props;
  const confirming = value !== '' && value === userInfo.fullName;
  return (
    <ClubStepPage
      step={props}
      title="Show de bola!"
      subtitles={() => (
        <Text style={stepStyles.text}>
          Estamos entrando em campo e precisamos saber qual o teu{' '}
          <Text style={stepStyles.red}>nome.</Text>
        </Text>
      )}
      labels={testLabels()}
      message={messageOf(
        error,
        'Opa! Digite seu nome completo para continuar.',
        !isValid && value !== '',
      )}
      field={(scrollToField) =>
        confirming ? (
          <View style={styles.readOnly}>
            <Text style={styles.readOnlyLabel}>Confirma teu nome</Text>
            <Text style={styles.readOnlyName} {...testProperties('authentication-text-name')}>
              {value}
            </Text>
          </View>
        ) : (
          <FloatLabelField
            placeholder="Digita teu nome"
            autoFocus
            value={value}
            onChangeTextValue={props.handleValue}
            onFocus={scrollToField}
            {...testProperties('authentication-input-name')}
          />
        )
      }
    />
  );
}

export function PhoneView(props: StepViewProps) {
  const { value, isValid, error } = props;
  const message = messageOf(
    error,
    'Opa! Digite um telefone válido para continuar.',
    !isValid && value.length >= 14,
  );
  const shown = withHelp(message, helpFor('telefone'), error, isValid);
  useMessageAlert(shown, Boolean(error) && isValid);
  return (
    <ClubStepPage
      step={props}
      title="Dominou bonito!"
      subtitles={() => (
        <Text style={stepStyles.text}>
          É isso aí, agora qual o número do teu <Text style={stepStyles.red}>telefone?</Text>
        </Text>
      )}
      labels={testLabels()}
      message={shown}
      field={(scrollToField) => (
        <FloatLabelField
          placeholder="Telefone"
          autoFocus
          keyboardType="numeric"
          maxLength={15}
          value={value}
          onChangeTextValue={props.handleValue}
          onFocus={scrollToField}
          {...testProperties('authentication-input-phone')}
        />
      )}
    />
  );
}

// The e-mail step names a failed connection its own way.
const emailError = (error: FlowError) =>
  error.message === 'Network Error' ? 'Erro na conexão' : (error.message ?? '');

const plain = (label: string) => ({ accessibilityLabel: label });

export function EmailView(props: StepViewProps) {
  const { value, isValid, error } = props;
  const message = messageOf(
    error,
    'Opa! Digite um email válido para continuar.',
    !isValid && value !== '',
    emailError,
  );
  const shown = withHelp(message, helpFor('e-mail'), error, isValid);
  useMessageAlert(shown, Boolean(error) && isValid);
  return (
    <ClubStepPage
      step={props}
      title="Campeão, tu mandou bem!"
      subtitles={() => (
        <Text style={stepStyles.text} {...plain('subtitleText')}>
          Vamos começar o jogo...qual o teu <Text style={stepStyles.red}>e-mail?</Text>
        </Text>
      )}
      labels={{
        close: plain('closeButton'),
        closeText: plain('closeButtonText'),
        title: plain('titleText'),
        validation: plain('validationText'),
        previous: plain('previousButton'),
        previousText: plain('previousButtonText'),
        next: plain('nextButton'),
        nextText: plain('nextButtonText'),
        scroll: plain('scrollView'),
      }}
      message={shown}
      field={(scrollToField) => (
        <FloatLabelField
          placeholder="Digita teu e-mail aqui"
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={value}
          onChangeTextValue={props.handleValue}
          onFocus={scrollToField}
          accessibilityLabel="emailFloatLabelInput"
        />
      )}
    />
  );
}

export function BirthdayView(props: StepViewProps) {
  const { value, isValid, error } = props;
  return (
    <ClubStepPage
      step={props}
      plainScroll
      title="Tu está na cara do gol!"
      subtitles={() => (
        <Text style={stepStyles.text}>
          {'Não vamos deixar o placar em branco.\nQual a tua '}
          <Text style={stepStyles.red}>data de nascimento?</Text>
        </Text>
      )}
      labels={{
        ...testLabels(),
        validation: plain('validationText'),
        scroll: plain('scrollView'),
      }}
      message={messageOf(
        error,
        'Opa! Digite uma data de nascimento válida para continuar.',
        !isValid && value !== '',
      )}
      field={() => (
        <InputField
          placeholder="Data de nascimento"
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          maxLength={10}
          value={value}
          onChangeTextValue={props.handleValue}
          {...testProperties('authentication-input-birth')}
        />
      )}
    />
  );
}

export const NameComponent = connectStep('name', NameSmartComponent, NameView);
export const PhoneComponent = connectStep('phone', PhoneSmartComponent, PhoneView);
export const EmailComponent = connectStep('email', EmailSmartComponent, EmailView);
export const BirthdayComponent = connectStep('birthday', BirthdaySmartComponent, BirthdayView);

const styles = StyleSheet.create({
  readOnly: { height: 45, justifyContent: 'center' },
  readOnlyLabel: { fontSize: 10, color: '#B1B1B1' },
  readOnlyName: { fontSize: 14, color: 'rgb(77,77,79)', marginTop: 4 },
});

/*
 * Draws the step that asks for the code texted to the user. The view keeps no state: the typed
 * value, the error and the handlers arrive as props from ChallengeSmartComponent, which
 * connectStep joins to it. Those props travel on whole to ClubStepPage as its step, while edits go
 * back through handleValue.
 */
import { Text } from 'react-native';
import { ChallengeSmartComponent, connectionMessage, connectStep } from 'nuvok-auth-flux';
import type { ChallengeViewProps } from 'nuvok-auth-flux';
import { showAlert, testProperties } from 'nuvok-utils';

import { FloatLabelField } from '../../../components/FloatLabelField';
import { ClubStepPage } from '../parts/ClubStepPage';
import { ResendLines, stepStyles } from '../parts/StepParts';

/**
 * Milliseconds, counted from the moment handleResend calls back and not from the press.
 */
const RESENT_ALERT_DELAY = 300;

/** The line under the code: the flow's failure, else a hint while the code is incomplete. */
const messageOf = ({ error, value }: ChallengeViewProps) => {
  if (error) return connectionMessage(error);
  // An empty field shows nothing, '123' shows the hint and '123456' clears it. The 6 matches the
  // field's maxLength, so the two must change together.
  return value !== '' && value.length < 6 ? 'Opa! Digite o código SMS recebido' : '';
};

/** The SMS challenge: the code texted to the user's telephone. */
export function ChallengeView(props: ChallengeViewProps) {
  const { value, userInfo } = props;
  // Without a masked telephone the texts are still drawn, with a blank where "undefined" would
  // otherwise appear.
  const maskedPhone = userInfo.maskedPhone ?? '';
  // The alert is handed over as a callback, so handleResend decides whether and when the user is
  // told of a new SMS.
  const resend = () =>
    props.handleResend(() =>
      setTimeout(
        () =>
          showAlert('Feito!', `Reenviamos o SMS para o telefone: ${maskedPhone}`, [{ text: 'OK' }]),
        RESENT_ALERT_DELAY,
      ),
    );
  return (
    <ClubStepPage
      step={props}
      title="Daleeeeee!"
      subtitles={() => (
        <>
          <Text style={stepStyles.text}>Agora precisamos confirmar o teu telefone.</Text>
          <Text style={stepStyles.text} {...testProperties('subtitleText')}>
            {'Você receberá um '}
            <Text style={stepStyles.red}>SMS </Text>
            {`com um código no telefone ${maskedPhone}, basta digitá-lo abaixo.`}
          </Text>
          <ResendLines onPress={resend} labels={testProperties('authentication-button-resubmit')} />
        </>
      )}
      field={(scrollToField) => (
        <FloatLabelField
          placeholder="Código de confirmação"
          autoFocus
          keyboardType="numeric"
          maxLength={6}
          value={value}
          onChangeTextValue={props.handleValue}
          onFocus={scrollToField}
          {...testProperties('authentication-input-confirmation')}
        />
      )}
      message={messageOf(props)}
      labels={{
        close: testProperties('authentication-button-close'),
        title: testProperties('authentication-title'),
        validation: testProperties('authentication-text-validation'),
        previous: testProperties('authentication-button-previous'),
        next: testProperties('authentication-button-next'),
      }}
    />
  );
}

export const ChallengeComponent = connectStep('challenge', ChallengeSmartComponent, ChallengeView);

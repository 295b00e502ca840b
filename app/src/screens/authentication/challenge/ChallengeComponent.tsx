import { Text, View } from 'react-native';
import { ChallengeSmartComponent, connectionMessage, connectStep } from 'nuvok-auth-flux';
import type { ChallengeViewProps } from 'nuvok-auth-flux';
import { showAlert, testProperties } from 'nuvok-utils';

import { FloatLabelField } from '../../../components/FloatLabelField';
import {
  CloseButton,
  MessageLine,
  StepFooter,
  StepStatusBar,
  stepStyles,
} from '../parts/StepParts';
import { StepScroll, useFieldScroll } from '../parts/StepScroll';

const RESENT_ALERT_DELAY = 300;

/** The line under the code: the flow's failure, else a hint while the code is incomplete. */
const messageOf = ({ error, value }: ChallengeViewProps) => {
  if (error) return connectionMessage(error);
  return value !== '' && value.length < 6 ? 'Opa! Digite o código SMS recebido' : '';
};

/** The SMS challenge: the code texted to the user's telephone. */
export function ChallengeView(props: ChallengeViewProps) {
  const { value, isValid, loading, userInfo } = props;
  const { scrollRef, scrollToField } = useFieldScroll(100);
  const maskedPhone = userInfo.maskedPhone ?? '';
  const resend = () =>
    props.handleResend(() =>
      setTimeout(
        () =>
          showAlert('Feito!', `Reenviamos o SMS para o telefone: ${maskedPhone}`, [{ text: 'OK' }]),
        RESENT_ALERT_DELAY,
      ),
    );
  return (
    <View style={stepStyles.screen}>
      <StepStatusBar />
      <StepScroll scrollRef={scrollRef}>
        <CloseButton
          onPress={props.dismiss}
          labels={testProperties('authentication-button-close')}
        />
        <Text style={stepStyles.title} {...testProperties('authentication-title')}>
          Daleeeeee!
        </Text>
        <Text style={stepStyles.text}>Agora precisamos confirmar o teu telefone.</Text>
        <Text style={stepStyles.text} {...testProperties('subtitleText')}>
          {'Você receberá um '}
          <Text style={stepStyles.red}>SMS </Text>
          {`com um código no telefone ${maskedPhone}, basta digitá-lo abaixo.`}
        </Text>
        <Text style={stepStyles.text}>Não recebeu?</Text>
        <Text style={stepStyles.text}>
          {'Podemos te '}
          <Text
            accessibilityRole="link"
            style={stepStyles.red}
            onPress={resend}
            {...testProperties('authentication-button-resubmit')}
          >
            enviar novamente!
          </Text>
        </Text>
        <View style={stepStyles.field}>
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
        </View>
        <MessageLine
          text={messageOf(props)}
          labels={testProperties('authentication-text-validation')}
        />
      </StepScroll>
      <StepFooter
        onPrev={props.handlePrev}
        onNext={() => props.handleNext()}
        isValid={isValid}
        loading={loading}
        labels={{
          previous: testProperties('authentication-button-previous'),
          next: testProperties('authentication-button-next'),
        }}
      />
    </View>
  );
}

export const ChallengeComponent = connectStep('challenge', ChallengeSmartComponent, ChallengeView);

import { Text, View } from 'react-native';
import { showAlert, ValueWithDefault } from 'nuvok-utils';

import type { ChallengeViewProps } from '../../steps/challenge/ChallengeSmartComponent';
import { Accent, SubtitleLine } from '../StepPage';
import { textFieldView, typed } from '../textFieldView';
import { viewDefaults } from '../viewStyles';

const CHALLENGE_TEXTS = {
  title: 'Daleeee!',
  sub1: 'Agora precisamos confirmar o teu telefone.',
  sub2: 'Tu vais receber um ',
  sub3: 'SMS ',
  sub4: 'com um código, basta digitá-lo abaixo.',
  action1: 'Não recebeu?',
  action2: 'Podemos te ',
  action3: 'enviar novamente!',
  action4: '!',
  placeholder: 'Código de confirmação',
  validationMessage: 'Opa! Digite o código SMS recebido',
  alert: 'Código de confirmação reenviado com sucesso',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

const texts = new ValueWithDefault('authFlux.challenge', {}, CHALLENGE_TEXTS);

const RESENT_ALERT_DELAY_MS = 300;

/** The package's view of the SMS challenge: the code texted to the user, and a way to ask again. */
export const ChallengeView = textFieldView<ChallengeViewProps>({
  report: 'ChallengeDumbComponent',
  texts,
  defaults: viewDefaults({ subtitleTop: 20, inputBottom: 80, scaled: true }),
  input: { keyboardType: 'numeric', maxLength: 6 },
  focusRoom: 80,
  // A code the step does not take yet; the step takes exactly six characters.
  showInvalid: typed,
  subtitles: (styles, { handleResend }) => {
    // The completion runs only once a new code has gone out; a failed resend shows in the line.
    const resend = () =>
      handleResend(() =>
        setTimeout(() => showAlert('', texts.getString('alert')), RESENT_ALERT_DELAY_MS),
      );
    return (
      <>
        <SubtitleLine styles={styles}>{texts.getString('sub1')}</SubtitleLine>
        <SubtitleLine styles={styles}>
          {texts.getString('sub2')}
          <Accent>{texts.getString('sub3')}</Accent>
          {texts.getString('sub4')}
        </SubtitleLine>
        <View style={styles.subtitleContainer}>
          <Text style={styles.actionTitle}>{texts.getString('action1')}</Text>
          <Text style={styles.actionTitle}>
            {texts.getString('action2')}
            <Accent onPress={resend}>{texts.getString('action3')}</Accent>
            {texts.getString('action4')}
          </Text>
        </View>
      </>
    );
  },
});

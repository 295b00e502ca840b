/*
 * Shows the page on which the user types the code received by SMS. The code lives in local state
 * for the boxes and is reported to the surrounding challenge through `handleValue`; checking,
 * resending and moving on belong to the callbacks in the props. Whether the user is signed in
 * decides the wording, the buttons and when Next is active, and together with the dependent flag
 * it decides which step follows.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Accent, connectionMessage, SubtitleLine } from 'nuvok-auth-flux';
import type { ChallengeViewProps } from 'nuvok-auth-flux';
import { normalizeFont, showAlert, ValueWithDefault } from 'nuvok-utils';

import { IdentityPage } from '../identity/IdentityPage';

const DEFAULTS = {
  title: 'Daleeee!',
  text1: 'Agora precisamos confirmar teu telefone!',
  alreadyRegistered1: 'Identificamos que tu já possui uma ',
  alreadyRegistered2: 'Conta Nuvok!',
  text2: 'Você vai receber um ',
  text3: 'SMS',
  text4: ' com código no telefone ',
  text5: ', basta digita-lo abaixo.',
  text6: 'Não recebeu?',
  text7: 'Podemos te',
  text8: ' enviar novamente!',
  alert: 'Código de confirmação reenviado com sucesso',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
  finishMembership: 'Finalizar associação!',
};

/**
 * Holder and dependent texts have separate names and share one set of defaults.
 */
const holderTexts = new ValueWithDefault('membership.sms', {}, DEFAULTS);
const dependentTexts = new ValueWithDefault('membership.smsDependent', {}, DEFAULTS);

/**
 * Sets both the number of boxes and the longest text the hidden field takes.
 */
const CODE_LENGTH = 6;
/**
 * In milliseconds, counted from the moment `handleResend` reports back, so that the loading
 * overlay is gone before the alert appears.
 */
const RESENT_ALERT_DELAY = 300;

/** The six boxes, one character of the code each, under one invisible field that takes the typing. */
function CodeBoxes({ value, onChange }: { value: string; onChange(text: string): void }) {
  // Padding keeps six boxes on the screen however little is typed: "123" becomes "123" and three
  // blanks. The cut guards against a longer value coming from the parent.
  const shown = value.padEnd(CODE_LENGTH, ' ').slice(0, CODE_LENGTH).split('');
  return (
    <View style={styles.boxes}>
      {shown.map((char, index) => (
        <View key={index} style={styles.box}>
          <Text style={styles.char}>{char}</Text>
        </View>
      ))}
      <TextInput
        accessibilityLabel="Código de confirmação"
        value={value}
        onChangeText={onChange}
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

/** The SMS step's page: the code in six boxes, the resend link, and the way on. */
export function Sms(props: ChallengeViewProps) {
  const { userInfo } = props;
  const dependent = userInfo.dependentFlux === true;
  const signedIn = userInfo.isLogin === true;
  const texts = dependent ? dependentTexts : holderTexts;
  const text = (key: string) => texts.getString(key);
  // `props.value` counts just for the first render; from then on this state feeds the boxes and
  // the hidden field.
  const [typed, setTyped] = useState(props.value);
  // The boxes show what was typed, also when a texted code was read.
  const onChange = (next: string) => {
    // Both calls are needed: the first redraws the boxes, the second gives the challenge the code
    // it will send.
    setTyped(next);
    props.handleValue(next);
  };
  // Signed in, a dependent's flow goes to "payment" and a holder's to "password". Without a
  // sign-in the association is finished here, so "end" follows whether or not it is for a
  // dependent.
  const following = signedIn ? (dependent ? 'payment' : 'password') : 'end';
  // The alert is handed over as a callback, so it appears when the challenge calls it and not on
  // the press itself.
  const resend = () =>
    props.handleResend(() => setTimeout(() => showAlert('', text('alert')), RESENT_ALERT_DELAY));

  return (
    <IdentityPage
      report="MembershipSms"
      text={text}
      subtitle={(styleSet) => (
        <>
          {signedIn ? (
            <SubtitleLine styles={styleSet}>
              {text('alreadyRegistered1')}
              <Accent>{text('alreadyRegistered2')}</Accent>
              {dependent ? (
                <>
                  {text('alreadyRegistered3')}
                  <Accent>{text('alreadyRegistered4')}</Accent>
                  {text('alreadyRegistered5')}
                </>
              ) : null}
            </SubtitleLine>
          ) : (
            <SubtitleLine styles={styleSet}>
              {text('text1')}
              {dependent ? (
                <>
                  <Accent>{text('text9')}</Accent>
                  {text('text10')}
                </>
              ) : null}
            </SubtitleLine>
          )}
          <SubtitleLine styles={styleSet}>
            {text('text2')}
            <Accent>{text('text3')}</Accent>
            {text('text4')}
            {text('text5')}
          </SubtitleLine>
          <SubtitleLine styles={styleSet}>
            {text('text6')} {text('text7')}
            <Accent onPress={resend}>{text('text8')}</Accent>
          </SubtitleLine>
        </>
      )}
      fields={() => <CodeBoxes value={typed} onChange={onChange} />}
      message={connectionMessage(props.error)}
      previous={signedIn ? text('previousBtn') : undefined}
      next={signedIn ? text('nextBtn') : text('finishMembership')}
      step={{
        // A new account's button is always active: the service judges the code.
        isValid: signedIn ? props.isValid : true,
        loading: props.loading,
        dismiss: props.dismiss,
        handlePrev: props.handlePrev,
        // The page just names the step that should follow; `handleNext` from the props decides
        // when to go there.
        handleNext: () => props.handleNext(following),
      }}
    />
  );
}

/**
 * The invisible field is stretched over the whole row, so a tap on any box focuses it. The boxes
 * take 6 * 44 = 264 points and the rest of the row is shared between them: a row of 300 leaves 36,
 * or 7.2 for each of the five gaps.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: '#c8c7cc',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontSize: normalizeFont(22), color: '#111111' },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});

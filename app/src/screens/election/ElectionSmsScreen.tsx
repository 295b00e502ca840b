/*
 * Takes the four-digit code from the member, has the voting service confirm it and, on success,
 * loads the candidates, grants the vote pass and navigates to the vote. CodeInput collects the
 * digits and calls onFulfill by itself at the fourth one; the button calls the same function with
 * the last code kept in the screen's state. While a request runs, a loading view replaces the
 * form. Failures end in a modal and leave the member here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { KeyboardAwareScrollView } from 'nuvok-common-components';
import { RouteNames, testProperties, useStoreDispatch, useStoreSelector, vw } from 'nuvok-utils';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppLoadScreen } from '../../components/AppLoadScreen';
import { electionActions } from './actions';
import { electionImages } from './assets';
import { CONNECTION_TEXT, OOPS } from './messages';
import { grantVotePass } from './votePass';
import { color } from './views/color';
import { ElectionButton } from './views/ElectionButton';
import { ElectionModal } from './views/ElectionModal';

/**
 * Drives the number of cells, the field's maxLength and the moment the code counts as complete, so
 * the three cannot drift apart.
 */
const CODE_LENGTH = 4;
const RESEND_SETTLE_MS = 500;
export const INVALID_CODE_TEXT =
  'O código informado não é válido. Digite novamente ou solicite o reenvio para tentar um novo código.';

/**
 * One nearly transparent TextInput lies over a row of drawn cells, so a tap on a cell focuses the
 * field and the cells merely mirror its value. The active cell is the one at index code.length:
 * after '12' it is the third, and after four digits none is marked.
 */
function CodeInput({ onFulfill }: { onFulfill: (code: string) => void }) {
  const [code, setCode] = useState('');
  const change = (text: string) => {
    // Keyboards and pasting can deliver other characters even with a number pad: '1a2' becomes
    // '12', which is still incomplete and is not reported.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    // The digits are handed over directly because the state set just above is not readable until
    // the next render.
    if (digits.length === CODE_LENGTH) onFulfill(digits);
  };
  return (
    <View style={styles.code}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, index === code.length ? styles.cellActive : undefined]}
        >
          <Text style={styles.cellDigit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        {...testProperties('election-input-sms')}
        accessibilityLabel="Código SMS"
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.codeField}
      />
    </View>
  );
}

/** The SMS code that the voting service texted; a good one opens the vote. */
export function ElectionSmsScreen() {
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useStoreSelector((state) => state.electionLoginData.user.token) ?? '';
  const phone = useStoreSelector((state) => state.electionUserData.me.me?.phoneNumber);
  // Held here and not in CodeInput, which unmounts while the loading view shows and loses its own
  // state. This copy survives that for "Continuar!".
  const [sms, setSms] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalText, setModalText] = useState<string | undefined>();
  // Requests and the resend timer can finish after the member has left; this flag lets them stop
  // without touching state or navigating. A ref is used because running callbacks must see the
  // current value.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fail = (text: string) => {
    if (!mounted.current) return;
    setModalText(text);
    setLoading(false);
  };

  // Runs confirmation, candidates, pass and navigation strictly in that order. A rejected
  // confirmation means a connection problem, while an answer other than 'success' means a bad
  // code, hence the two texts.
  const onFulfill = async (code: string) => {
    Keyboard.dismiss();
    setSms(code);
    setLoading(true);
    let answer: { message?: string } | undefined;
    try {
      answer = await dispatch(electionActions.confirmSms(token, code));
    } catch {
      return fail(CONNECTION_TEXT);
    }
    if (answer?.message !== 'success') return fail(INVALID_CODE_TEXT);
    // A failure here does not reject: loadCandidates catches it, sets its error flag in the store
    // and resolves to undefined. The member therefore still reaches the vote, which accepts digits
    // without the lists.
    await dispatch(electionActions.loadCandidates(token));
    if (!mounted.current) return;
    setLoading(false);
    // The pass must exist before navigating, because the vote screen checks it once, on its first
    // render, and sends the member back without it.
    grantVotePass();
    navigation.navigate(RouteNames.ElectionVotation);
  };

  // sendSms resolves even when the request fails, so the timer is reached either way and the
  // loading view goes away. The extra 500 ms keep that view up briefly after a quick answer.
  const resendSms = async () => {
    setLoading(true);
    await dispatch(electionActions.sendSms(token));
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, RESEND_SETTLE_MS);
  };

  return (
    <View style={styles.screen}>
      {loading ? (
        <AppLoadScreen />
      ) : (
        <KeyboardAwareScrollView
          enableOnAndroid
          extraHeight={100}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Image source={electionImages.message} style={styles.picture} />
          <Text style={styles.title}>Código enviado por SMS!</Text>
          <Text style={styles.line}>
            {
              'Para realizar a votação, digite abaixo o código enviado por SMS para o número de celular cadastrado '
            }
            <Text style={styles.phone}>{typeof phone === 'string' ? phone : ''}</Text>
          </Text>
          <CodeInput onFulfill={(code) => void onFulfill(code)} />
          <Pressable accessibilityRole="link" onPress={() => void resendSms()}>
            <Text style={styles.resend}>Reenviar código</Text>
          </Pressable>
          <View style={styles.bottom}>
            <ElectionButton
              label="Continuar!"
              enable
              labelColor={color.white}
              backgroundColor={color.darkRed}
              width={vw(100) - 20}
              action={() => void onFulfill(sms)}
            />
          </View>
        </KeyboardAwareScrollView>
      )}
      <ElectionModal
        visible={modalText !== undefined}
        title={OOPS}
        text={modalText}
        image={electionImages.warning}
        buttonPress={() => setModalText(undefined)}
      />
    </View>
  );
}

/**
 * codeField fills the code row and sits above the cells because it is rendered last. Its opacity
 * is 0.01 and not 0 so that it goes on receiving touches, which a fully transparent view does not
 * on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 20, alignItems: 'center' },
  picture: { width: 95, height: 38, marginTop: 120, resizeMode: 'contain' },
  title: { fontWeight: 'bold', fontSize: 20, color: color.labelBlack, marginTop: 20 },
  line: { color: color.battleshipGrey, textAlign: 'center', marginTop: 10 },
  phone: { fontWeight: 'bold', color: color.darkRed },
  code: { flexDirection: 'row', marginVertical: 25 },
  cell: {
    width: 45,
    height: 50,
    marginHorizontal: 7.5,
    borderBottomWidth: 2,
    borderColor: color.inputGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: color.labelBlack },
  cellDigit: { fontSize: 22, color: color.darkRed },
  codeField: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
  resend: { color: color.darkRed, marginBottom: 20 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 10 },
});

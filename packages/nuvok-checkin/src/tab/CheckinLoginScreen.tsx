/*
 * Draws the check-in's sign-in form and hands what was typed to the store. The two fields live in
 * local state; pressing the button or submitting the password sends them on without waiting for
 * the result. Progress comes back through the store's checkinLoginLoading, which shows or hides
 * the loading screen. The outcome is not handled here: success reaches the store as LOGIN_CHECKIN,
 * and a failure shows an alert from the action's own work.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { InputField, KeyboardAwareScrollView, useFocusScroll } from 'nuvok-common-components';
import {
  getStyle,
  LoadScreen,
  testProperties,
  trackScreenTag,
  getString,
  useStoreDispatch,
  useStoreSelector,
} from 'nuvok-utils';

import { checkinImages } from '../assets';
import { checkinActions } from '../store/actions';

const FIELD_ROOM = 80;
/**
 * Keys are looked up under checkinLogin, so style('title') reads checkinLogin.title, with an empty
 * style as the fallback. The comma in <T,> keeps a .tsx parser from taking the type parameter for
 * a JSX tag.
 */
const style = <T,>(key: string) => getStyle<T>(`checkinLogin.${key}`, {} as T);

/** The check-in's sign-in by registration and password. */
export function CheckinLoginScreen() {
  const dispatch = useStoreDispatch();
  const loading = useStoreSelector((state) => state.checkinLoginLoading);
  // Kept as text, so leading zeros survive: 00123 is sent as typed.
  const [registration, setRegistration] = useState('');
  const [password, setPassword] = useState('');
  const { scrollRef, scrollToField } = useFocusScroll(FIELD_ROOM);
  const bold = style<TextStyle>('boldSubText');
  const boldHelp = style<TextStyle>('boldForgottenPassword');
  // The fallback is undefined rather than {}, because selectionColor takes a colour and not a
  // style object.
  const cursor = getStyle<ColorValue | undefined>('checkinLogin.cursor.color', undefined);

  const login = () => {
    const tag = getString('analytics.checkin.screenButton', 'checkin/botao_CONTINUARCHECKIN');
    // An empty tag skips only the tracking; the sign-in is still dispatched.
    if (tag) trackScreenTag(tag);
    // runLoginCheckin raises the loading flag, and it runs only once the service's code has
    // loaded, so the loading screen does not cover that first load.
    dispatch(checkinActions.loginCheckin(registration, password));
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scrollRef}
        enableOnAndroid
        extraHeight={100}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={checkinImages.login} style={styles.picture} />
        <Text style={style<TextStyle>('title')}>Informe a matrícula.</Text>
        <Text style={[styles.line, style<TextStyle>('subText')]}>
          {'Torcedor, nos informe para qual '}
          <Text style={bold}>matrícula </Text>
          {'queres realizar o '}
          <Text style={bold}>check-in.</Text>
        </Text>
        <InputField
          {...testProperties('checkin-input-registration')}
          placeholder="Matrícula"
          keyboardType="numeric"
          maxLength={8}
          selectionColor={cursor}
          value={registration}
          onChangeTextValue={setRegistration}
          onFocus={scrollToField}
        />
        <InputField
          {...testProperties('checkin-input-password')}
          placeholder="Senha"
          secureTextEntry
          maxLength={19}
          selectionColor={cursor}
          value={password}
          onChangeTextValue={setPassword}
          onFocus={scrollToField}
          onSubmitEditing={login}
        />
        <Text style={[styles.line, style<TextStyle>('forgottenPassword')]}>
          {'Esqueceu a '}
          <Text style={boldHelp}>senha</Text>
          {'? Entra em contato com a '}
          <Text style={boldHelp}>VUR </Text>
          para te ajudarmos a recuperar!
        </Text>
        <Text style={style<TextStyle>('telephone')}>(21) 3907-1800</Text>
        <Pressable
          {...testProperties('checkin-button-login')}
          accessibilityRole="button"
          onPress={login}
          style={style<ViewStyle>('button')}
        >
          <Text style={style<TextStyle>('buttonText')}>Continuar!</Text>
        </Pressable>
      </KeyboardAwareScrollView>
      {loading ? <LoadScreen /> : null}
    </View>
  );
}

/**
 * In the style arrays above, the configured style follows styles.line, so where both set
 * marginBottom the configured value wins over 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  picture: { width: 96, height: 96, alignSelf: 'center', resizeMode: 'contain' },
  line: { marginBottom: 8 },
});

/*
 * Lets a member into the election, by a stored token when there is one or else by registration and
 * password. On opening, an effect looks for a token and asks the service for the member's record,
 * which decides between the SMS screen, a message and the empty form. The form's login asks for
 * the same record but checks more, and it is the path that can open the vote. `loading` swaps the
 * form for the overlay, and `message` opens the modal, whose action decides whether closing it
 * leaves the election. Work after an await first checks `mounted`, since the screen may have gone
 * meanwhile.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { InputField, KeyboardAwareScrollView } from 'nuvok-common-components';
import type { InputFieldHandle } from 'nuvok-common-components';
import {
  ActionTypes,
  RouteNames,
  testProperties,
  useStoreDispatch,
  useStoreSelector,
  vw,
} from 'nuvok-utils';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppLoadScreen } from '../../components/AppLoadScreen';
import { electionActions } from './actions';
import { electionImages } from './assets';
import { backToTabs } from './leave';
import type { ElectionMe } from './records';
import { readElectionToken } from './token';
import { connectionMessage, optionMessage, votedMessage, type ElectionMessage } from './messages';
import { grantVotePass } from './votePass';
import { color } from './views/color';
import { ElectionButton } from './views/ElectionButton';
import { ElectionModal } from './views/ElectionModal';

/**
 * How long the overlay stays after resuming finds no token or opens the SMS screen.
 */
const HIDE_LOADING_MS = 1000;
const MIN_FIELD = 3;

/**
 * Gives undefined for a missing answer, a missing record or one that is not an object, so callers
 * have one case to test. The first check also rules out null, whose `typeof` is "object".
 */
const meOf = (answer: ElectionMe | undefined) =>
  answer?.me && typeof answer.me === 'object' ? answer.me : undefined;

/** The election's login: resumes from a stored token, or takes the registration and password. */
export function ElectionLoginScreen() {
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loginData = useStoreSelector((state) => state.electionLoginData);
  // Both fields share one object, so each input's update spreads the old value; otherwise typing
  // the password would erase the registration.
  const [login, setLogin] = useState({ username: '', password: '' });
  // Starts true so that the form does not flash up while the stored token is being read.
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState<ElectionMessage | undefined>();
  const [showLoginError, setShowLoginError] = useState(false);
  const passwordRef = useRef<InputFieldHandle>(null);
  const mounted = useRef(true);
  // The token in the store at the first render, used when storage has none. Being a ref, it does
  // not follow later changes of the store.
  const memoryToken = useRef(loginData.user.token);

  // The timer is not cancelled when the screen goes, so it checks `mounted` before it touches the
  // state.
  const hideLoadingLater = () => {
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, HIDE_LOADING_MS);
  };

  // Ends the loading as well, so no caller can leave the overlay running behind the modal.
  const show = (next: ElectionMessage) => {
    setMessage(next);
    setLoading(false);
  };

  // The order is fixed: the candidates are requested first, and the pass is granted before the
  // route opens, so it is in place when the vote screen renders. Resuming never calls this.
  const openVote = async (token: string) => {
    await dispatch(electionActions.loadCandidates(token));
    grantVotePass();
    navigation.navigate(RouteNames.ElectionVotation);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and then
    // the effect once more on the same component.
    mounted.current = true;
    const resume = async () => {
      // Falls back to the store's token for null or undefined only; an empty string is kept and
      // then counts as no token below.
      const token = (await readElectionToken()) ?? memoryToken.current;
      if (!mounted.current) return;
      if (!token) {
        hideLoadingLater();
        return;
      }
      dispatch({ type: ActionTypes.LOGIN_ELECTION, user: { ...loginData.user, token } });
      // Not awaited: the candidates load while the record is fetched, and the choice below depends
      // on the record alone.
      void dispatch(electionActions.loadCandidates(token));
      const me = meOf(await dispatch(electionActions.userInfo(token)));
      if (!mounted.current) return;
      if (!me) {
        // The "web" kind makes OK go back to the tabs, as there is no answer to resume from.
        show(connectionMessage('web'));
      } else if (me.hasValidatedSmsOnVoting === 0) {
        // Checked before `voted`, so a record with SMS 0 and voted 1 still goes to the SMS screen.
        // The overlay stays for the change of screen and is gone if the member comes back.
        navigation.navigate(RouteNames.ElectionSms);
        hideLoadingLater();
      } else if (me.voted === 1) {
        show(votedMessage('web'));
      } else {
        // A kept token without a recorded vote never reopens the vote: the password is asked again.
        dispatch(electionActions.clearUserData());
        setLoading(false);
      }
    };
    void resume();
    return () => {
      mounted.current = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts characters as typed, spaces included: "ab" is too short, "abc" is enough.
  const canLogin = login.username.length >= MIN_FIELD && login.password.length >= MIN_FIELD;

  const onPressLogin = async () => {
    // The password's return key calls this directly, past the button's `enable`, so the rule is
    // repeated here. `loading` stops a second login while one is running.
    if (!canLogin || loading) return;
    Keyboard.dismiss();
    setLoading(true);
    const user = await dispatch(electionActions.electionLogin(login));
    if (!mounted.current) return;
    // No answer at all is a connection problem; an answer without a username, handled next, means
    // the service refused the registration or password.
    if (!user) return show(connectionMessage('connection'));
    if (!user.username) {
      setShowLoginError(true);
      setLoading(false);
      return;
    }
    const token = user.token;
    // A login without a usable token cannot ask for the record, so it ends as a connection
    // failure.
    if (typeof token !== 'string' || token === '') return show(connectionMessage('connection'));
    const answer = await dispatch(electionActions.userInfo(token));
    if (!mounted.current) return;
    const me = meOf(answer);
    // Three ways to have no usable record: no answer, an answer marked as failed, or one without
    // `me`.
    if (!answer || answer.success === false || !me) return show(connectionMessage('connection'));
    if (me.option !== 'mobile') {
      // This member cannot vote in the app, so the login is forgotten before the message shows.
      // `me` is a local value and still holds the option.
      dispatch(electionActions.clearUserData());
      return show(optionMessage(me.option));
    }
    if (me.voted === 1) return show(votedMessage('voted'));
    // The SMS check was already passed, so with the password just given the vote opens without a
    // new code.
    if (me.hasValidatedSmsOnVoting) {
      setLoading(false);
      await openVote(token);
      return;
    }
    // The code is texted only to a member who may still vote in the app.
    await dispatch(electionActions.sendSms(token));
    if (!mounted.current) return;
    setLoading(false);
    navigation.navigate(RouteNames.ElectionSms);
  };

  const handleModal = () => {
    // Read before the message is cleared. The "voted" and "web" kinds leave for the tabs; another
    // kind, such as "connection", just closes and shows the form again.
    const action = message?.action;
    setMessage(undefined);
    if (action === 'voted' || action === 'web') backToTabs(navigation);
  };

  // The overlay replaces the form, which unmounts it, but the typed values live in this component
  // and return with it. The modal sits outside that choice, so a message can show in either state.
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
          <Image source={electionImages.profile} style={styles.picture} />
          <Text style={styles.title}>Informe a matrícula.</Text>
          <Text style={styles.line}>
            {'Sócio(a), nos informe para qual'}
            <Text style={styles.bold}> matrícula </Text>
            {'deseja iniciar o processo de'}
            <Text style={styles.bold}> votação.</Text>
          </Text>
          <InputField
            {...testProperties('election-input-registration')}
            placeholder="Matrícula"
            keyboardType="numeric"
            returnKeyType="next"
            value={login.username}
            onChangeTextValue={(username) => setLogin((old) => ({ ...old, username }))}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <InputField
            {...testProperties('election-input-password')}
            ref={passwordRef}
            placeholder="Senha"
            secureTextEntry
            value={login.password}
            onChangeTextValue={(password) => setLogin((old) => ({ ...old, password }))}
            onSubmitEditing={() => void onPressLogin()}
          />
          {showLoginError ? (
            <View style={styles.errorRow}>
              <Image source={electionImages.info} style={styles.info} />
              <Text style={styles.errorText} numberOfLines={1}>
                Matrícula ou senha errados. Tente novamente!
              </Text>
            </View>
          ) : null}
          <Text style={styles.help}>
            {'Esqueceu a'}
            <Text style={styles.red}> senha</Text>
            {'? Entra em contato com o'}
            <Text style={styles.red}> VUR </Text>
            {'para te ajudarmos a recuperar!\n\n'}
            <Text style={[styles.red, styles.phone]}>(21) 3907-1800</Text>
          </Text>
          <View style={styles.bottom}>
            <ElectionButton
              label="Continuar!"
              labelColor={color.white}
              backgroundColor={color.darkRed}
              width={vw(100) - 20}
              enable={canLogin}
              action={() => void onPressLogin()}
            />
          </View>
        </KeyboardAwareScrollView>
      )}
      <ElectionModal
        visible={message !== undefined}
        title={message?.title}
        text={message?.text}
        image={message?.image}
        buttonPress={handleModal}
      />
    </View>
  );
}

/**
 * `content` and `bottom` both grow: on a tall screen the button sits at the lower edge, and on a
 * short one it follows the text and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, alignItems: 'stretch' },
  picture: { width: 67, height: 71, alignSelf: 'center', resizeMode: 'contain' },
  title: { fontSize: 20, color: color.labelBlack, textAlign: 'center', marginTop: 15 },
  line: { color: color.battleshipGrey, textAlign: 'center', marginVertical: 10 },
  bold: { fontWeight: 'bold', color: color.inputGrey },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ececec',
    padding: 8,
    marginTop: 10,
  },
  info: { width: 15, height: 15, marginRight: 8 },
  errorText: { fontWeight: 'bold', color: color.inputGrey, flexShrink: 1, fontSize: 12 },
  help: { color: color.battleshipGrey, textAlign: 'center', marginTop: 20 },
  red: { fontWeight: 'bold', color: color.darkRed },
  phone: { fontSize: 16 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 10 },
});

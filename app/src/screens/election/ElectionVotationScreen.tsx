/*
 * Guides a member through two council votes on a digit keypad, sends both choices in one request
 * and then shows the thanks. Digits and keys go through pressDigit and pressKey, which return the
 * next vote state; when pressKey also returns a request, send passes it to the service. Entry
 * needs a vote pass and a login token, checked once at the first render. The pass ends when the
 * vote is recorded or the member leaves, while a failed vote keeps the choices and shows a
 * message.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useStoreDispatch, useStoreSelector, vw } from 'nuvok-utils';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { ComponentType } from 'react';

import { electionActions } from './actions';
import { electionImages } from './assets';
import { backToTabs } from './leave';
import { CONNECTION_TEXT, OOPS } from './messages';
import type { VoteRequest } from './records';
import { isVoteRecorded } from './voteReply';
import { hasVotePass, endVotePass } from './votePass';
import { initialVoteState, pressDigit, pressKey } from './voteState';
import type { VoteKey, VoteState } from './voteState';
import { color } from './views/color';
import { ElectionButton } from './views/ElectionButton';
import { ElectionModal } from './views/ElectionModal';
import { NumericKeypad } from './views/NumericKeypad';
import { Step } from './views/Step';
import { VoteActionBar } from './views/VoteActionBar';

/**
 * Indexed by vote.step: 0 and 1 are the councils, 2 is the thanks. Reordering these labels alone
 * would put the wrong title over a ballot.
 */
const STEPS = ['Conselho de Gestão', 'Conselho Deliberativo', 'FIM'];
/**
 * Height of the keypad panel left visible when lowered. It equals the height of the arrow button,
 * so that button stays reachable to raise the panel again.
 */
const PANEL_DOWN = 50;
/**
 * Visible height when raised. In an area 700 high the panel is shifted down by 700 - 320 = 380,
 * against 700 - 50 = 650 when lowered.
 */
const PANEL_UP = 320;
const SHIFT_MS = 300;

interface Message {
  title: string;
  text: string;
  image: number;
}

const OPENING: Message = {
  title: 'Eleições 2018!',
  text: 'Sócio(a), você irá votar agora para as chapas do Conselho de Gestão e do Conselho Deliberativo. Lembre-se que seu voto somente será computado ao final do processo!',
  image: electionImages.voteInstruction,
};
/**
 * Shown both for a reply that does not count as recorded and for a request that fails.
 */
const FAILED: Message = { title: OOPS, text: CONNECTION_TEXT, image: electionImages.warning };

/** What the vote's header is given: the check-in's step header serves. */
export interface VoteHeaderProps {
  steps: readonly string[];
  currentStep: number;
  cancelText?: string;
  onCancel?: () => void;
}

/**
 * The header comes in from outside, so any component that accepts these props can serve and this
 * screen needs no import from the check-in.
 */
export interface ElectionVotationScreenProps {
  Header: ComponentType<VoteHeaderProps>;
}

/** The vote: one council per step on a digit keypad, then the thanks. */
export function ElectionVotationScreen({ Header }: ElectionVotationScreenProps) {
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const candidates = useStoreSelector((state) => state.candidatesData.candidates);
  const token = useStoreSelector((state) => state.electionLoginData.user.token);
  // Only the election's own screens open the vote, for a member signed in to it.
  const [allowed] = useState(() => hasVotePass() && typeof token === 'string' && token !== '');
  const [vote, setVote] = useState<VoteState>(initialVoteState);
  // Set once the vote is recorded and not reset: it removes the keypad and the action bar
  // together, leaving no way to vote again from the thanks.
  const [hideKeyboard, setHideKeyboard] = useState(false);
  const [message, setMessage] = useState<Message | undefined>(OPENING);
  const { height: windowHeight } = useWindowDimensions();
  // Stays 0 until the first layout event, which is why 0 is read as "not measured" just below.
  const [measured, setArea] = useState(0);
  // Until the area is measured the panel takes the window's height.
  const area = measured > 0 ? measured : windowHeight;
  // Starts far below the area, which clips its content, so the panel is out of sight until the
  // first animation brings it up. The initializer function keeps one Animated.Value for the life
  // of the screen.
  const [offset] = useState(() => new Animated.Value(10000));
  // A ref changes at once, whereas state would wait for a render and let a quick second press
  // through.
  const sending = useRef(false);

  // Serves cancelling as well as closing after the thanks. Ending the pass first means that coming
  // back requires a newly confirmed code.
  const leave = () => {
    endVotePass();
    backToTabs(navigation);
  };

  // Navigation is a side effect, so it waits for the render to finish. As allowed is fixed at
  // mount, ending the pass later does not trigger this a second time.
  useEffect(() => {
    if (!allowed) backToTabs(navigation);
  }, [allowed, navigation]);

  // Runs again when the area is measured or resized as well as on a toggle, since the target is
  // counted from the area's bottom edge.
  useEffect(() => {
    if (area <= 0) return;
    Animated.timing(offset, {
      toValue: area - (vote.showingKeyboard ? PANEL_UP : PANEL_DOWN),
      duration: SHIFT_MS,
      useNativeDriver: false,
    }).start();
  }, [area, offset, vote.showingKeyboard]);

  // Placed after the hooks because React needs the same hooks in the same order on each render.
  if (!allowed) return null;

  // At most one request is under way at a time; further calls return without effect. Both outcomes
  // release the lock at the end, so a failed vote can be sent again with CONFIRMA.
  const send = async (request: VoteRequest) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const reply = await dispatch(electionActions.vote(token ?? '', request));
      if (isVoteRecorded(reply)) {
        // The pass is used up as soon as the vote is recorded, not when the member closes the
        // thanks. The screen stays open because it decided on entry at its first render.
        endVotePass();
        setVote((old) => ({ ...old, step: 2 }));
        setHideKeyboard(true);
      } else {
        setMessage(FAILED);
      }
    } catch {
      setMessage(FAILED);
      // Puts the member on the second council, from where the vote can be confirmed again.
      // Spreading the old state keeps both choices.
      setVote((old) => ({ ...old, step: 1 }));
    } finally {
      sending.current = false;
    }
  };

  // Works from the latest state, so two digits pressed before a render both count and neither
  // overwrites the other.
  const onDigit = (digit: number) => setVote((old) => pressDigit(old, digit, candidates));
  // pressKey runs outside the state updater because its result may start a request. React may call
  // an updater twice, in strict mode for instance, and a request inside it could then go out
  // twice.
  const onAction = (key: VoteKey) => {
    const result = pressKey(vote, key);
    setVote(result.state);
    if (result.send) void send(result.send);
  };
  // Shared by the arrow and by a tap on the ballot. It flips the flag alone; the effect above
  // moves the panel.
  const toggleKeyboard = () =>
    setVote((old) => ({ ...old, showingKeyboard: !old.showingKeyboard }));
  // Takes the height of the area between header and action bar, not of the window. It grows when
  // the action bar disappears after the vote.
  const measure = (event: LayoutChangeEvent) => setArea(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen}>
      <View>
        <Header
          steps={STEPS}
          currentStep={vote.step}
          cancelText={vote.step === 2 ? 'Fechar' : 'Cancelar'}
          onCancel={leave}
        />
        <Text style={styles.voting} pointerEvents="none">
          VOTAÇÃO
        </Text>
      </View>
      <View style={styles.area} onLayout={measure}>
        {vote.step === 2 ? (
          <View style={styles.thanks}>
            <Image source={electionImages.like} style={styles.like} />
            <Text style={styles.thanksTitle}>Valeu, sócio(a)!!!</Text>
            <Text style={styles.thanksText}>Sua votação foi registrada com sucesso!</Text>
            <View style={styles.bottom}>
              <ElectionButton
                label="Encerrar"
                enable
                labelColor={color.white}
                backgroundColor={color.darkRed}
                width={vw(100) - 20}
                action={leave}
              />
            </View>
          </View>
        ) : (
          <ScrollView bounces={false}>
            {vote.step === 0 ? (
              <Step
                type="management"
                number={vote.numberPresident}
                data={vote.managementCouncilSelected}
                onPress={toggleKeyboard}
              />
            ) : (
              <Step
                type="deliberative"
                number={vote.numberCouncil}
                data={vote.deliberativeCouncilSelected}
                onPress={toggleKeyboard}
              />
            )}
          </ScrollView>
        )}
        {!hideKeyboard ? (
          <Animated.View
            style={[styles.panel, { height: area, transform: [{ translateY: offset }] }]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={vote.showingKeyboard ? 'Esconder teclado' : 'Mostrar teclado'}
              onPress={toggleKeyboard}
              style={styles.arrow}
            >
              <Image
                source={vote.showingKeyboard ? electionImages.arrowDown : electionImages.arrowUp}
                style={styles.arrowImage}
              />
            </TouchableOpacity>
            <NumericKeypad onPress={onDigit} />
          </Animated.View>
        ) : null}
      </View>
      {!hideKeyboard ? <VoteActionBar onPressAction={onAction} /> : null}
      <ElectionModal
        visible={message !== undefined}
        title={message?.title}
        text={message?.text}
        image={message?.image}
        buttonPress={() => setMessage(undefined)}
      />
    </View>
  );
}

/**
 * Two entries depend on each other: area hides overflow, and panel is as tall as the area and
 * shifted down inside it. Without the clipping, the lowered panel would spill over the action bar.
 * The "VOTAÇÃO" label is laid over the header and ignores touches, so the header's cancel button
 * still works beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  voting: {
    position: 'absolute',
    top: 25,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'white',
    fontSize: 11,
    fontWeight: 'bold',
  },
  area: { flex: 1, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  arrow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 40, height: 20, resizeMode: 'contain' },
  thanks: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  like: { width: 63, height: 57, resizeMode: 'contain' },
  thanksTitle: { fontWeight: 'bold', fontSize: 20, color: color.labelBlack, marginTop: 20 },
  thanksText: { color: color.battleshipGrey, marginTop: 10, textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingVertical: 10 },
});

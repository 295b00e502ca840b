/*
 * Offers the payment methods and leads to the step that belongs to the chosen one. refusalOf
 * decides from the method, the payer's age and the dependent flag; its answer drives the ticks,
 * the button, the age notice and the guard in next. The selection is local until next writes it to
 * the flow data as paymentChoice, just before leaving. In the change of payment method the page
 * also signs the flow in on opening and takes the birth date from its props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { StepProps } from 'nuvok-auth-flux';
import { Modal } from 'nuvok-common-components';
import { getStyle, normalizeFont, ValueWithDefault } from 'nuvok-utils';
import { UserManager } from 'platform';

import { PaymentCodes } from '../api/records';
import type { PaymentCode } from '../api/records';
import { IdentityPage, threeRunSubtitle } from '../identity/IdentityPage';
import { isAdult, METHODS, refusalOf } from './paymentRules';
import { choiceMarks } from '../flow/choiceMarks';
import { CHANGE_FLOW } from './changeFlow';

export interface ChoicePaymentProps extends StepProps {
  /**
   * When set, the page works as an edit: its buttons change their labels, and a slip leads to this
   * step instead of 'finish'.
   */
  nextScreen?: string | null;
  /** "changeCardProfile" in the change of payment method. */
  fluxType?: string;
  /** The member's birth date ("YYYY-MM-DD") in the change of payment method. */
  birthdate?: string;
}

/**
 * Defaults given to both sets of texts, for the two labels asked for while editing.
 */
const EDIT_DEFAULTS = { cancel: 'Cancelar', save: 'Salvar' };
const holderTexts = new ValueWithDefault('membership.choicePayment', {}, EDIT_DEFAULTS);
const dependentTexts = new ValueWithDefault('membership.choicePaymentDependent', {}, EDIT_DEFAULTS);

/**
 * Turns a code into its key under payments: '002' reads payments.debit.name and
 * payments.debit.obs.
 */
const KEYS: Record<PaymentCode, string> = {
  '006': 'creditCard',
  '002': 'debit',
  '005': 'bankSlip',
};

const style = <T,>(key: string, value: T) => getStyle<T>(`membership.choicePayment.${key}`, value);

/**
 * Guards against a paymentChoice that is missing or isn't one of the offered methods, since the
 * flow data may hold anything.
 */
const isCode = (value: unknown): value is PaymentCode =>
  typeof value === 'string' && (METHODS as readonly string[]).includes(value);

/** Step "payment": credit card, direct debit or bank slip, as the payer's age and the association allow. */
export function MembershipChoicePayment(props: ChoicePaymentProps) {
  const { userInfo } = props.authentication;
  const changeFlow = props.fluxType === CHANGE_FLOW;
  // The change of payment method signs its steps in with the phone's user.
  useEffect(() => {
    if (!changeFlow) return;
    // Set at once, without waiting for the user, so the flow already counts as signed in while the
    // token is being read.
    props.setData({ fluxType: CHANGE_FLOW, isLogin: true });
    // If reading the user fails or gives no token, nothing is reported and sessionToken stays as
    // it was.
    UserManager.getLoggedUser().then(
      (user) => {
        if (user?.token) props.setData({ sessionToken: user.token });
      },
      () => undefined,
    );
    // Once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const dependent = userInfo.dependentFlux === true;
  const texts = dependent ? dependentTexts : holderTexts;
  const text = (key: string) => texts.getString(key);
  // The change of payment method gets the birth date by prop; the other flows have it in the flow
  // data. Without a date the payer counts as a minor.
  const adult = isAdult(changeFlow ? props.birthdate : userInfo.birthdate);
  // Starts from the earlier choice, or from the card. Either may be refused for this payer, in
  // which case no row is ticked and the button stays disabled.
  const [selected, setSelected] = useState<PaymentCode>(() =>
    isCode(userInfo.paymentChoice) ? userInfo.paymentChoice : PaymentCodes.card,
  );
  const [notice, setNotice] = useState(false);
  // The rules are read again at every drawing: a choice made before (and an age changed on the
  // review since) never passes unchecked.
  const allowed = refusalOf(selected, adult, dependent) === undefined;
  const editing = !!props.nextScreen;

  const choose = (code: PaymentCode) => {
    // A refused method is selected as well: its row stays unticked and the button is disabled, so
    // an earlier valid choice doesn't remain in force behind it.
    setSelected(code);
    // Age is the one reason that opens the notice; another refusal just leaves the row unticked.
    if (refusalOf(code, adult, dependent) === 'age') setNotice(true);
  };

  const next = () => {
    // Repeats the button's condition, so a refused method can't be stored even if the handler is
    // called.
    if (refusalOf(selected, adult, dependent)) return;
    // Stored before leaving, so that the next step finds the choice in the flow data.
    props.setData({ paymentChoice: selected });
    // Card and debit need details of their own, so they go to their steps in every flow, even when
    // nextScreen is set. The slip needs none: it ends the change of payment method or moves on.
    if (selected === PaymentCodes.card) props.screenPush('cardList');
    else if (selected === PaymentCodes.debit) props.screenPush('bankDetails');
    else if (changeFlow) props.finish({ paymentChoice: selected });
    else props.screenPush(props.nextScreen || 'finish');
  };

  return (
    <>
      <IdentityPage
        report="MembershipChoicePayment"
        text={text}
        subtitle={threeRunSubtitle(text)}
        fields={() => (
          <View>
            {METHODS.map((code, index) => {
              const refusal = refusalOf(code, adult, dependent);
              // For a payer of a dependent with '002' selected, the debit row is refused and the
              // others aren't selected, so no row is ticked.
              const ticked = selected === code && !refusal;
              // An empty note leaves out its line altogether.
              const note = text(`payments.${KEYS[code]}.obs`);
              return (
                <View key={code}>
                  <TouchableOpacity
                    accessibilityRole="radio"
                    aria-checked={ticked}
                    onPress={() => choose(code)}
                    style={style<ViewStyle>('paymentContainer', fallback.row)}
                  >
                    <View style={style<ViewStyle>('checkBox', choiceMarks.checkBox)}>
                      {ticked ? (
                        <View style={style<ViewStyle>('checked', choiceMarks.checked)} />
                      ) : null}
                    </View>
                    <View style={fallback.texts}>
                      <Text
                        style={[
                          style<TextStyle>('paymentName', fallback.name),
                          ticked ? style<TextStyle>('itemNameMarked', fallback.marked) : null,
                          refusal ? fallback.refused : null,
                        ]}
                      >
                        {text(`payments.${KEYS[code]}.name`)}
                        {refusal === 'age' ? ' ⓘ' : ''}
                      </Text>
                      {note ? (
                        <Text style={style<TextStyle>('paymentObs', fallback.obs)}>{note}</Text>
                      ) : null}
                    </View>
                  </TouchableOpacity>
                  {index < METHODS.length - 1 ? <View style={fallback.separator} /> : null}
                </View>
              );
            })}
          </View>
        )}
        message=""
        previous={
          changeFlow && !userInfo.reviewingInfos ? undefined : text(editing ? 'cancel' : 'previous')
        }
        next={text(editing && selected === PaymentCodes.slip ? 'save' : 'next')}
        step={{
          isValid: allowed,
          loading: false,
          dismiss: props.dismiss,
          handlePrev: props.screenPop,
          handleNext: next,
        }}
      />
      <Modal visible={notice} onClose={() => setNotice(false)}>
        <Modal.Title>{text('modal.title')}</Modal.Title>
        <Modal.Content>
          <Text>
            {text('modal.subtitle1')}
            <Text style={fallback.bold}>{text('modal.subtitle1Highlighted')}</Text>
            {text('modal.subtitle1Continuation')}
          </Text>
          <Text style={fallback.paragraph}>
            {text('modal.subtitle2')}
            <Text style={fallback.bold}>{text('modal.subtitle2Highlighted')}</Text>
            {text('modal.subtitle2Continuation')}
          </Text>
        </Modal.Content>
        <Modal.Button onPress={() => setNotice(false)}>{text('modal.close')}</Modal.Button>
      </Modal>
    </>
  );
}

const grey = '#b6b5b5';
/**
 * Some of these stand behind a configurable style of the same part; others, such as refused and
 * separator, are used directly. In a name's style list refused comes last, so its colour wins over
 * the normal one.
 */
const fallback = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontSize: normalizeFont(18), color: grey },
  marked: { color: '#b50016' },
  refused: { color: '#d5d5d5' },
  obs: { fontSize: normalizeFont(12), color: grey },
  separator: { width: 1, height: 30, backgroundColor: '#e5e5e5', marginLeft: 20 },
  bold: { fontWeight: 'bold' },
  paragraph: { marginTop: 12 },
});

/*
 * Collects the four card fields, judges them by CARD_RULES and, once all are valid, passes the
 * card on. A press runs next, which either registers the card on the account or stores a
 * placeholder with the typed card, and then goOn picks the exit for the current flow. Results
 * travel through props.setData, and register and goOn read them from props.authentication.userInfo
 * at the time of the call. The typed values live in local state until then, so a refused card
 * leaves both the fields and the flow data as they were.
 */
import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { addTypedCard } from 'nuvok-auth-flux';
import type {
  FloatLabelFieldHandle,
  FloatLabelFieldProps,
  SavedCard,
  StepProps,
} from 'nuvok-auth-flux';
import { digitsOf, showAlert } from 'nuvok-utils';

import { IdentityField } from '../identity/IdentityField';
import { IdentityPage, textsOf, threeRunSubtitle } from '../identity/IdentityPage';
import {
  CARD_RULES,
  PLACEHOLDER_CARD_ID,
  placeholderCard,
  registeredCardInfo,
  shownExpiry,
  shownNumber,
  withRegistered,
} from './cardRules';
import type { CardField, CardInfo } from './cardRules';
import { CHANGE_FLOW } from './changeFlow';

export interface CardDataProps extends StepProps {
  /**
   * The step to open afterwards; null or empty means the flow's own default, and the change of
   * payment method ignores it.
   */
  nextScreen?: string | null;
  fluxType?: string;
}

/**
 * Milliseconds between a refusal and its alert; by then next has taken the loading state off.
 */
const ALERT_DELAY = 100;
/**
 * The order on the screen and also the order in which return moves the focus.
 */
const FIELDS: readonly CardField[] = ['name', 'number', 'expirationDate', 'cvv'];
const MESSAGES: Record<CardField, string> = {
  name: 'validationName',
  number: 'validationNumber',
  expirationDate: 'validationDate',
  cvv: 'validationCvv',
};

/** Each field's label and keyboard; return moves to the next field, the last one is done. */
const LOOKS: Record<CardField, Partial<FloatLabelFieldProps>> = {
  name: { placeholder: 'Nome no cartão', autoCapitalize: 'words', maxLength: 35 },
  number: {
    placeholder: 'Número do cartão',
    keyboardType: 'numeric',
    autoCapitalize: 'none',
    maxLength: 19,
  },
  expirationDate: { placeholder: 'Data de validade', keyboardType: 'numeric', maxLength: 5 },
  cvv: { placeholder: 'CVV', keyboardType: 'numeric', maxLength: 4 },
};

/**
 * Null and undefined both become an empty text. After a registration number and cvv are null, so
 * on a later visit they start blank and must be typed again.
 */
const startOf = (card: CardInfo | undefined): Record<CardField, string> => ({
  name: card?.name ?? '',
  number: card?.number ?? '',
  expirationDate: card?.expirationDate ?? '',
  cvv: card?.cvv ?? '',
});

/**
 * Step "cardName": the credit card that pays the fees. With an account the card is registered at
 * once and only its brand and last digits stay; without one it waits, in memory, for the SMS step
 * that creates the account, and a placeholder card stands in the meantime.
 */
export function CardData(props: CardDataProps) {
  const { userInfo } = props.authentication;
  const dependent = userInfo.dependentFlux === true;
  const text = textsOf(dependent ? 'cardDataDependent' : 'cardData');
  // Read once, at the first drawing; later changes to the flow data don't overwrite what is being
  // typed.
  const [values, setValues] = useState(() => startOf(userInfo.cardInfo as CardInfo | undefined));
  // Fields edited in this visit. An untouched field shows no message, though an invalid value in
  // it still blocks the button.
  const [changed, setChanged] = useState<Partial<Record<CardField, boolean>>>({});
  const [loading, setLoading] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next drawing
  // already finds it set.
  const running = useRef(false);
  const fields = useRef<Partial<Record<CardField, FloatLabelFieldHandle | null>>>({});

  // Each field is judged by its rule, also a value brought back from an earlier visit (a card
  // typed last month may have expired since).
  const valid = (field: CardField) => CARD_RULES[field](values[field]);
  const allValid = FIELDS.every(valid);

  const change = (field: CardField, typed: string) => {
    // How each field's text is stored: on iOS '55556666' becomes '5555 6666', and the security
    // code keeps its digits alone.
    const shown: Record<CardField, (text: string) => string> = {
      name: (name) => name,
      number: (number) => shownNumber(number, Platform.OS),
      expirationDate: shownExpiry,
      cvv: digitsOf,
    };
    setValues((current) => ({ ...current, [field]: shown[field](typed) }));
    setChanged((current) => ({ ...current, [field]: true }));
  };

  /** Registers the card on the account; false when the service refused it (the user was told). */
  const register = async (card: CardInfo): Promise<boolean> => {
    const data = props.authentication.userInfo;
    try {
      // Prefers the session token, then the general one; with neither, the call goes out with an
      // empty text.
      const details = await addTypedCard(card, data.sessionToken || data.token || '');
      // Runs after the service has answered, so a refusal changes nothing. The cardInfo written
      // here no longer holds the number and security code.
      props.setData({
        cards: withRegistered(data.cards, details),
        selectedCard: details.cardId,
        cardInfo: registeredCardInfo(card),
      });
      return true;
    } catch {
      // Any failure inside the try ends here, with the same general message whatever the cause.
      setTimeout(() => showAlert('Erro', 'Problema ao adicionar cartão de crédito.'), ALERT_DELAY);
      return false;
    }
  };

  const goOn = () => {
    // Read anew because register or next has just set selectedCard through setData; this relies on
    // the new value showing in props.authentication at once.
    const data = props.authentication.userInfo;
    // The flow may be named in the flow data or by the prop; either is enough.
    if (data.fluxType === CHANGE_FLOW || props.fluxType === CHANGE_FLOW) {
      props.finish({ cardId: data.selectedCard, paymentChoice: data.paymentChoice });
    } else if (data.dependentFlux) {
      // On a review of the data dependentView becomes false, otherwise true.
      props.setData({ dependentView: !data.reviewingInfos });
      props.screenPush(props.nextScreen || 'name');
    } else {
      props.screenPush(props.nextScreen || 'finish');
    }
  };

  const next = async () => {
    if (running.current || !allValid) return;
    running.current = true;
    setLoading(true);
    const card: CardInfo = { ...values };
    try {
      if (props.authentication.userInfo.isLogin) {
        const registered = await register(card);
        setLoading(false);
        if (!registered) return;
      } else {
        const placeholder: SavedCard = placeholderCard(card.number ?? '');
        // Replaces the list of cards by the placeholder alone; the typed card stays in cardInfo
        // for the step that creates the account.
        props.setData({ cards: [placeholder], selectedCard: PLACEHOLDER_CARD_ID, cardInfo: card });
        setLoading(false);
      }
      goOn();
    } finally {
      // Also reached after a refusal, so the user can try again.
      running.current = false;
    }
  };

  const message = (field: CardField) =>
    changed[field] && !valid(field) ? text(MESSAGES[field]) : '';

  return (
    <IdentityPage
      report="MembershipCardData"
      text={text}
      subtitle={threeRunSubtitle(text)}
      fields={(scrollToField) => (
        <View>
          {FIELDS.map((field, index) => (
            <IdentityField
              key={field}
              ref={(handle) => {
                fields.current[field] = handle;
              }}
              {...LOOKS[field]}
              message={message(field)}
              value={values[field]}
              autoCorrect={false}
              returnKeyType={index < FIELDS.length - 1 ? 'next' : 'done'}
              onSubmitEditing={() => fields.current[FIELDS[index + 1]]?.focus()}
              onChangeTextValue={(typed) => change(field, typed)}
              onFocus={scrollToField}
            />
          ))}
        </View>
      )}
      message=""
      previous={text('previous')}
      next={text(userInfo.reviewingInfos ? 'save' : 'next')}
      step={{
        isValid: allValid,
        loading,
        dismiss: props.dismiss,
        handlePrev: props.screenPop,
        // The button doesn't wait for the promise; next shows its progress through loading.
        handleNext: () => void next(),
      }}
    />
  );
}

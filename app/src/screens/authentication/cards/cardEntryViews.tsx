/*
 * Draws the four steps in which a card is typed: name, number, expiry and security code. Each view
 * turns its step's props into the slots of ClubStepPage and keeps no state, and connectStep ties
 * it to the smart component that supplies those props. The last three share numericField, and the
 * number and expiry also share failureOrInvalid and CardFront. Values arrive with the mask's
 * spaces or slash already in them, and the preview and the length checks depend on that.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import {
  CardCvvSmartComponent,
  CardDateSmartComponent,
  CardNameSmartComponent,
  CardNumberSmartComponent,
  connectionMessage,
  connectStep,
} from 'nuvok-auth-flux';
import type { CardNameViewProps, StepViewProps } from 'nuvok-auth-flux';
import type { FocusEvent } from 'react-native';
import { testProperties } from 'nuvok-utils';
import type { TestProperties } from 'nuvok-utils';

import { FloatLabelField } from '../../../components/FloatLabelField';
import { stepColors } from '../palette';
import { ClubStepPage } from '../parts/ClubStepPage';
import type { ClubPageLabels } from '../parts/ClubStepPage';
import { stepStyles } from '../parts/StepParts';

/**
 * The number mask has 16 zeros and 3 spaces, 19 characters in all, and the date mask has 5. The
 * views below repeat these lengths as plain numbers for the field limit and the message, so a
 * changed mask needs both changed as well.
 */
const NUMBER_MASK = '0000 0000 0000 0000';
const DATE_MASK = '00/00';
/**
 * The field accepts up to four digits. At the fourth, slicing this mask gives an empty string, so
 * the whole code is drawn with no red part after it.
 */
const CVV_MASK = '000';

/**
 * Test labels common to the four steps. The validation label is passed in because it differs: name
 * and number use a fixed one, expiry and code go through testProperties.
 */
const labels = (validation?: TestProperties): ClubPageLabels => ({
  close: testProperties('authentication-button-close'),
  title: testProperties('authentication-title'),
  previous: testProperties('authentication-button-previous'),
  next: testProperties('authentication-button-next'),
  validation,
});

// The name and number lines are found by this label in every build.
const VALIDATION_LABEL = { accessibilityLabel: 'validationText' };

/** What was typed, then in red the rest of the card's mask. */
function Typed({ value, mask, labels: typed }: { value: string; mask: string; labels: string }) {
  // The value's length decides where the mask is cut: "4111 1" has 6 characters, which leaves "000
  // 0000 0000" in red. This fits only while the value contains the mask's own separators; bare
  // digits would shift the groups.
  return (
    <Text style={styles.previewText} {...testProperties(typed)}>
      {value}
      <Text style={styles.previewRest}>{mask.slice(value.length)}</Text>
    </Text>
  );
}

/** The front of a card with the number or the expiry as typed so far. */
function CardFront({
  value,
  mask,
  labels: typed,
}: {
  value: string;
  mask: string;
  labels: string;
}) {
  // Hidden from screen readers, through one property for iOS and another for Android, because the
  // input field already holds the same value and it would be read twice.
  return (
    <View
      style={styles.card}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.front}>
        <Typed value={value} mask={mask} labels={typed} />
      </View>
    </View>
  );
}

/** The back of a card: the magnetic stripe, and the security code as typed so far. */
function CardBack({ value }: { value: string }) {
  return (
    <View
      style={styles.card}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.stripe} />
      <View style={styles.back}>
        <Typed value={value} mask={CVV_MASK} labels="authentication-text-cvv" />
      </View>
    </View>
  );
}

export function CardNameView(props: CardNameViewProps) {
  const { value, isValid, error } = props;
  // A failure of the step comes before the hint about the name. An empty field shows no hint, but
  // a first letter that is not yet a valid name does, with no wait for a certain length.
  let message = '';
  if (error) message = error.message ?? '';
  else if (value !== '' && !isValid) message = 'Opa! Digite um nome válido para continuar.';
  // previous is false on the flow's first step, where there is nothing to go back to, and an empty
  // object on the others. With hideSkip the preview draws nothing.
  return (
    <ClubStepPage
      step={props}
      previous={!props.isFirst && {}}
      title="Vamoooo Aldevar!"
      subtitles={() => (
        <Text style={stepStyles.text}>
          Para tu realizar pagamentos, vamos precisar do{' '}
          <Text style={stepStyles.red}>nome que está no teu cartão de crédito.</Text>
        </Text>
      )}
      preview={() =>
        props.hideSkip ? null : (
          <Text style={stepStyles.text}>
            Se preferir, pode{' '}
            <Text
              accessibilityRole="link"
              style={stepStyles.red}
              onPress={props.handleSkip}
              {...testProperties('authentication-button-skip')}
            >
              pular esta etapa.
            </Text>
          </Text>
        )
      }
      labels={labels(VALIDATION_LABEL)}
      message={message}
      field={(scrollToField) => (
        <FloatLabelField
          placeholder="Digite o nome do teu cartão"
          autoFocus
          autoCorrect={false}
          value={value}
          onChangeTextValue={props.handleValue}
          onFocus={scrollToField}
          {...testProperties('authentication-input-name')}
        />
      )}
    />
  );
}

/** A digits-only field of the card: the keyboard of numbers, and no more than the card holds. */
const numericField = (props: StepViewProps, placeholder: string, maxLength: number, id: string) =>
  function drawField(scrollToField: (event: FocusEvent) => void) {
    // The outer call fixes the props and the limits, and drawField later receives the scroll
    // handler. A new drawField is made at each render, so it must be called as a function: used as
    // a component type it would mount the field afresh and lose the focus. maxLength counts
    // separators too.
    return (
      <FloatLabelField
        placeholder={placeholder}
        autoFocus
        keyboardType="numeric"
        maxLength={maxLength}
        value={props.value}
        onChangeTextValue={props.handleValue}
        onFocus={scrollToField}
        {...testProperties(id)}
      />
    );
  };

/** The failure under a number or date field: a network error reads "Falha na conexão". */
const failureOrInvalid = (props: StepViewProps, invalid: string, full: number) => {
  // A failure of the step wins over the hint. The hint waits for a full value: an unfinished
  // number of 18 characters is invalid but stays silent, and at 19 the text appears.
  if (props.error) return connectionMessage(props.error);
  return !props.isValid && props.value.length >= full ? invalid : '';
};

/**
 * The two 19s have to agree. A field limit below the length that failureOrInvalid waits for would
 * mean the hint is never shown.
 */
export function CardNumberView(props: StepViewProps) {
  const { value } = props;
  return (
    <ClubStepPage
      step={props}
      title="Feitooooria!"
      subtitles={() => (
        <Text style={stepStyles.text}>
          <Text {...testProperties('authentication-subtitle')}>
            Qual o <Text style={stepStyles.red}>número do teu cartão de crédito?</Text>
          </Text>
        </Text>
      )}
      preview={() => (
        <CardFront value={value} mask={NUMBER_MASK} labels="authentication-text-card" />
      )}
      labels={labels(VALIDATION_LABEL)}
      message={failureOrInvalid(props, 'Opa! Digite um número válido para continuar.', 19)}
      field={numericField(props, 'Digite o número do teu cartão', 19, 'authentication-input-card')}
    />
  );
}

/**
 * The digits 1230 reach this view as 12/30, so the full length is 5 and not 4.
 */
export function CardDateView(props: StepViewProps) {
  const { value } = props;
  return (
    <ClubStepPage
      step={props}
      title="Perfeito!"
      subtitles={() => (
        <Text style={stepStyles.text}>
          Nos diga a <Text style={stepStyles.red}>data de validade</Text> do teu cartão
        </Text>
      )}
      preview={() => <CardFront value={value} mask={DATE_MASK} labels="authentication-text-date" />}
      labels={labels(testProperties('authentication-text-validation'))}
      // A whole date that is past, or not a date, says so.
      message={failureOrInvalid(props, 'Opa! Digite uma data válida para continuar.', 5)}
      field={numericField(props, 'Digite a data do teu cartão', 5, 'authentication-input-date')}
    />
  );
}

/**
 * Has no hint for a code that is too short. The error's message is shown as it comes, without
 * connectionMessage, so it must already carry the wording meant for the user.
 */
export function CardCvvView(props: StepViewProps) {
  const { value, error } = props;
  return (
    <ClubStepPage
      step={props}
      title="Grandeee!"
      subtitles={() => (
        <Text style={stepStyles.text}>
          Por fim, pode nos informar o <Text style={stepStyles.red}>código de segurança</Text> do
          teu cartão?
        </Text>
      )}
      preview={() => <CardBack value={value} />}
      labels={labels(testProperties('authentication-text-validation'))}
      message={error?.message ?? ''}
      field={numericField(props, 'Digite o número do CVV', 4, 'authentication-input-cvv')}
    />
  );
}

/**
 * The first argument is the step's name in the flow, the same string that a push action carries as
 * its payload. Renaming it means changing whatever pushes the step.
 */
export const CardNameComponent = connectStep('cardName', CardNameSmartComponent, CardNameView);
export const CardNumberComponent = connectStep(
  'cardNumber',
  CardNumberSmartComponent,
  CardNumberView,
);
export const CardDateComponent = connectStep('cardDate', CardDateSmartComponent, CardDateView);
export const CardCvvComponent = connectStep('cardCvv', CardCvvSmartComponent, CardCvvView);

/**
 * The card takes 40% of the window's width, 156 for a window of 390, measured once when the module
 * loads. On the back, the stripe and its margin use 34 of the 90 in height, and the code is
 * centred in the 56 left.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width * 0.4,
    height: 90,
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: '#eeeeee',
    overflow: 'hidden',
  },
  front: { flex: 1, justifyContent: 'flex-end', paddingLeft: 15, paddingBottom: 20 },
  stripe: { height: 20, marginTop: 14, backgroundColor: '#888888' },
  back: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 15 },
  previewText: { fontSize: 11, color: '#393939' },
  previewRest: { color: stepColors.clubRed },
});

/*
 * Collects an e-mail address and a phone number, asks the account service whether each is free,
 * starts an account with them and moves the flow on. The role read from the flow data picks the
 * texts, the stored values that prefill the page and the keys written back. Control runs one way:
 * phone lookup, e-mail lookup, account creation, flow data, next screen; the first step that fails
 * ends the run with an alert. A ref and a loading flag cover the time the requests take.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import {
  AccountApi,
  accountFailure,
  isEmail,
  isNoAccount,
  isPhone,
  maskPhone,
} from 'nuvok-auth-flux';
import type { FloatLabelFieldHandle, StepProps } from 'nuvok-auth-flux';
import { digitsOf, getString, showAlert } from 'nuvok-utils';

import { hasAnswer } from '../api/associationFailure';
import { ALERT_DELAY } from '../flow/timing';
import { IdentityField } from './IdentityField';
import { IdentityPage, textsOf } from './IdentityPage';
import { roleOf } from './roles';

export interface EmailPhoneProps extends StepProps {
  /**
   * Screen to open in place of the role's usual one; null, undefined and an empty string all fall
   * back to that one.
   */
  nextScreen?: string | null;
}

const SUBTREES = {
  holder: 'emailPhone',
  payer: 'emailPhoneDependentPayMaster',
  dependent: 'emailPhoneDependent',
} as const;

/**
 * Read when an alert is built, not when the module loads, so texts set up after the import still
 * count.
 */
const centrePhone = () => getString('membership.serviceCentre.phone', '(21) 3456-7890');

const PHONE_TAKEN = () =>
  'Este telefone já está cadastrado em outra conta. Por favor, utilize outro número.\n\n' +
  `Caso precise atualizar seu telefone, entre em contato com a VUR pelo telefone ${centrePhone()}.`;
const EMAIL_TAKEN = () =>
  'Este e-mail já está cadastrado em outra conta. Por favor, utilize outro e-mail.\n\n' +
  `Caso precise atualizar seu e-mail, entre em contato com a VUR pelo telefone ${centrePhone()}.`;
const NO_CONNECTION = 'Falha na conexão.';

/**
 * A failed lookup stays apart from a taken contact, because it does not tell whether an account
 * exists.
 */
type Check = 'free' | 'taken' | 'failed';

/** Only the service's own "no such account" frees a phone or an address. */
const lookUp = (ask: () => Promise<unknown>): Promise<Check> =>
  ask().then(
    () => 'taken',
    (error: unknown) => (isNoAccount(error) ? 'free' : 'failed'),
  );

/**
 * Step "emailPhone": the contacts of the holder, the payer or the dependent. The holder's and the
 * payer's must belong to no account; they start the account's creation.
 */
export function EmailPhone(props: EmailPhoneProps) {
  const { userInfo } = props.authentication;
  const role = roleOf(userInfo);
  const dependent = role === 'dependent';
  const text = textsOf(SUBTREES[role]);
  const reviewing = userInfo.reviewingInfos === true;
  // Read once on mount, so later changes to the flow data don't overwrite what is being typed.
  const [email, setEmail] = useState(
    () => ((dependent ? userInfo.dependentEmailAddress : userInfo.emailAddress) as string) ?? '',
  );
  // The flow keeps the phone masked; a stored value passes through the mask again here and is cut
  // to digits only for the requests.
  const [phone, setPhone] = useState(() =>
    maskPhone(((dependent ? userInfo.dependentPhoneNumber : userInfo.phoneNumber) as string) ?? ''),
  );
  const [loading, setLoading] = useState(false);
  // A ref changes at once while state waits for the next render, so a second press in the same
  // moment already finds it set.
  const running = useRef(false);
  const phoneField = useRef<FloatLabelFieldHandle>(null);

  const emailValid = isEmail(email);
  const phoneValid = isPhone(phone);

  // Gives back nothing, so the submit handler can return its result directly and still pass
  // through the finally block.
  const stop = (message: string) => {
    setLoading(false);
    setTimeout(() => showAlert('Erro', message), ALERT_DELAY);
  };

  // With a free phone and a taken e-mail, two lookups go out, no account is started and the flow
  // data stays as it was.
  const next = async () => {
    if (running.current || !emailValid || !phoneValid) return;
    running.current = true;
    setLoading(true);
    try {
      const digits = digitsOf(phone);
      // The phone is checked first: when both are taken, the phone's alert is the one shown.
      const phoneCheck = await lookUp(() => AccountApi.startLoginWithPhone(digits));
      if (phoneCheck !== 'free')
        return stop(phoneCheck === 'taken' ? PHONE_TAKEN() : NO_CONNECTION);
      const emailCheck = await lookUp(() => AccountApi.startLogin(email));
      if (emailCheck !== 'free')
        return stop(emailCheck === 'taken' ? EMAIL_TAKEN() : NO_CONNECTION);
      // Declared outside the inner try so the token is still in reach when the flow data is
      // written; that try turns a failed creation into an alert.
      let creationToken: string;
      try {
        ({ creationToken } = await AccountApi.createAccount(email, digits));
      } catch (error) {
        // The service's refusal tells its reason; no answer at all is a lost connection.
        return stop((hasAnswer(error) && accountFailure(error).message) || NO_CONNECTION);
      }
      setLoading(false);
      // The dependent's contacts never replace the payer's account in the making.
      props.setData(
        dependent
          ? { dependentEmailAddress: email, dependentPhoneNumber: phone }
          : { emailAddress: email, phoneNumber: phone, creationToken },
      );
      // Comes after the data is stored, so the next screen finds the new contacts.
      props.screenPush(props.nextScreen || (role === 'payer' ? 'payment' : 'password'));
    } finally {
      // Runs after the early returns too; without it, one refused phone would block every later
      // press.
      running.current = false;
    }
  };

  return (
    <IdentityPage
      report="MembershipEmailPhone"
      text={text}
      fields={(scrollToField) => (
        <View>
          <IdentityField
            message={email !== '' && !emailValid ? text('validationEmail') : ''}
            placeholder="E-mail"
            value={email}
            autoFocus
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => phoneField.current?.focus()}
            onChangeTextValue={setEmail}
            onFocus={scrollToField}
          />
          <IdentityField
            ref={phoneField}
            message={phone !== '' && !phoneValid ? text('validationPhone') : ''}
            placeholder="Telefone"
            value={phone}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={15}
            onChangeTextValue={(typed) => setPhone(maskPhone(typed))}
            onFocus={scrollToField}
          />
        </View>
      )}
      message=""
      previous={text(reviewing ? 'cancel' : 'previous')}
      next={text(reviewing ? 'save' : 'next')}
      step={{
        isValid: emailValid && phoneValid,
        loading,
        dismiss: props.dismiss,
        handlePrev: props.screenPop,
        handleNext: () => void next(),
      }}
    />
  );
}

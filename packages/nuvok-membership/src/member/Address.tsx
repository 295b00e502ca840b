/*
 * Shows a postal address form for the dependent and stores the result in the flow data as one
 * record of strings. The stored record is read once into a start value, which feeds both the form
 * and the address entry hook; from then on the hook holds the address being typed and tells
 * whether it is complete. Going on puts the postal code into its shown format, saves the record
 * and opens the next screen.
 */
import { useState } from 'react';
import { Accent, SubtitleLine } from 'nuvok-auth-flux';
import type { StepProps } from 'nuvok-auth-flux';
import { Address as AddressForm } from 'nuvok-common-components/stepForms';
import { digitsOf, toPattern, ValueWithDefault } from 'nuvok-utils';

import { IdentityPage } from '../identity/IdentityPage';
import { useAddressEntry } from './addressEntry';

export interface AddressStepProps extends StepProps {
  /**
   * Replaces the photo step as the next screen when set; null and an empty string leave the
   * default.
   */
  nextScreen?: string | null;
}

/** The dependent's address as the flow keeps it; `zip` is shown as "99999-999". */
export interface AddressInfo {
  zip: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
}

/**
 * Used where the configuration has no text of its own under the path below.
 */
const DEFAULTS = {
  title: 'Muito Bem!',
  subtitle1: 'Vamos precisar do ',
  subtitle2: 'endereço ',
  subtitle3: 'do ',
  subtitle4: 'dependente',
  subtitle5: '.',
  previous: 'Anterior',
  next: 'Próximo',
  cancel: 'Cancelar',
  save: 'Salvar',
};

const PATH = 'membership.address';
const texts = new ValueWithDefault(PATH, {}, DEFAULTS);

/**
 * Anything but a string, such as a number or a missing key, becomes an empty string.
 */
const textIn = (record: Record<string, unknown>, key: keyof AddressInfo) => {
  const value = record[key];
  return typeof value === 'string' ? value : '';
};

/** The stored address, each field as text: a missing or odd record gives empty fields. */
export const storedAddress = (value: unknown): AddressInfo => {
  // The null test is needed because typeof null is also "object", and reading a key from null
  // would throw.
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    zip: textIn(record, 'zip'),
    street: textIn(record, 'street'),
    number: textIn(record, 'number'),
    complement: textIn(record, 'complement'),
    neighborhood: textIn(record, 'neighborhood'),
    city: textIn(record, 'city'),
    state: textIn(record, 'state'),
  };
};

/** Step "address": the dependent's postal address, filled from the postal code when it is known. */
export function Address(props: AddressStepProps) {
  const { userInfo } = props.authentication;
  // Kept in state so the form goes on receiving the same start values while the user types.
  const [initial] = useState(() => storedAddress(userInfo.addressInfo));
  const { address, complete, handlers } = useAddressEntry(initial);
  // Set by the form and handed to the page.
  const [loading, setLoading] = useState(false);
  const text = (key: string) => texts.getString(key);
  const reviewing = userInfo.reviewingInfos === true;

  // Does nothing while the address is incomplete, even if the handler is reached some other way
  // than the button.
  const next = () => {
    if (!complete) return;
    // The form reports the code as typed; the flow keeps it as shown.
    const zip = toPattern(digitsOf(address.zip), '99999-999');
    // A typed 20040002 is stored as 20040-002. The state may be undefined in the entry, so it
    // becomes an empty string to keep every field text.
    const addressInfo: AddressInfo = { ...address, zip, state: address.state ?? '' };
    props.setData({ addressInfo });
    // Saved first, pushed second, so the next screen reads the new address.
    props.screenPush(props.nextScreen || 'choosePhoto');
  };

  return (
    <IdentityPage
      report="MembershipAddress"
      text={text}
      fields={(scrollToField) => (
        <AddressForm
          pathValue={PATH}
          {...initial}
          onFocus={scrollToField}
          setLoading={setLoading}
          {...handlers}
        />
      )}
      subtitle={(styles) => (
        <SubtitleLine styles={styles}>
          {text('subtitle1')}
          <Accent>{text('subtitle2')}</Accent>
          {text('subtitle3')}
          <Accent>{text('subtitle4')}</Accent>
          {text('subtitle5')}
        </SubtitleLine>
      )}
      message=""
      previous={text(reviewing ? 'cancel' : 'previous')}
      next={text(reviewing ? 'save' : 'next')}
      step={{
        isValid: complete,
        loading,
        dismiss: props.dismiss,
        handlePrev: props.screenPop,
        handleNext: next,
      }}
    />
  );
}

import { useState } from 'react';
import type { AddressProps } from 'nuvok-common-components/stepForms';
import { digitsOf } from 'nuvok-utils';

/** An address as typed into the kit's form; `zip` as shown, "99999-999". */
export interface AddressEntry {
  zip: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  /** As the postal-code lookup gave it; null while no lookup answered. */
  state: string | null;
}

type Validated = 'zip' | 'street' | 'number' | 'neighborhood' | 'city';

export const EMPTY_ADDRESS: AddressEntry = {
  zip: '',
  street: '',
  number: '',
  complement: '',
  neighborhood: '',
  city: '',
  state: null,
};

const validityOf = (address: AddressEntry): Record<Validated, boolean> => ({
  zip: digitsOf(address.zip).length === 8,
  street: address.street !== '',
  number: address.number !== '',
  neighborhood: address.neighborhood !== '',
  city: address.city !== '',
});

type FormHandlers = Pick<
  AddressProps,
  | 'handleValueZip'
  | 'handleValueStreet'
  | 'handleValueNumber'
  | 'handleValueNeighborhood'
  | 'handleValueCity'
  | 'handleValueComplement'
  | 'handleValueState'
>;

/**
 * The address the kit's form reports, with the validity of each required field: a start that is
 * already filled in (opened from the review) counts as valid field by field.
 */
export const useAddressEntry = (initial: AddressEntry) => {
  const [address, setAddress] = useState(initial);
  const [valid, setValid] = useState(() => validityOf(initial));
  const take =
    (key: Validated) =>
    (entry: string, isValid: boolean): void => {
      setAddress((current) => ({ ...current, [key]: entry }));
      setValid((current) => ({ ...current, [key]: isValid }));
    };
  const takeFree = (key: 'complement' | 'state') => (entry: string) =>
    setAddress((current) => ({ ...current, [key]: entry }));
  const handlers: FormHandlers = {
    handleValueZip: take('zip'),
    handleValueStreet: take('street'),
    handleValueNumber: take('number'),
    handleValueNeighborhood: take('neighborhood'),
    handleValueCity: take('city'),
    handleValueComplement: takeFree('complement'),
    handleValueState: takeFree('state'),
  };
  return { address, complete: Object.values(valid).every(Boolean), handlers };
};

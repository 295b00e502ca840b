import { getAddressByZipCode } from 'nuvok-utils';

export interface FoundAddress {
  street: string;
  neighborhood: string;
  city: string;
  state: string;
}

/** The service's answer for a postal code: the address, or why there is none. */
export type AddressLookup =
  { kind: 'found'; address: FoundAddress } | { kind: 'unknown' } | { kind: 'offline' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const textOf = (record: Record<string, unknown>, key: string): string => {
  const value = record[key];
  return typeof value === 'string' ? value : '';
};

/** The service answers 500 for a postal code it does not know; every other failure is the network's. */
export const lookUpAddress = async (digits: string): Promise<AddressLookup> => {
  try {
    const answer: unknown = await getAddressByZipCode(digits);
    if (!isRecord(answer)) return { kind: 'unknown' };
    return {
      kind: 'found',
      address: {
        street: textOf(answer, 'address'),
        neighborhood: textOf(answer, 'neighborhood'),
        city: textOf(answer, 'city'),
        state: textOf(answer, 'uf'),
      },
    };
  } catch (failure) {
    return isRecord(failure) && failure.status === 500 ? { kind: 'unknown' } : { kind: 'offline' };
  }
};

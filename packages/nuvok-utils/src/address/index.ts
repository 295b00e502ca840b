export { getAddressByZipCode, ZipCodeLookupError } from './getAddressByZipCode';
export type { ZipCodeAddress } from './getAddressByZipCode';

export { checkUnderage, getAge } from './age';
export {
  getCreditCardBrandId,
  isValidCredCardDate,
  isValidCredCardNumber,
  luhnCheck,
} from './card';
export type { CardBrandId } from './card';
export { isValidCpf } from './cpf';
export { isValidEmail } from './email';
export { isNaturalNumber } from './number';
export { isWebAddress, webAddressHost, webAddressOf } from './webAddress';

export { isWebAddress } from 'nuvok-utils';

export const REFUSED_ADDRESS_MESSAGE =
  'Não foi possível abrir este endereço. Só abrimos páginas que começam com http:// ou https://.';

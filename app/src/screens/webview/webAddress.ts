// Imported, not passed on with `export … from`: the browser export then takes it from its own
// module, not through nuvok-utils' index (with the card validators beside it).
import { isWebAddress } from 'nuvok-utils';

export { isWebAddress };

export const REFUSED_ADDRESS_MESSAGE =
  'Não foi possível abrir este endereço. Só abrimos páginas que começam com http:// ou https://.';

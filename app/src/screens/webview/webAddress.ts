/** Only web pages open from the app: an http or https address with a host and no blanks. */
export const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(link);

export const REFUSED_ADDRESS_MESSAGE =
  'Não foi possível abrir este endereço. Só abrimos páginas que começam com http:// ou https://.';

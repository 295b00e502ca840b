// Links from servers, pushes and outside apps may only ever open web pages. Browsers drop
// spaces and control characters around an address and tabs and line breaks inside it, so an
// address is read the same way before it is judged.
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INSIDE = /[\t\n\r]/g;
const WEB_ADDRESS = /^https?:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)\.?(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;
// A host whose last label is a number is read as an IPv4 address, and must be a whole one.
const NUMBER_LABEL = /(?:^|\.)(?:\d+|0x[0-9a-f]*)$/i;
const IPV4 = /^(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})$/;

const isHost = (host: string): boolean => {
  if (!NUMBER_LABEL.test(host)) return true;
  const parts = IPV4.exec(host);
  return parts !== null && parts.slice(1).every((part) => Number(part) <= 255);
};

type WebAddressParts = { address: string; host: string };

const partsOf = (link: unknown): WebAddressParts | null => {
  if (typeof link !== 'string') return null;
  const address = link.replace(AROUND, '').replace(INSIDE, '');
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const [, host, port] = match;
  const portOk = port === undefined || Number(port) <= 65535;
  if (!isHost(host) || !portOk) return null;
  return { address, host: (port === undefined ? host : `${host}:${port}`).toLowerCase() };
};

/** The http(s) address a link names, as a browser reads it; null for any other kind of link. */
export const webAddressOf = (link: unknown): string | null => partsOf(link)?.address ?? null;

/**
 * The host of the web page a link names, in lower case, with its port when the link gives one
 * ("club.example:8443"); null for any other kind of link.
 */
export const webAddressHost = (link: unknown): string | null => partsOf(link)?.host ?? null;

/** True for an http(s) address with a valid host, written exactly as it will be opened. */
export const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && webAddressOf(link) === link;

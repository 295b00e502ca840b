import { Linking } from 'react-native';

// A notification's link comes from the server or a push: only a web page may open. Browsers drop
// spaces and control characters around an address and tabs and line breaks inside it, so the
// address is read the same way before the test, and the address that passed is the one opened.
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INSIDE = /[\t\n\r]/g;
const WEB_ADDRESS =
  /^https?:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)\.?(?::(\d{1,5}))?(?:[/?#][\s\S]*)?$/i;
// A host whose last label is a number is read as an IPv4 address, and must be a whole one.
const NUMBER_LABEL = /(?:^|\.)(?:\d+|0x[0-9a-f]*)$/i;
const IPV4 = /^(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})$/;

const isHost = (host: string): boolean => {
  if (!NUMBER_LABEL.test(host)) return true;
  const parts = IPV4.exec(host);
  return parts !== null && parts.slice(1).every((part) => Number(part) <= 255);
};

/** The web address a link names, as a browser reads it; null for any other kind of link. */
const webAddressOf = (url: string): string | null => {
  const address = url.replace(AROUND, '').replace(INSIDE, '');
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const [, host, port] = match;
  const portOk = port === undefined || Number(port) <= 65535;
  return isHost(host) && portOk ? address : null;
};

/** Opens a web link outside the app when the system can open it; otherwise nothing happens. */
export const openLink = async (url: string): Promise<void> => {
  const address = webAddressOf(url);
  if (address === null) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // The system refused the link: the detail stays as it is.
  }
};

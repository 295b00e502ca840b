// The address rules only: the screen itself loads on demand from its own module, so the link
// checks at start do not carry it.
export { isWebAddress, REFUSED_ADDRESS_MESSAGE } from './webAddress';
export type { WebViewParams, WebViewScreenProps } from './WebViewScreen';

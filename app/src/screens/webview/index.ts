export { isWebAddress, REFUSED_ADDRESS_MESSAGE } from './webAddress';
export { WebViewScreen } from './WebViewScreen';
export type { WebViewParams, WebViewScreenProps } from './WebViewScreen';

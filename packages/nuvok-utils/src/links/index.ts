export { openWebAddress } from './openWebAddress';
export type { OpenWebAddressOptions } from './openWebAddress';
export { judgePageNavigation } from './pageNavigation';
export type { PageNavigation } from './pageNavigation';
export { frameSandbox, isSecureWebAddress } from './frameSandbox';

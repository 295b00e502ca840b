export { openWebAddress } from './openWebAddress';
export type { OpenWebAddressOptions } from './openWebAddress';
export { judgePageNavigation } from './pageNavigation';
export { shareLink } from './shareLink';
export type { PageNavigation } from './pageNavigation';
export { frameSandbox, isSecureWebAddress } from './frameSandbox';

export { openWebAddress } from './openWebAddress';
export { judgePageNavigation } from './pageNavigation';
export type { PageNavigation } from './pageNavigation';

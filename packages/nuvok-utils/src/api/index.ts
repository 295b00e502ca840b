export { apiGet, NO_CONNECTION } from './apiGet';
export type { ApiGetOptions } from './apiGet';
export { endpoint } from './endpoint';
export { adMobAdUnitIdOf } from './setupData';
export type { SetupData } from './setupData';

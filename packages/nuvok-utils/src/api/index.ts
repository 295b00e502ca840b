export { apiGet, NO_CONNECTION } from './apiGet';
export type { ApiGetOptions } from './apiGet';
export { endpoint } from './endpoint';
export { withQuery } from './query';
export { adMobAdUnitIdOf } from './setupData';
export type { SetupData } from './setupData';

export { apiGet, NO_CONNECTION, prefetchApi } from './apiGet';
export type { AnswerShape, ApiGetOptions } from './apiGet';
export { endpoint } from './endpoint';
export { withQuery } from './query';
export { adMobAdUnitIdOf } from './setupData';
export type { SetupData } from './setupData';

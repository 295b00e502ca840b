export {
  GLOBO_ID_STORAGE_KEY,
  globoIdActions,
  LINK_FAILED_MESSAGE,
  LINK_FAILED_TITLE,
  matchedGloboId,
  matchGloboId,
  unmatchedGloboId,
  unmatchGloboId,
} from './globoIdActions';
export { globoIdOAuthConfig } from './globoIdConfig';
export { globoIdReducers } from './globoIdReducers';
export type * from './globoIdTypes';

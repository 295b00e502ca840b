export { keyValueStore } from './keyValueStore';
export type { KeyValueListing, KeyValueStore } from './keyValueStore';
export { secureStore } from './secureStore';

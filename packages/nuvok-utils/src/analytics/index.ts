export { createTestProperties, isTestEnvironment, testProperties } from './testProperties';
export type { TestProperties } from './testProperties';
export { trackEvent, trackScreenTag, trackScreenView } from './track';
export type { ScreenTag } from './track';

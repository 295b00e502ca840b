export { AnalyticsManager } from './AnalyticsManager';
export { readAppManifest } from './appManifest';
export type { AppManifest } from './appManifest';
export { buildEnvironment } from './buildEnvironment';
export { MediaPlayer, PaymentManager, Torch } from './devices';
export { RadioStreamManager } from './RadioStreamManager';
export { LoginManager, UserManager } from './session';
export type * from './types';

export { createServer } from './server';
export { DEFAULT_FOOTBALL_TOKEN, defaultConfig } from './config';
export type { DemoConfig } from './config';

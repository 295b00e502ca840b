export * from './ads';
export * from './analytics';
export * from './native';
export * from './push';
export * from './storage';

export * from './a11y';
export * from './ads';
export * from './analytics';
export * from './links';
export * from './native';
export * from './push';
export * from './storage';

export * from './components';
export * from './inbox';
export * from './push';

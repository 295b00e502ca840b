export * from './base';
export * from './cards';
export * from './content';
export * from './forms';
export * from './match';
export * from './modal';
export * from './profileMenu';

// The kit's screens reach the full-screen loading overlay through the kit, like its own parts.
export { LoadScreen } from 'nuvok-utils';

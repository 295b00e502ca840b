export * from './base';
export * from './content';
export * from './forms';
export * from './match';
export * from './modal';
export * from './profileMenu';

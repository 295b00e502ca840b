export * from './moreMenu';
export * from './tabs';

export * from './moreMenu';

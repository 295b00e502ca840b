// The kit's screens on their own entry: the routes that draw them load them on demand, so they stay
// out of the start script that carries the rest of the kit.
export { ConfigurationScreen } from './forms/ConfigurationScreen';
export type { ConfigurationScreenProps } from './forms/ConfigurationScreen';
// The profile-menu kit, with styled-components, which nothing at start draws.
export * from './profileMenu';

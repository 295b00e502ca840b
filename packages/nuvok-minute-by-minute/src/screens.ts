export { LiveGameContainerScreen } from './detail/LiveGameContainerScreen';

export { TVScreen } from './TVScreen';

export { FloatLabelField } from './FloatLabelField';

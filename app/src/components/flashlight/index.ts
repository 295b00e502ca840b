export { FlashlightButton } from './FlashlightButton';

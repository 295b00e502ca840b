export { QrReaderScreen } from './QrReaderScreen';

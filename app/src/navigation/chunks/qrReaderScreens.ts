// The QR-code reader's chunk. First: the registry holds its styles and texts before it loads.
import './qrReaderTrees';

export { QrReaderScreen } from 'nuvok-qrcode-scanner/screens';

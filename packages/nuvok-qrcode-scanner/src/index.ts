export { qrIcons } from './assets';
export { QrCodeScanner } from './QrCodeScanner';
export type { QrCodeScannerProps, QrRead } from './QrCodeScanner';
export { readQrCode } from './qrPayload';
export type { QrAction } from './qrPayload';
export type { QrReaderRoutes } from './routes';

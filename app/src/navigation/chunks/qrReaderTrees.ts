import { initUtils } from 'nuvok-utils';

import { qrCodeScreen } from '../../texts/qrCodeScreen';
import { themeEnvironment } from '../../theme';
import { buildQrCodeScreen } from '../../theme/qrCodeScreen';

// The QR-code reader's styles and texts join the registry as its chunk loads, before it draws;
// built for the device the app started on.
initUtils({}, { qrCodeScreen: buildQrCodeScreen(themeEnvironment) }, { qrCodeScreen });

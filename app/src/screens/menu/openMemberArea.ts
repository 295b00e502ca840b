import { Linking } from 'react-native';
import { getConfig, showAlert } from 'nuvok-utils';

import { isWebAddress, REFUSED_ADDRESS_MESSAGE } from '../webview';

const ALERT_TITLE = 'Atenção';

/** Opens the member site's entry page in the phone's browser; only a web address is opened. */
export const openMemberArea = (): void => {
  const address = getConfig('memberAreaUrl');
  if (!isWebAddress(address)) {
    showAlert(ALERT_TITLE, REFUSED_ADDRESS_MESSAGE);
    return;
  }
  Linking.openURL(address).catch(() =>
    showAlert(ALERT_TITLE, 'Não foi possível abrir a Área do Sócio. Tente novamente.'),
  );
};

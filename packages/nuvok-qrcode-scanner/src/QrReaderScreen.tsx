/*
 * Runs the QR reader screen: it takes the text of each read, has `readQrCode` classify it, and
 * acts on the answer by navigating, asking, warning or paying. `reactivate` is the switch between
 * reads: `onRead` turns it off first, and the alerts turn it on again through `rearm` when their
 * buttons are pressed. A code that leads to another screen relies on the focus effect instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  getConfig,
  getString,
  getStyle,
  openWebAddress,
  ScreenFrame,
  showAlert,
  trackScreenTag,
} from 'nuvok-utils';
import type { RouteName } from 'nuvok-utils';
import { PaymentManager } from 'platform';
import { useCallback, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { readQrCode } from './qrPayload';
import { QrCodeScanner } from './QrCodeScanner';
import type { QrRead } from './QrCodeScanner';

/** What the reader needs of the navigator. */
export interface QrReaderNavigation {
  navigate(name: RouteName, params?: object): void;
  goBack(): void;
}

export interface QrReaderScreenProps {
  navigation: QrReaderNavigation;
}

const REPORT = {
  event: 'QrReaderScreen',
  tag: { key: 'analytics.qrcode.screen', fallback: 'LEITORQRCODE' },
};

const ATTENTION = 'Atenção';

const openInfoPage = () => {
  trackScreenTag(getString('analytics.qrcode.leftButton', 'leitordeqrcode/SAIBAMAIS'));
  void openWebAddress(getConfig('qrCodeInfoUrl', ''));
};

function QrReader({ navigation }: QrReaderScreenProps) {
  const [reactivate, setReactivate] = useState(true);
  // Set while a code's screen is open: the reader reads again when the user comes back.
  const awayOnCode = useRef(false);
  // Kept stable by `useCallback` so that the focus effect below is not rebuilt and rerun on each
  // render.
  const rearm = useCallback(() => setReactivate(true), []);

  useFocusEffect(
    useCallback(() => {
      // The first focus finds the ref false and does nothing; only a return from a screen that a
      // code opened reads again.
      if (awayOnCode.current) {
        awayOnCode.current = false;
        rearm();
      }
    }, [rearm]),
  );

  // Each answer below says why, and one "OK" reads again: the code may still be in front of the camera.
  const tellAndRearm = (title: string, message: string) =>
    showAlert(title, message, [{ text: 'OK', onPress: rearm }], { cancelable: false });

  const pay = async (text: string) => {
    // A rejected promise becomes a `failed` result, so the user still gets the alert and its "OK",
    // and the reader is not left stopped.
    const result = await PaymentManager.handleQR(text).catch(() => ({ kind: 'failed' as const }));
    if (result.kind === 'ok') navigation.goBack();
    else tellAndRearm(ATTENTION, 'Esta operação ainda não está disponível');
  };

  const onRead = ({ data }: QrRead) => {
    // Turned off before the code is handled, so that the later `rearm` is a real change from false
    // to true, which the scanner needs to arm itself again.
    setReactivate(false);
    const action = readQrCode(data);
    switch (action.kind) {
      case 'navigate':
        awayOnCode.current = true;
        navigation.navigate(action.name, action.params);
        return;
      case 'deeplink':
        showAlert(
          'Abrir link',
          `Este código leva para ${action.host}. Deseja abrir?`,
          [
            { text: 'Cancelar', style: 'cancel', onPress: rearm },
            {
              text: 'Abrir',
              // Reads again at once: `awayOnCode` is set only for app screens, so the focus effect
              // would not do it after a web page.
              onPress: () => {
                void openWebAddress(action.link);
                rearm();
              },
            },
          ],
          { cancelable: false },
        );
        return;
      case 'refused':
        tellAndRearm(
          ATTENTION,
          action.reason === 'link'
            ? 'Este código traz um link que não pode ser aberto.'
            : 'Este código não pode ser aberto pelo app.',
        );
        return;
      case 'payment':
        void pay(action.text);
        return;
      default:
        tellAndRearm(ATTENTION, 'Código não reconhecido.');
    }
  };

  // An undefined mark colour lets the scanner's own default, 'rgb(166,0,0)', apply.
  return (
    <QrCodeScanner
      reactivate={reactivate}
      onRead={onRead}
      titleText={getString(
        'qrCodeScreen.titleText',
        'Posicione o código no centro\nda marcação abaixo:',
      )}
      titleStyle={getStyle<TextStyle | undefined>('qrCodeScreen.titleStyle', undefined)}
      cameraMarkColor={getStyle<string | undefined>('qrCodeScreen.cameraMarkColor', undefined)}
      bottomLeftOnPress={openInfoPage}
    />
  );
}

/** The QR-code reader: payment codes go to the payment module; others open an allowed screen or link. */
export function QrReaderScreen(props: QrReaderScreenProps) {
  return (
    <ScreenFrame report={REPORT}>
      <QrReader {...props} />
    </ScreenFrame>
  );
}

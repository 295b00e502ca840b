/*
 * Shows a live camera with a framed scan window and hands each accepted code to its parent. On
 * mount it loads the camera library and the decoder and settles the permission; until a loaded
 * module and a grant are both in state, it draws a black screen or the permission prompt. Once the
 * camera runs, a scan goes through `onScanned`, which passes it on only while the `armed` ref is
 * set and then clears it. The parent arms the next read by turning `reactivate` to false and back
 * to true.
 */
import type { BarcodeScanningResult, PermissionResponse } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, Vibration, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { qrIcons } from './assets';
import { loadCamera } from './cameraModule';
import type { CameraModule } from './cameraModule';
import { prepareDecoder } from './prepareDecoder';

/** One accepted read: `data` is the code's text. */
export interface QrRead {
  data: string;
}

export interface QrCodeScannerProps {
  onRead: (read: QrRead) => void;
  /** Reads are passed on only while true. */
  reactivate?: boolean;
  titleText?: string;
  titleStyle?: StyleProp<TextStyle>;
  cameraMarkShow?: boolean;
  cameraMarkColor?: string;
  bottomAreaStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves out the whole bottom bar, so `bottomAreaStyle`, `moreText` and both press handlers then
   * have no effect.
   */
  hideButton?: boolean;
  moreText?: string;
  moreTextStyle?: StyleProp<TextStyle>;
  /**
   * Takes precedence over `onMoreInfoPress`, which is used only when this one is null or
   * undefined.
   */
  bottomLeftOnPress?: () => void;
  onMoreInfoPress?: () => void;
}

const SCAN_SETTINGS = { barcodeTypes: ['qr' as const] };
// A camera that cannot be reached (none, or its library failed) reads as a refusal.
const NO_CAMERA = {
  granted: false,
  canAskAgain: true,
  status: 'denied',
  expires: 'never',
} as PermissionResponse;
/**
 * Each name is also a key of `styles`, looked up as `styles[corner]`, so a corner renamed here
 * needs its style renamed too.
 */
const CORNERS = ['topLeft', 'bottomLeft', 'topRight', 'bottomRight'] as const;

// After a press that the system (or the browser) answered with a refusal again.
const STILL_REFUSED =
  'O acesso à câmera continua bloqueado. Libere a câmera nas configurações do aparelho ou do navegador e toque de novo.';

function CameraAccess({ onAsk, refused }: { onAsk: () => void; refused: boolean }) {
  return (
    <View style={styles.access}>
      <Text style={styles.accessText} accessibilityLiveRegion="polite">
        {refused ? STILL_REFUSED : 'Permita o acesso à câmera para ler o código.'}
      </Text>
      <Pressable accessibilityRole="button" onPress={onAsk} style={styles.accessButton}>
        <Text style={styles.accessButtonText}>Permitir câmera</Text>
      </Pressable>
    </View>
  );
}

/** The camera with a scan window; each code read is passed on once while reading is on. */
export function QrCodeScanner({
  onRead,
  reactivate = true,
  titleText = 'Posicione o código no centro\nda marcação abaixo:',
  titleStyle,
  cameraMarkShow = true,
  cameraMarkColor = 'rgb(166,0,0)',
  bottomAreaStyle,
  hideButton,
  moreText = 'Saiba Mais',
  moreTextStyle,
  bottomLeftOnPress,
  onMoreInfoPress,
}: QrCodeScannerProps) {
  const [camera, setCamera] = useState<typeof CameraModule | null>(null);
  // Null means the answer is not known yet. The screen then stays black, so the prompt does not
  // flash up before the system has answered.
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  const [askedAgain, setAskedAgain] = useState(false);
  // The camera reports a code many times a second: one read is passed on per arming.
  const armed = useRef(reactivate);
  // Runs after mount and when `reactivate` changes. A parent that leaves it at true after a read
  // gets no second one, because nothing else sets the ref back to true.
  useEffect(() => {
    armed.current = reactivate;
  }, [reactivate]);

  useEffect(() => {
    let shown = true;
    const ready = async () => {
      // A decoder that fails to prepare is ignored here, while a failed camera load rejects and
      // ends in the catch below.
      const [module] = await Promise.all([loadCamera(), prepareDecoder().catch(() => undefined)]);
      let answer = await module.Camera.getCameraPermissionsAsync();
      // Asked once when the reader opens; afterwards only the fan's own press asks again.
      if (!answer.granted && answer.canAskAgain) {
        answer = await module.Camera.requestCameraPermissionsAsync();
      }
      // The user may have left while the system's prompt was open; the cleanup has then cleared
      // `shown` and the late answer is dropped.
      if (!shown) return;
      setCamera(module);
      setPermission(answer);
    };
    ready().catch(() => shown && setPermission(NO_CAMERA));
    return () => {
      shown = false;
    };
  }, []);

  const requestPermission = async () => {
    // Without a loaded module there is nothing to ask, so the press counts as refused; a rejected
    // request reads the same way.
    const answer = camera
      ? await camera.Camera.requestCameraPermissionsAsync().catch(() => NO_CAMERA)
      : NO_CAMERA;
    // Set on a grant too, where it has no visible effect: the camera then replaces the prompt that
    // would show the refusal text.
    setAskedAgain(true);
    setPermission(answer);
  };

  const onScanned = ({ data }: BarcodeScanningResult) => {
    // Several scan events can arrive before the parent's new `reactivate` reaches this component.
    // The ref changes at once, so the second of two events for the same code stops here.
    if (!armed.current) return;
    armed.current = false;
    Vibration.vibrate();
    onRead({ data });
  };

  if (!camera || !permission?.granted) {
    return (
      <View style={styles.container}>
        {permission ? (
          <CameraAccess onAsk={() => void requestPermission()} refused={askedAgain} />
        ) : null}
      </View>
    );
  }
  const band = [styles.band, bottomAreaStyle];
  return (
    <View style={styles.container}>
      <camera.CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={SCAN_SETTINGS}
        onBarcodeScanned={reactivate ? onScanned : undefined}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.band, styles.top]}>
          <Text style={[styles.title, titleStyle]}>{titleText}</Text>
        </View>
        <View style={styles.middle}>
          <View style={[styles.band, styles.side]} />
          <View style={styles.window} accessibilityLabel="Área de leitura">
            {cameraMarkShow
              ? CORNERS.map((corner) => (
                  <View
                    key={corner}
                    style={[styles.mark, styles[corner], { borderColor: cameraMarkColor }]}
                  />
                ))
              : null}
          </View>
          <View style={[styles.band, styles.side]} />
        </View>
        <View style={[styles.band, styles.below]} />
        {hideButton ? null : (
          <View style={[band, styles.bottom]}>
            <Pressable
              accessibilityRole="button"
              onPress={bottomLeftOnPress ?? onMoreInfoPress}
              style={styles.more}
            >
              <Text style={[styles.moreText, moreTextStyle]}>{moreText}</Text>
              <Image source={qrIcons.moreIcon} style={styles.moreIcon} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const MARK = 50;
const LINE = 2;

/**
 * The middle row has 2 of the 4 flex shares, half the height left over by the bottom bar, and the
 * window has 5 of the 7 shares of its width: on a screen 350 wide that is 250, with 50 on each
 * side. Each mark is a square with borders on two sides only, which draws an L in its corner.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
  band: { backgroundColor: 'rgba(0,0,0,0.8)' },
  top: { flex: 1, justifyContent: 'flex-end' },
  title: { color: 'white', textAlign: 'center', fontSize: 12, paddingBottom: 8 },
  middle: { flex: 2, flexDirection: 'row' },
  side: { flex: 1 },
  window: { flex: 5 },
  below: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  moreText: { color: 'white', fontSize: 12, textAlign: 'right', marginRight: 8 },
  moreIcon: { width: 32, height: 32 },
  mark: { position: 'absolute', width: MARK, height: MARK },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
  access: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  accessText: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  accessButton: { backgroundColor: '#b50016', paddingHorizontal: 20, paddingVertical: 10 },
  accessButtonText: { color: 'white', fontWeight: 'bold' },
});

/*
 * Shows one message through the shared `Modal`, with an `ElectionButton` to acknowledge it. It
 * holds no state: the parent sets `visible`, and the message stays up until `buttonPress` makes
 * the parent change it.
 */
import { Modal } from 'nuvok-common-components';
import { normalizeFont } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { color } from './color';
import { ElectionButton } from './ElectionButton';

export interface ElectionModalProps {
  visible: boolean;
  title?: string;
  text?: string;
  /**
   * A bundled picture or a `{ uri }`; when it is left out, no space is kept for it.
   */
  image?: ImageSourcePropType;
  /**
   * Runs for OK and for the modal's `onCancel` alike, so dismissing the message does the same as
   * accepting it.
   */
  buttonPress: () => void;
}

/** The election's message: a picture, a title, a text and one "OK". */
export function ElectionModal({ visible, title, text, image, buttonPress }: ElectionModalProps) {
  // `fadeDuration={0}` turns off Android's image fade-in, so the picture does not lag behind the
  // text.
  return (
    <Modal visible={visible} onCancel={buttonPress}>
      {image ? <Image source={image} fadeDuration={0} style={styles.image} /> : null}
      <Modal.Title style={styles.title}>{title}</Modal.Title>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.button}>
        <ElectionButton
          label="OK"
          enable
          labelColor={color.white}
          backgroundColor={color.darkRed}
          width={200}
          action={buttonPress}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  image: { width: 90, height: 90, resizeMode: 'contain', marginBottom: 15 },
  title: {
    fontWeight: 'bold',
    color: color.labelBlack,
    fontSize: normalizeFont(20),
    textAlign: 'center',
  },
  text: {
    fontSize: 14,
    color: color.battleshipGrey,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 20,
  },
  button: { marginTop: 20, alignItems: 'center' },
});

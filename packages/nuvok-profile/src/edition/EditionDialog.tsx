import { Modal } from 'nuvok-common-components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The success dialog of an edition: a title, a body and the one button. */
export function EditionDialog(props: {
  visible: boolean;
  title: ReactNode;
  body: ReactNode;
  button: string;
  onPress: () => void;
}) {
  return (
    <Modal visible={props.visible}>
      <Modal.Title>{props.title}</Modal.Title>
      <Modal.Content>{props.body}</Modal.Content>
      <Modal.Button onPress={props.onPress} style={styles.button}>
        {props.button}
      </Modal.Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The edition's own green: the kit's grey leaves the white word under 3:1.
  button: { backgroundColor: '#1a7f37' },
});

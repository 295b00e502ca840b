import { Modal } from 'nuvok-common-components';
import type { ReactNode } from 'react';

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
      <Modal.Button onPress={props.onPress}>{props.button}</Modal.Button>
    </Modal>
  );
}

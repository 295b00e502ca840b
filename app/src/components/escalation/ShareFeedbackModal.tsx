/*
 * Draws the dialog that confirms a shared lineup, with a picture, a title, a short text and one
 * button. It keeps no state: the parent decides through its props when the dialog shows and hears
 * when the user wants it gone. Looks come from theme paths, some with a fallback written beside
 * them.
 */
import { Modal } from 'nuvok-common-components';
import { getStyle, normalizeSize } from 'nuvok-utils';
import { Text } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { clubImages } from '../../assets/clubImages';

export interface ShareFeedbackModalProps {
  visible: boolean;
  /**
   * Called by the dialog's cancel and by the "Fechar" button alike; the dialog stays up until the
   * parent passes `visible` as false.
   */
  onClose: () => void;
}

/**
 * The comma in `<S,>` keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const style = <S,>(path: string, fallback?: S) =>
  getStyle<StyleProp<S> | undefined>(path, fallback);

/** Tells the fan the lineup went out. */
export function ShareFeedbackModal({ visible, onClose }: ShareFeedbackModalProps) {
  return (
    <Modal
      visible={visible}
      onCancel={onClose}
      buttonsContainerStyle={style<ViewStyle>('permissionsModal.buttons')}
    >
      <Modal.Image
        source={clubImages.shareIcon}
        style={style<ImageStyle>('permissionsModal.image', { width: 90, height: 90 })}
      />
      <Modal.Title style={style<TextStyle>('permissionsModal.title')}>
        Escalação compartilhada!
      </Modal.Title>
      <Modal.Content style={style<ViewStyle>('permissionsModal.textContainer')}>
        <Text style={{ textAlign: 'center', color: '#76787a', fontSize: normalizeSize(12) }}>
          {'Seu time está escalado e aguardando\npara entrar em campo!'}
        </Text>
      </Modal.Content>
      <Modal.Button
        style={style<ViewStyle>('permissionsModal.primaryButtonNew', {
          backgroundColor: '#870010',
          paddingVertical: 5,
          marginTop: 14,
        })}
        textStyle={style<TextStyle>('permissionsModal.modalPrimaryButtonText', {
          fontFamily: 'Arial',
          fontSize: normalizeSize(14),
        })}
        onPress={onClose}
      >
        Fechar
      </Modal.Button>
    </Modal>
  );
}

// Its styles and texts join the registry with it.
import './permissionsModalTrees';

import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';
import { Modal } from 'nuvok-common-components';
import { getStyle, normalizeFont, normalizeSize, testProperties } from 'nuvok-utils';

import { useMemo } from 'react';

import type { PromptKind } from './permissions';
import { modalInfo } from './promptInfo';
import type { PromptOperations } from './promptInfo';

/**
 * An empty `kind` is a valid state: `modalInfo` then gives blank texts and presses that do
 * nothing, so the dialog can stay mounted between prompts with `visible` false.
 */
export interface PermissionPromptProps {
  visible: boolean;
  kind: PromptKind;
  operations: PromptOperations;
  buttonsDisabled: boolean;
}

/**
 * Reads one style from the registry, with undefined when the path has no entry. The type argument
 * only labels the result for the component that takes it; a wrong one is not noticed at run time.
 */
const style = <S,>(path: string) => getStyle<StyleProp<S> | undefined>(path, undefined);

/** The kit's dialog holding one permission prompt. */
export function PermissionPrompt({
  visible,
  kind,
  operations,
  buttonsDisabled,
}: PermissionPromptProps) {
  // Rebuilt only when `kind` or the identity of `operations` changes, so a caller that makes a new
  // operations object for each render loses the benefit.
  const info = useMemo(() => modalInfo(kind, operations), [kind, operations]);
  // The second argument is the fallback for a registry without this path.
  const textStyle = getStyle<StyleProp<TextStyle>>('permissionsModal.text', {
    fontSize: normalizeFont(12),
    color: '#76787a',
  });
  // Laid on a `Text` nested in the one with `textStyle`, so a highlighted run inherits the size
  // and its fallback changes only weight and colour: "localização" turns bold in mid-sentence.
  const highlightStyle = getStyle<StyleProp<TextStyle>>('permissionsModal.highlightText', {
    fontWeight: 'bold',
    color: 'rgb(77,77,79)',
  });
  // `buttonsDisabled` has to close all three ways to answer: both buttons and `onCancel`. Leaving
  // one out would let an operation run while the others are held. The index works as key because
  // the pieces of a kind keep a fixed order and hold no state.
  return (
    <Modal
      visible={visible}
      buttonsContainerStyle={style<ViewStyle>('permissionsModal.buttons')}
      // Escape and the back key answer "Não permitir", the prompt's "not now".
      onCancel={buttonsDisabled ? undefined : info.secondaryButtonPress}
    >
      <Modal.Image
        source={info.image}
        style={style<ImageStyle>('permissionsModal.image')}
        {...testProperties('permissions-modal-image')}
      />
      <Modal.Title
        style={style<TextStyle>('permissionsModal.title')}
        accessible={info.accessible}
        {...testProperties('permissions-modal-title')}
      >
        {info.title}
      </Modal.Title>
      <Modal.Content
        style={style<TextStyle>('permissionsModal.textContainer')}
        accessible={info.accessible}
        {...testProperties('permissions-modal-content')}
      >
        <Text style={textStyle}>
          {info.content.map((piece, index) => (
            <Text key={index} style={piece.highlight ? highlightStyle : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      </Modal.Content>
      <Modal.Button
        style={style<ViewStyle>('permissionsModal.primaryButton')}
        textStyle={getStyle<StyleProp<TextStyle>>('permissionsModal.modalPrimaryButtonText', {
          fontFamily: 'Arial',
          fontSize: normalizeSize(14),
        })}
        disabled={buttonsDisabled}
        onPress={info.primaryButtonPress}
        testPropertiesModal="permissions-modal-button-allow"
      >
        {info.primaryButtonText}
      </Modal.Button>
      <Modal.Button
        type="secondary"
        style={style<ViewStyle>('permissionsModal.secondaryButton')}
        textStyle={style<TextStyle>('permissionsModal.secondaryButtonText')}
        disabled={buttonsDisabled}
        onPress={info.secondaryButtonPress}
        testPropertiesModal="permissions-modal-button-decline"
      >
        {info.secondaryButtonText}
      </Modal.Button>
    </Modal>
  );
}

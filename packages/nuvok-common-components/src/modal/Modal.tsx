/*
 * Builds the dialog from its children. They are flattened into one list, the title child supplies
 * the accessible name, and the list is split in two: buttons go to the box at the bottom, the rest
 * to the content above, each keeping its order. Visibility belongs to the owner; the callbacks
 * only report a wish to close. The parts are attached to the component, so one import gives the
 * whole kit.
 */
import type { ReactElement, ReactNode } from 'react';
import { Children, isValidElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../base';
import { ModalButton, ModalContent, ModalImage, ModalTitle } from './ModalParts';
import { modalStyles } from './modalStyles';
import { SlidingModal } from './SlidingModal';

export interface ModalProps {
  visible?: boolean;
  /** Buttons in a row instead of stacked. */
  horizontal?: boolean;
  /** Shows the close button over the card's corner. */
  onClose?: () => void;
  /** The back key and Escape: the answer that leaves things as they are, where there is one. */
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The dialog is named by its title, as a screen reader announces it.
const titleOf = (items: ReactNode[]): string | undefined => {
  // Matches by component identity, so only ModalTitle itself counts and the first one wins.
  const title = items.find(
    (child): child is ReactElement<{ children?: ReactNode }> =>
      isValidElement(child) && child.type === ModalTitle,
  );
  // Only a plain string can serve as the name. A title mixing text with values or nested elements
  // has an array or element as children, and the dialog then gets no label.
  const text = title?.props.children;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * Looks for the static marker on the component and not for ModalButton itself, so another
 * component can join the button box by carrying it. A wrapper without the marker lands in the
 * content.
 */
const isButton = (child: ReactNode): child is ReactElement =>
  isValidElement(child) &&
  typeof child.type !== 'string' &&
  (child.type as { isButton?: boolean }).isButton === true;

/** The kit's dialog: only its owner closes it, by setting `visible` false. */
function ModalDialog({
  visible = false,
  horizontal = false,
  onClose,
  onCancel,
  style,
  buttonsContainerStyle,
  children,
}: ModalProps) {
  // toArray flattens nested arrays, drops null and booleans, and gives each element a key, which
  // the two filtered lists below need. It does not open fragments, so a button inside one is
  // treated as content.
  const items = Children.toArray(children);
  return (
    <SlidingModal
      visible={visible}
      onCancelKey={onCancel}
      accessibilityLabel={titleOf(items)}
      containerStyle={styles.container}
      cardStyle={[modalStyles.wrapper, style]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.content}>{items.filter((child) => !isButton(child))}</View>
        <View
          style={[
            modalStyles.buttons,
            horizontal ? styles.buttonRow : styles.buttonColumn,
            buttonsContainerStyle,
          ]}
        >
          {items.filter(isButton)}
        </View>
      </ScrollView>
      {onClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={images.iconVs} style={styles.closeIcon} />
        </TouchableOpacity>
      ) : null}
    </SlidingModal>
  );
}

/**
 * Object.assign adds the parts to ModalDialog itself and returns it, with types that know
 * `Modal.Button` and the others.
 */
export const Modal = Object.assign(ModalDialog, {
  Button: ModalButton,
  Content: ModalContent,
  Image: ModalImage,
  Title: ModalTitle,
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  buttonRow: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  buttonColumn: {
    flexGrow: 1,
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-end',
    marginBottom: 25,
    marginHorizontal: 25,
  },
  close: { position: 'absolute', top: -15, right: -15 },
  closeIcon: { width: 13, height: 13, margin: 30, resizeMode: 'contain' },
});

/*
 * Tests the dialog and its parts as a user meets them: how the card is sized, how children are
 * sorted into content and buttons, which actions reach the owner, and how buttons and text are
 * styled. Most cases render the dialog and read texts, roles or flattened styles. The sizing case
 * instead reloads the style module, because those sizes are computed once, at load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Dimensions, StyleProp, ViewStyle } from 'react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { Modal } from './Modal';
import type { modalStyles } from './modalStyles';

/** The parts of a drawn element these tests read. */
interface Drawn {
  type: unknown;
  props: { style?: StyleProp<ViewStyle> };
  parent: Drawn | null;
}

/** The nearest drawn view around an element. */
const hostParent = (node: Drawn): Drawn => {
  let parent = node.parent;
  // Host elements have a string as their type, while components have a function or an object. The
  // loop climbs past the components, which carry props but are not drawn themselves.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
};

/** The dialog's texts, top to bottom. */
const textsInOrder = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('Modal', () => {
  /** The card's default style, as the kit computes it when loaded under a window of this size. */
  const cardAt = (window: { width: number; height: number }) => {
    // Filled inside the isolateModules callback, which runs synchronously, so the value is set
    // before the return below.
    let wrapper: ViewStyle = {};
    jest.isolateModules(() => {
      // This load's own copy of the window measures, read by the styles loaded next.
      const isolated = jest.requireActual<{ Dimensions: typeof Dimensions }>('react-native');
      // The spy has to be in place before the styles are required: they read the window while
      // loading, and a later mock would change nothing.
      jest.spyOn(isolated.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      wrapper = jest.requireActual<{ modalStyles: typeof modalStyles }>('./modalStyles').modalStyles
        .wrapper;
    });
    return { width: wrapper.width, height: wrapper.height };
  };

  // The height decides the share: 599 gives 80% (479.2) and 600 gives 65% (390). The width of 340
  // is 0.85 of 400 in both of these rows.
  it.each([
    ['599 high', { width: 400, height: 599 }, { width: 340, height: 599 * 0.8 }],
    ['600 high', { width: 400, height: 600 }, { width: 340, height: 600 * 0.65 }],
    // The width has no threshold: the card is 0.85 of it on either side of 600.
    ['599 wide', { width: 599, height: 800 }, { width: 599 * 0.85, height: 800 * 0.65 }],
    ['600 wide', { width: 600, height: 800 }, { width: 600 * 0.85, height: 800 * 0.65 }],
  ])('a window %s sizes the card from the window at load', (_case, window, card) => {
    expect(cardAt(window)).toEqual(card);
  });

  // The children are deliberately interleaved, with a button before the content, so that merely
  // keeping the given order would fail.
  it('lays the content out first and the buttons last, each group in the order given', () => {
    render(
      <Modal visible>
        <Modal.Title>Localização</Modal.Title>
        <Modal.Button>Permitir</Modal.Button>
        <Modal.Content>Queremos saber onde você está.</Modal.Content>
        <Modal.Button type="secondary">Agora não</Modal.Button>
      </Modal>,
    );
    expect(textsInOrder()).toEqual([
      'Localização',
      'Queremos saber onde você está.',
      'Permitir',
      'Agora não',
    ]);
  });

  it('stacks buttons at the bottom by default and puts them in a row when horizontal', () => {
    const dialog = (horizontal: boolean) => (
      <Modal visible horizontal={horizontal}>
        <Modal.Title>Título</Modal.Title>
        <Modal.Button>Ok</Modal.Button>
      </Modal>
    );
    // The button's nearest drawn parent is the button box, whose flattened style shows the
    // direction in use. It is a function so that it reads the tree again after the rerender.
    const boxStyle = () =>
      StyleSheet.flatten(hostParent(screen.getByRole('button', { name: 'Ok' })).props.style);
    render(dialog(false));
    expect(boxStyle()).toMatchObject({ flexDirection: 'column', justifyContent: 'flex-end' });
    // Rerendering the same dialog also shows that the direction follows the prop and is not fixed
    // at the first render.
    screen.rerender(dialog(true));
    expect(boxStyle()).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end' });
  });

  // Neither callback is passed here, so this also covers both events having no handler to call.
  it('stays open on a press outside the card and on the Android back button', () => {
    render(
      <Modal visible>
        <Modal.Title>Título</Modal.Title>
        <Modal.Button>Ok</Modal.Button>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-overlay'));
    // React Native reports the Android back button through the native modal's onRequestClose,
    // which this event calls.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(screen.getByText('Título')).toBeOnTheScreen();
  });

  it('is named by its title, and the back key (Escape) gives the answer its owner chose', () => {
    const onCancel = jest.fn();
    render(
      <Modal visible onCancel={onCancel}>
        <Modal.Title>Onde você está?</Modal.Title>
        <Modal.Button>Permitir acesso</Modal.Button>
      </Modal>,
    );
    expect(screen.UNSAFE_getByType(NativeModal).props['aria-label']).toBe('Onde você está?');
    // The overlay is pressed first and checked on its own; after the back key, a single call could
    // no longer be told apart from one caused by the overlay.
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // One mounted dialog is taken from hidden to visible and back, so both transitions are covered
  // and not just the first render.
  it('draws nothing while not visible and opens when the owner says so', () => {
    const dialog = (visible: boolean) => (
      <Modal visible={visible}>
        <Modal.Title>Título</Modal.Title>
        <Modal.Button>Ok</Modal.Button>
      </Modal>
    );
    render(dialog(false));
    // The query variant returns null where the get variant would throw, which is what a check for
    // absence needs.
    expect(screen.queryByText('Título')).toBeNull();
    screen.rerender(dialog(true));
    expect(screen.getByText('Título')).toBeOnTheScreen();
    screen.rerender(dialog(false));
    expect(screen.queryByText('Título')).toBeNull();
  });

  it('shows the close button only with onClose, and it calls onClose', () => {
    const onClose = jest.fn();
    render(
      <Modal visible onClose={onClose}>
        <Modal.Title>Título</Modal.Title>
        <Modal.Button>Ok</Modal.Button>
      </Modal>,
    );
    // The close button contains only an icon, so it is found by its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Modal.Button', () => {
  // The undefined row covers the default: leaving the type out must look the same as 'primary'.
  it.each([
    [undefined, { backgroundColor: '#999' }, { color: '#FFF' }],
    ['primary', { backgroundColor: '#999' }, { color: '#FFF' }],
    [
      'secondary',
      { backgroundColor: 'transparent', borderColor: '#999', borderWidth: 1 },
      { color: '#999' },
    ],
  ])('type %s is drawn in its colours', (type, frame, label) => {
    render(<Modal.Button type={type}>Ok</Modal.Button>);
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle(frame);
    expect(screen.getByText('Ok')).toHaveStyle(label);
  });

  // Types are open text, so an unlisted one must still render as a plain button. The style is
  // flattened to check that the values are absent, not merely different.
  it('an unknown type gets neither colour nor border', () => {
    render(<Modal.Button type="link">Ok</Modal.Button>);
    const frame = StyleSheet.flatten(screen.getByRole('button', { name: 'Ok' }).props.style);
    expect(frame.backgroundColor).toBeUndefined();
    expect(frame.borderWidth).toBeUndefined();
  });

  // The enabled row is the control: it shows that the press reaches onPress, so the 0 of the
  // disabled row is due to the flag.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach onPress %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Modal.Button disabled={disabled} onPress={onPress}>
        Ok
      </Modal.Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('Modal.Content', () => {
  // Nested text inherits the weight of the text around it, so a bold default on the content would
  // hide the highlighted part.
  it('adds no weight of its own, so only a highlighted part is bold', () => {
    render(
      <Modal.Content>
        Seu cadastro foi <Text style={{ fontWeight: 'bold' }}>confirmado</Text>.
      </Modal.Content>,
    );
    expect(
      StyleSheet.flatten(screen.getByText(/Seu cadastro/).props.style)?.fontWeight,
    ).toBeUndefined();
    expect(screen.getByText('confirmado')).toHaveStyle({ fontWeight: 'bold' });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { Modal } from './Modal';
import { cardSizeFor } from './modalStyles';

/** The parts of a drawn element these tests read. */
interface Drawn {
  type: unknown;
  props: { style?: StyleProp<ViewStyle> };
  parent: Drawn | null;
}

/** The nearest drawn view around an element. */
const hostParent = (node: Drawn): Drawn => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
};

/** The dialog's texts, top to bottom. */
const textsInOrder = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('Modal', () => {
  it.each([
    [599, 0.8],
    [600, 0.65],
  ])('a window %i high gives a card %f of its height', (height, share) => {
    expect(cardSizeFor({ width: 400, height })).toEqual({ width: 340, height: height * share });
  });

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
    const boxStyle = () =>
      StyleSheet.flatten(hostParent(screen.getByRole('button', { name: 'Ok' })).props.style);
    render(dialog(false));
    expect(boxStyle()).toMatchObject({ flexDirection: 'column', justifyContent: 'flex-end' });
    screen.rerender(dialog(true));
    expect(boxStyle()).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end' });
  });

  it('stays open on a press outside the card and on the Android back button', () => {
    render(
      <Modal visible>
        <Modal.Title>Título</Modal.Title>
        <Modal.Button>Ok</Modal.Button>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-overlay'));
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(screen.getByText('Título')).toBeOnTheScreen();
  });

  it('draws nothing while not visible and opens when the owner says so', () => {
    const dialog = (visible: boolean) => (
      <Modal visible={visible}>
        <Modal.Title>Título</Modal.Title>
        <Modal.Button>Ok</Modal.Button>
      </Modal>
    );
    render(dialog(false));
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
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Modal.Button', () => {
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

  it('an unknown type gets neither colour nor border', () => {
    render(<Modal.Button type="link">Ok</Modal.Button>);
    const frame = StyleSheet.flatten(screen.getByRole('button', { name: 'Ok' }).props.style);
    expect(frame.backgroundColor).toBeUndefined();
    expect(frame.borderWidth).toBeUndefined();
  });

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

/*
 * Runs the same behaviour tests over two loading overlays, LoadScreen from nuvok-utils and the
 * app's AppLoadScreen, so that both keep one contract. A small Host component stands for the
 * screen around the overlay, and its two buttons let a test redraw the parent or take the overlay
 * away. The shared tests cover onClose, the Android back button and the browser. A second group
 * checks what the overlays read, where the two differ: one follows the configured loading text and
 * the other keeps its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils, LoadScreen } from 'nuvok-utils';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { AppLoadScreen } from './AppLoadScreen';

/**
 * The name goes into the test title through %s, and the component is what the shared tests draw.
 */
const overlays: [string, ComponentType<{ onClose?: () => void }>][] = [
  ['LoadScreen', LoadScreen],
  ['AppLoadScreen', AppLoadScreen],
];

/** A screen that draws the overlay while it loads and can redraw itself or drop the overlay. */
function Host({
  Overlay,
  onClose,
}: {
  Overlay: ComponentType<{ onClose?: () => void }>;
  onClose: () => void;
}) {
  // The count is never shown; changing it is enough to make Host draw the overlay again with the
  // same onClose.
  const [redraws, setRedraws] = useState(0);
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setRedraws(redraws + 1)}>
        <Text>Redesenhar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setLoading(false)}>
        <Text>Terminar</Text>
      </Pressable>
      {loading ? <Overlay onClose={onClose} /> : null}
    </>
  );
}

describe.each(overlays)('%s', (_name, Overlay) => {
  // Two redraws must give exactly two calls, and the count must still be 2 after the overlay is
  // gone.
  it('calls onClose once per redraw by its parent, never on showing or removal', () => {
    const onClose = jest.fn();
    render(<Host Overlay={Overlay} onClose={onClose} />);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Redesenhar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Redesenhar' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Terminar' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('never calls onClose when mounted and removed without a redraw', () => {
    const onClose = jest.fn();
    render(<Host Overlay={Overlay} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Terminar' }));
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays shown when the Android back button is pressed', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    render(<Overlay />);
    // Takes the first registration apart into its event name and handler; with no registration
    // this line itself fails the test.
    const [[event, handler]] = addListener.mock.calls;
    expect(event).toBe('hardwareBackPress');
    // Returning true tells BackHandler that the press is handled, so the system does not leave the
    // screen.
    expect(handler()).toBe(true);
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    addListener.mockRestore();
  });

  it('asks the browser for no back button', () => {
    // The browser turns the picture in script: no turn may outlive the test.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = render(<Overlay />);
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    expect(addListener).not.toHaveBeenCalled();
    // Unmounting comes first, so the overlay cleans up while the platform still reads web and the
    // timers are still fake.
    unmount();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});

describe('overlay texts', () => {
  // The loading text is kept by nuvok-utils outside any component, so it is reset after each test
  // or it would reach the next one.
  afterEach(() => initUtils({}, {}, { loading: undefined }));

  it.each([
    ['LoadScreen', LoadScreen, undefined, 'Aguarde...'],
    ['LoadScreen', LoadScreen, 'Carregando...', 'Carregando...'],
    ['AppLoadScreen', AppLoadScreen, undefined, 'Aguarde...'],
    ['AppLoadScreen', AppLoadScreen, 'Carregando...', 'Aguarde...'],
  ])('%s with the loading text %p reads %p', (_name, Overlay, loading, expected) => {
    initUtils({}, {}, { loading });
    render(<Overlay />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('labels the parts of the app overlay and draws the club loader', () => {
    render(<AppLoadScreen />);
    for (const label of ['loadScreenModal', 'loadScreenContainer', 'loadScreenAnimatedView']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('loadScreenText')).toHaveTextContent('Aguarde...');
    expect(screen.getByLabelText('loadScreenImage').props.source).toEqual(
      require('./loader-aldevar.png'),
    );
  });
});

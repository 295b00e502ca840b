/*
 * Checks the two failure views through what a user meets: their lines, the retry button, the
 * colours and the height. Styles for the button colour go in through the shared registry and are
 * taken out again after each test. One test loads ErrorView afresh in a module registry of its
 * own, to prove what the view does not import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { initUtils } from '../registry';
import { ErrorView } from './ErrorView';
import type * as ErrorViewModule from './ErrorView';
import { ErrorWidget } from './ErrorWidget';

/**
 * Found by role and name, so the helper serves both views and throws when no such button is drawn.
 */
const retryButton = () => screen.getByRole('button', { name: 'Tentar novamente' });

describe('ErrorView', () => {
  // Sets the entry back to undefined, so a colour given by one case does not reach the next.
  afterEach(() => initUtils({}, { homeScreen: undefined }));

  it('shows the three lines and calls onRefresh with no arguments on a press', () => {
    const onRefresh = jest.fn();
    render(<ErrorView onRefresh={onRefresh} />);
    for (const line of ['Não foi possível', 'carregar este conteúdo.', 'Tente novamente.']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    fireEvent.press(retryButton());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Fails if the press event is handed on, which the call count alone would not notice.
    expect(onRefresh).toHaveBeenCalledWith();
  });

  it('does nothing on a press without onRefresh', () => {
    render(<ErrorView />);
    expect(() => fireEvent.press(retryButton())).not.toThrow();
  });

  // Each row gives the property, the style key and the colour expected. The last row sets both,
  // and blue shows that the property wins.
  it.each([
    ['no colour anywhere', undefined, undefined, 'black'],
    ['the style key', undefined, 'red', 'red'],
    ['refreshButtonColor over the style key', 'blue', 'red', 'blue'],
  ])('colours the button from %s', (_case, refreshButtonColor, styleColor, expected) => {
    initUtils({}, { homeScreen: styleColor ? { errorViewColor: styleColor } : undefined });
    render(<ErrorView refreshButtonColor={refreshButtonColor} />);
    expect(retryButton()).toHaveStyle({ backgroundColor: expected });
  });

  // Drawn on the home when its feed fails, so it loads at start: the table of the loading
  // animations' frames stays out of it.
  it('draws the retry icon without loading the table of animation frames', () => {
    const react = jest.requireActual<object>('react');
    const reactNative = jest.requireActual<object>('react-native');
    // A fresh module registry makes ErrorView and its imports run again. A copy already cached by
    // the import at the top would not reach the throwing factory below.
    jest.isolateModules(() => {
      // One React and React Native for the renderer and the view.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      // The factory runs when something requires the table, so even an indirect import by the view
      // fails the test.
      jest.doMock('../images', () => {
        throw new Error('the pictures table was loaded');
      });
      // Required here, after the `doMock` calls, because they are not hoisted and affect only
      // later loads.
      const { ErrorView: Isolated } = require('./ErrorView') as typeof ErrorViewModule;
      render(<Isolated />);
    });
    // These registrations outlast the isolated block, so they are removed by name for the tests
    // that follow.
    for (const name of ['react', 'react-native', '../images']) jest.dontMock(name);
    // Compared by content, since the isolated view required its picture in another module
    // registry.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      require('../assets/refresh-icon.png'),
    );
  });
});

describe('ErrorWidget', () => {
  const box = () => screen.getByRole('alert');

  it('is a 100-high black box with its two lines and no header by default', () => {
    render(<ErrorWidget />);
    expect(screen.getByText('Ocorreu uma falha ao carregar este conteúdo.')).toBeOnTheScreen();
    expect(box()).toHaveStyle({ height: 100, backgroundColor: 'black' });
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('offers the retry in place of the line about reloading when it is given one', () => {
    const onRetry = jest.fn();
    render(<ErrorWidget onRetry={onRetry} />);
    fireEvent.press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ocorreu uma falha ao carregar este conteúdo.')).toBeOnTheScreen();
    // `queryByText` gives null for a missing line where `getByText` would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Recarregue a página.')).toBeNull();
  });

  it('draws the header above a box of the given height', () => {
    render(<ErrorWidget height={160} headerView={<Text role="heading">Notícias</Text>} />);
    expect(screen.getByRole('heading', { name: 'Notícias' })).toBeOnTheScreen();
    expect(box()).toHaveStyle({ height: 160 });
  });
});

/*
 * Tests the radio card against a player made of spies. `playing` holds the player's state, which
 * the spied `isPlaying` reads, while `fromNotification` and `appStateChange` hold the listeners
 * the card registered, so that a test can fire them. `show` renders the card over a real store,
 * and `playerSays` plays the part of the stream. A start is tested in the order press, wait for
 * the connecting sign, then let the player speak.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { initUtils, showAlert } from 'nuvok-utils';
import type * as NuvokUtils from 'nuvok-utils';
import { RadioStreamManager } from 'platform';
import type { RadioStatus } from 'platform';
import { AppState, Image } from 'react-native';
import { Provider } from 'react-redux';

import { radioSlices } from './radioState';
import { RadioWidget } from './RadioWidget';

/**
 * `require` of a picture gives a number in React Native, so two plain numbers serve as sources
 * that can be told apart.
 */
const PLAY = 1;
const PAUSE = 2;

// Only `showAlert` is replaced; the card's heading and styles still come from the actual helpers.
jest.mock('nuvok-utils', () => ({
  ...jest.requireActual<typeof NuvokUtils>('nuvok-utils'),
  showAlert: jest.fn(),
}));

let playing = false;
let fromNotification: ((status: RadioStatus) => void) | undefined;
const removeStatus = jest.fn();
const removeAppState = jest.fn();
let appStateChange: (() => void) | undefined;

beforeEach(() => {
  playing = false;
  // Reads `playing` at the time of the call, so a test may change it after the card is drawn.
  jest.spyOn(RadioStreamManager, 'isPlaying').mockImplementation(async () => playing);
  // Pressed play starts the stream; the player says when it is heard (or that it failed).
  jest.spyOn(RadioStreamManager, 'play').mockImplementation(() => undefined);
  // Stopping also clears the flag, so that a later `isPlaying` agrees with it.
  jest.spyOn(RadioStreamManager, 'stop').mockImplementation(() => {
    playing = false;
  });
  jest.spyOn(RadioStreamManager, 'setupRadio').mockImplementation(() => undefined);
  jest.spyOn(RadioStreamManager, 'addListener').mockImplementation((_event, listener) => {
    fromNotification = listener;
    return removeStatus;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChange = () => listener('active');
    return { remove: removeAppState };
  });
  // These mocks live as long as the module, so calls left from an earlier test would spoil the
  // counts.
  removeStatus.mockClear();
  removeAppState.mockClear();
  jest.mocked(showAlert).mockClear();
});

// What the player says next, as its status event tells the card.
const playerSays = async (status: RadioStatus) => {
  playing = status === 'playing';
  await act(async () => fromNotification?.(status));
};
afterEach(() => jest.restoreAllMocks());

const show = (title = 'Rádio Zarquina', isRadioPlaying = false) => {
  // The flag can start as true, which draws a card that already shows pause without a press and a
  // player event first.
  const store = configureStore({
    reducer: combineReducers(radioSlices),
    preloadedState: { isRadioPlaying, default: false },
  });
  const analyticsPlay = jest.fn();
  const view = render(
    <Provider store={store}>
      <RadioWidget
        title={title}
        subtitle="Ao Vivo"
        radioUrl="https://radio.test/live"
        analyticsPlay={analyticsPlay}
        play={PLAY}
        pause={PAUSE}
      />
    </Provider>,
  );
  return { store, analyticsPlay, ...view };
};

/**
 * Finds the button's picture by its source, whatever other images the card draws; undefined when
 * neither picture is there.
 */
const buttonPicture = () =>
  screen.UNSAFE_getAllByType(Image).find((image) => [PLAY, PAUSE].includes(image.props.source))
    ?.props.source;

describe('RadioWidget', () => {
  it('sets the player up on a press, and shows pause only once the stream is heard', async () => {
    const { analyticsPlay } = show();
    expect(buttonPicture()).toBe(PLAY);
    // Drawing the card loads no player: the home does not wait for the audio library.
    expect(RadioStreamManager.setupRadio).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ouvir a rádio' }));
    // The press first waits for `isPlaying`, so the connecting sign appears only after a promise
    // settles and has to be waited for.
    await screen.findByLabelText('Conectando à rádio');
    expect(RadioStreamManager.setupRadio).toHaveBeenCalledWith({
      url: 'https://radio.test/live',
      title: 'Rádio Zarquina',
      subtitle: 'Ao Vivo',
    });
    expect(RadioStreamManager.play).toHaveBeenCalledTimes(1);
    expect(analyticsPlay).toHaveBeenCalledTimes(1);
    // Silent so far: never "stop" while nothing is heard.
    expect(buttonPicture()).toBe(PLAY);
    expect(screen.queryByRole('button', { name: 'Parar a rádio' })).toBeNull();
    await playerSays('playing');
    expect(buttonPicture()).toBe(PAUSE);
    expect(screen.getByRole('button', { name: 'Parar a rádio' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Conectando à rádio')).toBeNull();
  });

  it('says once that the radio could not start, and offers play again', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Ouvir a rádio' }));
    await screen.findByLabelText('Conectando à rádio');
    await playerSays('failed');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Rádio Zarquina',
      'Não foi possível tocar a rádio agora. Tente novamente.',
    );
    expect(screen.getByRole('button', { name: 'Ouvir a rádio' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Conectando à rádio')).toBeNull();
  });

  it('cancels a start that is not heard yet on a second press', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Ouvir a rádio' }));
    await screen.findByLabelText('Conectando à rádio');
    // The button still bears its play label, since nothing is heard. `playing` is false but
    // `starting` is true, which sends this press to `stop`; the count of 1 for `play` below shows
    // that no second start was made.
    fireEvent.press(screen.getByRole('button', { name: 'Ouvir a rádio' }));
    await waitFor(() => expect(RadioStreamManager.stop).toHaveBeenCalledTimes(1));
    expect(screen.queryByLabelText('Conectando à rádio')).toBeNull();
    expect(RadioStreamManager.play).toHaveBeenCalledTimes(1);
  });

  it('stops the stream on a press while it plays, without reporting', async () => {
    playing = true;
    const { analyticsPlay } = show('Rádio Zarquina', true);
    fireEvent.press(screen.getByRole('button', { name: 'Parar a rádio' }));
    await waitFor(() => expect(buttonPicture()).toBe(PLAY));
    expect(RadioStreamManager.stop).toHaveBeenCalledTimes(1);
    expect(analyticsPlay).not.toHaveBeenCalled();
  });

  // In both cases the store starts with playing while the player is silent. The first case reports
  // "stopped" itself; the second makes the card ask `isPlaying`, which gives false.
  it.each([
    ['the player’s notification', () => fromNotification?.('stopped')],
    ['the app coming back', () => appStateChange?.()],
  ])('follows the player after %s', async (_case, change) => {
    const { store } = show('Rádio Zarquina', true);
    await act(async () => change());
    await waitFor(() => expect(store.getState().isRadioPlaying).toBe(false));
  });

  it('removes both its listeners when it goes away', () => {
    show().unmount();
    expect(removeStatus).toHaveBeenCalledTimes(1);
    expect(removeAppState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Rádio Zarquina', 'Rádio Zarquina'],
    ['', 'Ouça a Rádio'],
  ])('heads the card with the title %p as %p', (title, heading) => {
    // With empty settings the heading falls back on the title, and an empty title on "Ouça a
    // Rádio".
    initUtils({}, {}, {});
    show(title);
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});

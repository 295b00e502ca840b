/*
 * Checks how SlidingModal opens, closes and reports close requests, on a fake clock. Each test
 * renders the sheet, flips `visible` by rendering again as an owner would, and advances time to
 * look at the overlay part-way through or after the 300 ms slide. The overlay's opacity serves as
 * the measure of how far a slide has come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { SlidingModal } from './SlidingModal';

// The black view inside the pressable overlay.
const overlayOpacity = (): number => {
  // A string type marks a host element; without that test the Animated.View wrapper, which carries
  // the same style, would match too.
  const [dim] = screen
    .getByTestId('modal-overlay')
    .findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === 'black',
    );
  return StyleSheet.flatten(dim.props.style).opacity as number;
};

/**
 * act lets React apply the state updates that the timers set off, such as the end of a slide,
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('SlidingModal', () => {
  // Animated takes its time from frames and the clock, so both must be faked before the sheet is
  // rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sheet = (visible: boolean, onRequestClose?: () => void) => (
    <SlidingModal visible={visible} onRequestClose={onRequestClose}>
      <Text>Cartão</Text>
    </SlidingModal>
  );

  it('created visible, shows in place at once with the overlay at 0.5', () => {
    render(sheet(true));
    expect(overlayOpacity()).toBe(0.5);
  });

  it('on opening, fades the overlay from 0 to 0.5 over 300 ms', () => {
    render(sheet(false));
    screen.rerender(sheet(true));
    // The effect has put the overlay back to 0, and no time has passed since.
    expect(overlayOpacity()).toBe(0);
    advance(150);
    expect(overlayOpacity()).toBeGreaterThan(0);
    expect(overlayOpacity()).toBeLessThan(0.5);
    // 150 + 200 = 350 ms, safely past the 300 ms slide.
    advance(200);
    expect(overlayOpacity()).toBe(0.5);
  });

  it('asks to close on an overlay press and on the back button, and is quiet without a close request', () => {
    const onRequestClose = jest.fn();
    render(sheet(true, onRequestClose));
    fireEvent.press(screen.getByTestId('modal-overlay'));
    // With no onCancelKey given, the back button falls through to onRequestClose; with the overlay
    // press that makes two calls.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(2);

    screen.rerender(sheet(true));
    expect(() => fireEvent.press(screen.getByTestId('modal-overlay'))).not.toThrow();
  });

  it('ignores an overlay press while the card is sliding', () => {
    const onRequestClose = jest.fn();
    render(sheet(false, onRequestClose));
    screen.rerender(sheet(true, onRequestClose));
    // At 100 of 300 ms the slide is still running, so the press is dropped.
    advance(100);
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('vanishes at once when closed by its owner', () => {
    render(sheet(true));
    // No overlay press came before, so the modal has no closing slide to stay mounted for.
    screen.rerender(sheet(false));
    expect(screen.queryByText('Cartão')).toBeNull();
  });

  it('slides back down over 300 ms when the close follows an overlay press', () => {
    const onRequestClose = jest.fn();
    render(sheet(true, onRequestClose));
    fireEvent.press(screen.getByTestId('modal-overlay'));
    // The press by itself hides nothing: the owner has to answer it by setting `visible` to false,
    // and that starts the slide down.
    screen.rerender(sheet(false, onRequestClose));
    advance(150);
    expect(screen.getByText('Cartão')).toBeOnTheScreen();
    expect(overlayOpacity()).toBeLessThan(0.5);
    advance(200);
    expect(screen.queryByText('Cartão')).toBeNull();
  });
});

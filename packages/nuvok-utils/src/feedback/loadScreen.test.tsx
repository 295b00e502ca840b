/*
 * Checks the loader picture and its style, the default text, and the switch to the timeout text.
 * Picture and style reach LoadScreen through the registry, not through properties, so each test
 * fills what it needs and the clean-up empties it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { initUtils } from '../registry';
import { LoadScreen } from './LoadScreen';

describe('LoadScreen', () => {
  afterEach(() => {
    jest.useRealTimers();
    // Both keys are cleared by name, because an empty record leaves an earlier loader in place:
    // the first test still finds its picture after `initUtils({}, ...)`.
    initUtils({ loader: undefined }, { loader: undefined });
  });

  it('turns the configured loader picture in the loader style, white by default', () => {
    const picture = { uri: 'loader.png' };
    initUtils({ loader: picture });
    const { rerender } = render(<LoadScreen />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: picture,
      style: { tintColor: '#fff' },
    });

    initUtils({}, { loader: { tintColor: 'gold' } });
    rerender(<LoadScreen />);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ tintColor: 'gold' });
  });

  it('draws no picture when none is configured', () => {
    render(<LoadScreen />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
  });

  it('shows messageTimeout once timeout has passed and stays open', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(<LoadScreen timeout={10000} messageTimeout="Falha na conexão" onClose={onClose} />);
    // 9,999 ms and then 1 ms more pin the change to exactly 10,000 ms.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Falha na conexão')).toBeOnTheScreen();
    // The timeout redraws LoadScreen through its own state, which keeps the same properties
    // record, so it does not count as a redraw by the parent.
    expect(onClose).not.toHaveBeenCalled();
  });
});

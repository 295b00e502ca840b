/*
 * Checks that CheckBox draws exactly the state and colours it is given and leaves changing them to
 * its owner.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';

/**
 * Null when the box holds no image, so it tells a drawn tick from a missing one.
 */
const tick = () => within(screen.getByRole('checkbox')).UNSAFE_queryByType(Image);

describe('CheckBox', () => {
  it('shows what its owner passes and only reports the press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unchecked after the press, since no new checked value was passed.
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
    expect(tick()).toBeNull();

    rerender(<CheckBox checked onPress={onPress} />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    expect(tick()).not.toBeNull();
  });

  it.each([
    ['no colours', {}, 'rgb(107,107,107)', undefined],
    ['its colours', { borderColor: 'red', checkColor: 'green' }, 'red', 'green'],
  ])('draws with %s', (_, colours, borderColor, tintColor) => {
    render(<CheckBox checked {...colours} />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor, borderWidth: 3 });
    // toEqual ignores undefined properties, so the first case also passes when the style has no
    // tintColor.
    expect(StyleSheet.flatten(tick()?.props.style)).toEqual({ width: 9, height: 9, tintColor });
  });
});

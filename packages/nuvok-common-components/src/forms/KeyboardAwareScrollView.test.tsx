import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import type { FocusTarget, KeyboardAwareScrollViewHandle } from './KeyboardAwareScrollView';

type WithInnerView = { getInnerViewRef: () => unknown };

// A field measured at `y` and `height` inside the scroll content.
const fieldAt = (y: number, height: number): FocusTarget => ({
  measureLayout: (_relativeTo, onSuccess) => onSuccess(0, y, 300, height),
});

describe('KeyboardAwareScrollView', () => {
  it('hands its properties to the scroll view but onChange and keyboardAvoidingViewProps', () => {
    render(
      <KeyboardAwareScrollView
        scrollEnabled={false}
        onChange={jest.fn()}
        keyboardAvoidingViewProps={{ behavior: 'padding' }}
      >
        <Text>Nome</Text>
      </KeyboardAwareScrollView>,
    );
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(scrollView.props.scrollEnabled).toBe(false);
    expect(scrollView.props).not.toHaveProperty('onChange');
    expect(scrollView.props).not.toHaveProperty('keyboardAvoidingViewProps');
    expect(screen.getByText('Nome')).toBeOnTheScreen();
  });

  describe('scrollToFocusedInput', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

    beforeEach(() => {
      scrollTo.mockClear();
      jest
        .spyOn(ScrollView.prototype as unknown as WithInnerView, 'getInnerViewRef')
        .mockReturnValue({});
    });

    const mount = () => {
      const ref = createRef<KeyboardAwareScrollViewHandle>();
      render(<KeyboardAwareScrollView ref={ref} />);
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } },
      });
      return ref;
    };

    it.each([
      ['a field below the view up, with the extra height under it', 500, { y: 240 }],
      ['a field above the offset down to it', -20, { y: -20 }],
    ])('scrolls %s', (_, y, target) => {
      mount().current?.scrollToFocusedInput(fieldAt(y, 40), 100);
      expect(scrollTo).toHaveBeenCalledWith(target);
    });

    it.each([
      ['a field already in view', fieldAt(100, 40)],
      ['a bare node number it cannot measure', 42],
    ])('leaves the view where it is for %s', (_, input) => {
      mount().current?.scrollToFocusedInput(input, 100);
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});

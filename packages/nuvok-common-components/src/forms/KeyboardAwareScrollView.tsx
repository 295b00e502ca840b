import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type {
  HostInstance,
  KeyboardEvent,
  LayoutChangeEvent,
  NativeMethods,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import { Keyboard, Platform, ScrollView, TextInput, View } from 'react-native';

/** Anything that can measure itself against the scroll content: a text input, for one. */
export type FocusTarget = Pick<NativeMethods, 'measureLayout'>;

/** What a form hands over: a field's input, or the target of its focus event as it came. */
export type FocusedInput = FocusTarget | number | null | undefined;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Android lays the window out again for the keyboard by itself unless this is set. */
  enableOnAndroid?: boolean;
  /** Room kept between the focused input and the keyboard. */
  extraHeight?: number;
  /** Extra scrollable room added under the content while the keyboard is open. */
  extraScrollHeight?: number;
  onChange?: unknown;
  keyboardAvoidingViewProps?: unknown;
}

export interface KeyboardAwareScrollViewHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
  /**
   * Scrolls until `input` stands above the keyboard with `extraHeight` of room under it; a bare
   * node number (an old-style event target) cannot be measured and is passed over.
   */
  scrollToFocusedInput(input: FocusedInput, extraHeight?: number): void;
}

// The scroll view has this at run time (phones and web) but its typings leave it out.
type WithInnerView = { getInnerViewRef(): HostInstance | null };

const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The form screens' scroll container: it keeps the field being edited above the keyboard. */
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(props, ref) {
  const {
    children,
    onChange: _onChange,
    keyboardAvoidingViewProps: _keyboardAvoidingViewProps,
    enableOnAndroid = false,
    extraHeight = 75,
    extraScrollHeight = 0,
    onLayout,
    onScroll,
    ...scrollProps
  } = props;
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef({ offset: 0, height: 0, keyboard: 0 });
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const active = Platform.OS !== 'android' || enableOnAndroid;

  const scrollToFocusedInput = (input: FocusedInput, extra = extraHeight) => {
    const content = (scroll.current as unknown as WithInnerView | null)?.getInnerViewRef();
    if (typeof input !== 'object' || input === null || !content) return;
    input.measureLayout(content, (_x, y, _width, height) => {
      const { offset, height: viewHeight, keyboard } = viewport.current;
      const visible = viewHeight - keyboard;
      const bottom = y + height + extra;
      if (bottom > offset + visible) scroll.current?.scrollTo({ y: bottom - visible });
      else if (y < offset) scroll.current?.scrollTo({ y });
    });
  };

  useImperativeHandle(ref, () => ({
    scrollTo: (options) => scroll.current?.scrollTo(options),
    scrollToEnd: (options) => scroll.current?.scrollToEnd(options),
    scrollToFocusedInput,
  }));

  useEffect(() => {
    if (!active) return undefined;
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => {
      const node = scroll.current as unknown as NativeMethods | null;
      node?.measureInWindow((_x, y, _width, height) => {
        const covered = Math.max(0, y + height - event.endCoordinates.screenY);
        viewport.current.keyboard = covered;
        setKeyboardSpace(covered + extraScrollHeight);
      });
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => {
      viewport.current.keyboard = 0;
      setKeyboardSpace(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active, extraScrollHeight]);

  // Once the room under the content is drawn, bring the input being edited into view.
  useEffect(() => {
    if (keyboardSpace > 0) {
      scrollToFocusedInput(TextInput.State.currentlyFocusedInput() as FocusTarget | null);
    }
    // Only a new keyboard space calls for this scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardSpace]);

  const handleLayout = (event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
    onLayout?.(event);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...scrollProps}
      ref={scroll}
      onLayout={handleLayout}
      onScroll={handleScroll}
    >
      {children}
      {keyboardSpace > 0 ? <View style={{ height: keyboardSpace }} /> : null}
    </ScrollView>
  );
});

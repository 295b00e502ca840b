import { useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { FocusEvent } from 'react-native';
import { KeyboardAwareScrollView } from 'nuvok-common-components';
import type { FocusTarget, KeyboardAwareScrollViewHandle } from 'nuvok-common-components';

import { stepStyles } from './StepParts';

type ScrollRef = RefObject<KeyboardAwareScrollViewHandle | null>;

/** A step's scroll handle and the focus handler that brings a field into view with `room` to spare. */
export const useFieldScroll = (room: number) => {
  const scrollRef: ScrollRef = useRef<KeyboardAwareScrollViewHandle>(null);
  const scrollToField = (event: FocusEvent) =>
    scrollRef.current?.scrollToFocusedInput(event.target as unknown as FocusTarget, room);
  return { scrollRef, scrollToField };
};

interface StepScrollProps {
  scrollRef: ScrollRef;
  children: ReactNode;
}

/** A step's content, kept above the keyboard on Android too. */
export function StepScroll({ scrollRef, children }: StepScrollProps) {
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      enableOnAndroid
      extraHeight={100}
      style={stepStyles.screen}
      contentContainerStyle={stepStyles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

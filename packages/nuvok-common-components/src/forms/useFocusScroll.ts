import { useRef } from 'react';
import type { RefObject } from 'react';
import type { FocusEvent } from 'react-native';

import type { FocusTarget, KeyboardAwareScrollViewHandle } from './KeyboardAwareScrollView';

export interface FocusScroll {
  scrollRef: RefObject<KeyboardAwareScrollViewHandle | null>;
  /** A field's focus handler: brings the focused field into view with the room to spare. */
  scrollToField(event: FocusEvent): void;
}

/** The handle of a form's keyboard-aware scroll view and the focus handler of its fields. */
export const useFocusScroll = (room: number): FocusScroll => {
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);
  const scrollToField = (event: FocusEvent) =>
    scrollRef.current?.scrollToFocusedInput(event.target as unknown as FocusTarget, room);
  return { scrollRef, scrollToField };
};

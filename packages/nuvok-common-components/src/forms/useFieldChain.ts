import { useRef } from 'react';
import type { RefObject } from 'react';

import type { InputFieldHandle } from './InputField';
import type { KeyboardAwareScrollViewHandle } from './KeyboardAwareScrollView';

/** The properties that put one field into a form's return-key chain. */
export interface ChainLink {
  ref: (handle: InputFieldHandle | null) => void;
  onFocus: () => void;
  onSubmitEditing?: () => void;
}

/**
 * Links a form's fields: the return key moves the focus to the next field, and a field that gains
 * the focus is scrolled above the keyboard with `room` to spare.
 */
export const useFieldChain = <K extends string>(
  keyboardRef: RefObject<KeyboardAwareScrollViewHandle | null> | undefined,
  room: number,
): ((key: K, next?: K) => ChainLink) => {
  const fields = useRef<Partial<Record<K, InputFieldHandle | null>>>({});
  return (key, next) => ({
    ref: (handle) => {
      fields.current[key] = handle;
    },
    onFocus: () => keyboardRef?.current?.scrollToFocusedInput(fields.current[key]?.inputRef, room),
    onSubmitEditing: next === undefined ? undefined : () => fields.current[next]?.focus(),
  });
};

/*
 * Wraps the shared floating-label input with a fixed look, passing the caller's properties and ref
 * through; only the focused label colour can come from the style configuration.
 */
import { forwardRef } from 'react';
import type { ColorValue } from 'react-native';
import { getStyle } from 'nuvok-utils';

import { FloatLabelInput } from './FloatLabelInput';
import type {
  FloatLabelFieldHandle,
  FloatLabelFieldProps,
  FloatLabelLook,
} from './FloatLabelInput';

const LABEL_COLOR = '#B1B1B1';

/** The step package's floating-label field, drawn by its default step views. */
export const FloatLabelTextInput = forwardRef<FloatLabelFieldHandle, FloatLabelFieldProps>(
  function FloatLabelTextInput(props, ref) {
    const look: FloatLabelLook = {
      labelColor: LABEL_COLOR,
      focusedLabelColor:
        getStyle<ColorValue | undefined>('flux.colors.label', undefined) ?? LABEL_COLOR,
      underlineColor: '#C8C7CC',
      input: { fontSize: 16, color: '#111111', flex: 1 },
    };
    // The ref travels as `handleRef`; both it and `look` follow the spread, so they win over the
    // caller's.
    return <FloatLabelInput {...props} handleRef={ref} look={look} />;
  },
);

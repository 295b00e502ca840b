import { forwardRef } from 'react';
import { Platform } from 'react-native';
import { images } from 'nuvok-common-components';
import { FloatLabelInput } from 'nuvok-auth-flux';
import type { FloatLabelFieldHandle, FloatLabelFieldProps, FloatLabelLook } from 'nuvok-auth-flux';
import { testProperties } from 'nuvok-utils';

const TEXT_COLOR = 'rgb(77,77,79)';

// Built once: the test identifiers depend only on the build.
const look: FloatLabelLook = {
  labelColor: '#B1B1B1',
  focusedLabelColor: 'rgb(216,0,23)',
  underlineColor: TEXT_COLOR,
  input: { fontSize: 14, color: TEXT_COLOR, flex: 0.8 },
  placeholderColor: TEXT_COLOR,
  // Names for the phone's test automation; a browser names the field by its placeholder.
  labels:
    Platform.OS === 'web'
      ? undefined
      : { label: 'floatLabelPlaceholder', input: 'floatLabelTextInput' },
  showPassword: {
    image: images.showPassword,
    testProperties: testProperties('input-password-button-show'),
  },
};

/** The app's floating-label field of the sign-in steps; secure fields get a show-password button. */
export const FloatLabelField = forwardRef<FloatLabelFieldHandle, FloatLabelFieldProps>(
  function FloatLabelField(props, ref) {
    return <FloatLabelInput {...props} handleRef={ref} look={look} />;
  },
);

import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FloatLabelTextInput } from 'nuvok-auth-flux';
import type { FloatLabelFieldHandle, FloatLabelFieldProps } from 'nuvok-auth-flux';
import { normalizeFont } from 'nuvok-utils';

export interface IdentityFieldProps extends FloatLabelFieldProps {
  /** What is wrong with the field's text; nothing while it is fine or empty. */
  message: string;
}

/** One field of an identity step with its own message line beneath, apart from the next field. */
export const IdentityField = forwardRef<FloatLabelFieldHandle, IdentityFieldProps>(
  function IdentityField({ message, ...field }, ref) {
    return (
      <View style={styles.field}>
        <FloatLabelTextInput ref={ref} {...field} />
        {message ? (
          <Text style={styles.message} accessibilityLiveRegion="polite">
            {message}
          </Text>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: { marginBottom: 28 },
  message: { marginTop: 4, fontSize: normalizeFont(12), fontWeight: 'bold', color: '#666666' },
});

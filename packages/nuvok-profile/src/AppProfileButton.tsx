import { getStyle, normalizeSize } from 'nuvok-utils';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface AppProfileButtonProps {
  label: string;
  onPress: () => void;
}

/** A full-width labelled button in the profile's colours. */
export function AppProfileButton({ label, onPress }: AppProfileButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: getStyle<string>('profileButton.backgroundColor', 'rgb(181,0,22)') },
      ]}
    >
      <Text
        style={[
          styles.label,
          {
            fontSize: normalizeSize(12),
            color: getStyle<string>('profileButton.textColor', 'white'),
          },
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'ArialMT', textAlign: 'center' },
});

/*
 * Draws the page for someone without dependents: a picture, a short text and one button that hands
 * RouteNames.Membership to the navigate function passed in. The button's look is read from the
 * app's style settings while rendering, with fixed values behind its colours and text size, so it
 * still draws when none is set.
 */
import { getStyle, RouteNames } from 'nuvok-utils';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { profileImages } from '../images';

export interface EmptyDependentsViewProps {
  navigate: (route: typeof RouteNames.Membership) => void;
}

/**
 * Reads one value of the button's look by its dotted key: 'buttonText.size' asks for
 * checkin.availableWithoutHistory.buttonText.size. The undefined default lets the caller put its
 * own fallback after ??, such as 14 for the size; font family and letter spacing have none.
 */
const buttonLook = (key: string) =>
  getStyle<string | number | undefined>(`checkin.availableWithoutHistory.${key}`, undefined);

/** No dependent yet: the invitation to register one, which opens the association. */
export function EmptyDependentsView({ navigate }: EmptyDependentsViewProps) {
  return (
    <View style={styles.page}>
      <Image source={profileImages.picturePlaceholder} style={styles.image} />
      <Text style={styles.text}>{'Você ainda não possui \n dependentes cadastrados'}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={[
          styles.button,
          { backgroundColor: (buttonLook('button.backgroundColor') as string) ?? '#b50016' },
        ]}
        onPress={() => navigate(RouteNames.Membership)}
      >
        <Text
          style={{
            fontFamily: buttonLook('buttonText.fontFamily') as string | undefined,
            fontSize: (buttonLook('buttonText.size') as number | undefined) ?? 14,
            color: (buttonLook('buttonText.textColor') as string | undefined) ?? 'white',
            letterSpacing: buttonLook('buttonText.letterSpacing') as number | undefined,
          }}
        >
          {' Cadastrar Dependentes '}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  image: { width: 120, height: 120 },
  text: { marginTop: 20, fontSize: 16, color: 'rgb(108,108,108)', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 30,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a gradient band with a picture above a name, combining its own base styles with the look a
 * menu passes in. It holds no state and loads nothing itself: the caller supplies the photo's
 * address or null.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageRequireSource, ImageStyle, TextProps, TextStyle, ViewStyle } from 'react-native';

/**
 * A position as fractions of the band's width and height, with 0, 0 at the top left.
 */
interface Point {
  x: number;
  y: number;
}

/** How a profile menu draws its header band; a missing point or stop keeps the gradient's own. */
export interface ProfileBandLook {
  /**
   * Two colours go with two locations: each stop belongs to the colour at the same index.
   */
  colors: readonly [string, string];
  start?: Point;
  end?: Point;
  locations?: readonly [number, number];
  container?: ViewStyle;
  imageDefault?: ImageStyle;
  imageProfile?: ImageStyle;
  name?: TextStyle;
  placeholder: ImageRequireSource;
}

export interface ProfileBandProps {
  /**
   * Null and an empty string both lead to the placeholder.
   */
  photo: string | null;
  name: string;
  look: ProfileBandLook;
  nameProps?: TextProps;
}

/** The member's photo (or the placeholder) and name on the menu's coloured band. */
export function ProfileBand({ photo, name, look, nameProps }: ProfileBandProps) {
  // Order matters in the photo's styles: imageDefault applies to both pictures but cannot undo the
  // round frame, while imageProfile comes after it and can. The placeholder gets no frame.
  return (
    <LinearGradient
      colors={look.colors}
      start={look.start}
      end={look.end}
      locations={look.locations}
      style={styles.band}
    >
      <View style={[styles.container, look.container]}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={[styles.photo, look.imageDefault, styles.round, look.imageProfile]}
            accessibilityLabel="Foto do sócio"
          />
        ) : (
          <Image source={look.placeholder} style={[styles.photo, look.imageDefault]} />
        )}
        <Text style={[styles.name, look.name]} {...nameProps}>
          {name}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The radius of 60 is half of the 120 side, which makes a circle; a look with another photo size
 * needs its own radius in imageProfile.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 24 },
  container: { alignItems: 'center' },
  photo: { width: 120, height: 120 },
  round: { borderRadius: 60, borderWidth: 2, borderColor: 'white' },
  name: { marginTop: 12, color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});

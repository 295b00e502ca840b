/*
 * Shows the current photo or a placeholder, with the button that picks a new one. The picked
 * picture is not kept here: it goes up through `onPicture`, and the wizard passes it back as
 * `photo` only after it has been cropped.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { images } from 'nuvok-common-components';
import { PhotoUpload } from 'nuvok-common-components/stepForms';
import { normalizeFont } from 'nuvok-utils';

import { wizardStyle, wizardText } from './wizardTexts';

export interface CompleteProfilePhotoViewProps {
  small: boolean;
  /** The photo once one was picked; the placeholder picture before. */
  photo?: string;
  /**
   * The window's size, handed on to PhotoUpload as its height and width.
   */
  window: { width: number; height: number };
  setLoading(loading: boolean): void;
  /**
   * Receives base64 without a data prefix; the wizard adds the prefix and opens the crop page.
   */
  onPicture(base64: string): void;
}

/** The wizard's photo page: the photo (a placeholder until one is picked) and the picker. */
export function CompleteProfilePhotoView({
  small,
  photo,
  window,
  setLoading,
  onPicture,
}: CompleteProfilePhotoViewProps) {
  // This sizes the placeholder and is only the starting point for a photo, whose own styles follow
  // in the array and may override it. On a small phone the fallbacks give 95 from `photo`, then 80
  // from `photoSmall`, which must therefore come second.
  const size = small ? 80 : 95;
  return (
    <View style={fallback.column}>
      <Text
        accessibilityRole="header"
        style={[wizardStyle<TextStyle>('title', fallback.title), fallback.centred]}
      >
        {wizardText('screen2.title')}
      </Text>
      <Image
        accessibilityLabel={photo ? 'Foto escolhida' : 'Sem foto'}
        source={photo ? { uri: photo } : images.placeholder}
        style={[
          { width: size, height: size, marginVertical: 20 },
          photo
            ? [
                wizardStyle<ImageStyle>('photoProfile', fallback.photo),
                small ? wizardStyle<ImageStyle>('photoProfileSmall', fallback.photoSmall) : null,
              ]
            : fallback.placeholder,
        ]}
      />
      <Text style={[wizardStyle<TextStyle>('subtitle', fallback.subtitle), fallback.centred]}>
        {wizardText('screen2.subtitle')}
      </Text>
      <PhotoUpload
        height={window.height}
        width={window.width}
        quality={100}
        setLoading={setLoading}
        onPhotoSelect={onPicture}
        style={[
          wizardStyle<ViewStyle>('buttonPhoto', fallback.button),
          small ? wizardStyle<ViewStyle>('buttonPhotoSmall', {}) : null,
          fallback.noFlex,
        ]}
      >
        <Text style={wizardStyle<TextStyle>('textPhoto', fallback.buttonText)}>
          {wizardText('screen2.buttonPhoto')}
        </Text>
      </PhotoUpload>
    </View>
  );
}

/**
 * Each photo radius is half its side (47.5 of 95, 40 of 80), which makes the picture round.
 * `tintColor` recolours every opaque pixel, so it belongs to the placeholder alone; a photo would
 * turn into a white shape. `noFlex` stands last in the button's styles so that no earlier flex
 * value stretches it.
 */
const fallback = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: normalizeFont(20), fontWeight: 'bold', color: 'white', textAlign: 'center' },
  subtitle: { fontSize: normalizeFont(14), color: 'white' },
  centred: { textAlign: 'center', marginHorizontal: 30 },
  photo: { width: 95, height: 95, borderRadius: 47.5, borderWidth: 1, borderColor: 'white' },
  photoSmall: { width: 80, height: 80, borderRadius: 40 },
  placeholder: { tintColor: 'white' },
  button: {
    backgroundColor: 'white',
    marginTop: 50,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    alignItems: 'center',
    paddingVertical: 16,
  },
  noFlex: { flexGrow: 0, flexBasis: 'auto' },
  buttonText: { fontSize: normalizeFont(16), color: 'rgb(181,0,22)' },
});

import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Dimensions } from 'react-native';
import { getStyle, normalizeFont } from 'nuvok-utils';

interface WindowSize {
  width: number;
  height: number;
}

/** The card's default size: a short window leaves the card a larger share of its height. */
const cardSizeFor = ({ width, height }: WindowSize): { width: number; height: number } => ({
  width: width * 0.85,
  height: height * (height < 600 ? 0.8 : 0.65),
});

// Read once, when the kit loads, like the window size the card is measured from.
export const modalStyles = {
  wrapper: getStyle<ViewStyle>('modal.wrapper', {
    ...cardSizeFor(Dimensions.get('window')),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  buttons: getStyle('modal.buttons') as ViewStyle | undefined,
  title: getStyle<TextStyle>('modal.title', {
    fontFamily: 'Helvetica',
    fontSize: normalizeFont(18),
    marginBottom: 20,
  }),
  content: getStyle('modal.content') as TextStyle | undefined,
  image: getStyle<ImageStyle>('modal.image', { marginBottom: 30, resizeMode: 'contain' }),
  buttonText: getStyle<TextStyle>('modal.button.text', {
    fontFamily: 'Helvetica',
    fontSize: normalizeFont(14),
    textAlign: 'center',
    padding: 10,
  }),
  primaryBackground: getStyle('modal.button.primary.backgroundColor', '#999'),
  primaryColor: getStyle('modal.button.primary.color', '#FFF'),
  secondaryBackground: getStyle('modal.button.secondary.backgroundColor', 'transparent'),
  secondaryColor: getStyle('modal.button.secondary.color', '#999'),
};

import { getStyle } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

// A white block with a thin grey rule under it: the social block and each department row.
const block: ViewStyle = {
  backgroundColor: 'white',
  borderBottomWidth: 1,
  borderBottomColor: '#cecece',
  paddingVertical: 13,
  paddingHorizontal: 35,
};
const title: TextStyle = { fontSize: 10, fontWeight: 'bold', color: '#4d4d4f' };

/** The contacts screens' looks, read from the theme when drawn. */
export const contactsStyles = {
  headerContainer: () => getStyle<ViewStyle>('contacts.headerContainer', block),
  container: () => getStyle<ViewStyle>('contacts.container', block),
  textTitle: () => getStyle<TextStyle>('contacts.textTitle', title),
  textTitleSocialMedia: () =>
    getStyle<TextStyle>('contacts.textTitleSocialMedia', contactsStyles.textTitle()),
  text: () => getStyle<TextStyle>('contacts.text', { fontSize: 12, color: '#9b9b9b' }),
  socialIcon: () => getStyle<ImageStyle>('contacts.socialIcon', { width: 40, height: 40 }),
};

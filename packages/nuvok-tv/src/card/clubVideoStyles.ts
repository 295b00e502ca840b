import { getStyle, normalizeFont } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The card kinds: a large one, the two small ones of the header, and the list's. */
export type ClubVideoCardType = 'primary' | 'secondary' | (string & {});

const veil = 'rgba(35,31,32,0.6)';
const mutedGrey = '#b6b6b6';
const darkText = '#3e3e3e';
const shareIcon: ImageStyle = { width: 21, height: 19.6, marginRight: 8 };

// The call-site defaults of every key under "tv.clubVideo.".
const defaults = (): Record<string, ViewStyle | TextStyle | ImageStyle> => ({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: veil,
    justifyContent: 'center',
    alignItems: 'center',
  },
  primary: { height: 260 },
  secondary: { height: 120 },
  default: { height: 180 },
  publishedAt: { fontSize: normalizeFont(10), color: '#ffffff', marginHorizontal: 34 },
  publishedAtSecondary: { fontSize: normalizeFont(8), color: mutedGrey },
  publishedAtDefault: { fontSize: normalizeFont(10), color: mutedGrey },
  title: {
    fontSize: normalizeFont(12),
    fontWeight: 'bold',
    color: '#ffffff',
    marginHorizontal: 34,
  },
  titleSecondary: { fontSize: normalizeFont(12), fontWeight: 'bold', color: darkText },
  play: { width: 55, height: 55 },
  infoContainer: { borderColor: '#e5e5e5', borderWidth: 1, borderTopWidth: 0, padding: 10 },
  infoContainerDefault: { height: 130, paddingHorizontal: 30, justifyContent: 'center' },
  shareContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.4)',
    backgroundColor: veil,
    padding: 10,
  },
  shareContainerSecondary: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  shareImage: shareIcon,
  shareImageSecondary: { ...shareIcon, tintColor: 'black' },
  shareText: { fontSize: normalizeFont(10), color: '#ffffff' },
  shareTextSecondary: { fontSize: normalizeFont(10), color: 'black' },
});

/** One style of the card, from the theme over its default. */
export const clubVideoStyle = <T extends ViewStyle | TextStyle | ImageStyle>(key: string): T =>
  getStyle<T>(`tv.clubVideo.${key}`, defaults()[key] as T);

/** The height of the picture, and of the player that takes its place, for a card kind. */
export const pictureStyle = (type: ClubVideoCardType): ViewStyle =>
  clubVideoStyle<ViewStyle>(type === 'primary' || type === 'secondary' ? type : 'default');

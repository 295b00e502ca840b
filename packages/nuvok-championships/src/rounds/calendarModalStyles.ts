/*
 * Looks up the styles of the calendar card's header, each with a default for when no style is
 * configured. They are built in a function, so every call looks them up again instead of fixing
 * them when the module loads.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

const DARK_GREY = '#4d4d4f';

/**
 * Callers pass the short key: `title` is looked up as `championships.calendarModal.title`.
 */
const style = <T>(key: string, fallback: T): T =>
  getStyle<T>(`championships.calendarModal.${key}`, fallback);

/** The modal card's header pieces, each a style key with its own default. */
export const calendarModalLooks = () => ({
  container: style<ViewStyle>('container', { borderBottomWidth: 1, borderBottomColor: '#e0e3e7' }),
  closeContainer: style<ViewStyle>('closeContainer', { alignItems: 'flex-end', padding: 10 }),
  imgClose: style<ImageStyle>('imgClose', { width: 14, height: 14, tintColor: DARK_GREY }),
  title: style<TextStyle>('title', {
    fontFamily: getStyle('defaultFont', 'Arial'),
    fontSize: normalizeSize(16),
    color: DARK_GREY,
    textAlign: 'center',
  }),
  detailContainer: style<ViewStyle>('detailContainer', { marginVertical: 12 }),
  textDetail: style<TextStyle>('textDetail', {
    fontSize: normalizeSize(12),
    color: '#656e84',
    textAlign: 'center',
  }),
  imgArrow: style<ImageStyle>('imgArrow', { width: 8, height: 14, tintColor: DARK_GREY }),
});

/*
 * Holds the styles of the article detail in two forms. Values that can be set by the app's style
 * table are functions, which look them up on each call while rendering. Fixed values sit in a
 * style sheet built once when the module loads.
 */
import { getStyle, normalizeFont } from 'nuvok-utils';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { redLabel } from '../labels';

/** The share label and icon colour of the detail. */
export const shareTextStyle = (): TextStyle => ({
  color: getStyle<string | undefined>('news.detail.shareText.color', undefined),
  fontFamily: getStyle<string | undefined>('news.detail.fontFamily', undefined),
  fontSize: getStyle<number | undefined>('news.detail.shareText.size', undefined),
  marginLeft: 9,
});

/**
 * Every value falls back to undefined, so a setting that is absent leaves the text component's own
 * default in force.
 */
export const dateTextStyle = (): TextStyle => ({
  color: getStyle<string | undefined>('news.detail.createdText.color', undefined),
  fontFamily: getStyle<string | undefined>('news.detail.fontFamily', undefined),
  fontSize: getStyle<number | undefined>('news.detail.createdText.size', undefined),
  fontWeight: getStyle<TextStyle['fontWeight']>('news.detail.createdText.fontWeight', undefined),
});

/**
 * Used for the source label when the article carries no label style of its own.
 */
export const detailLabel = (): TextStyle => redLabel('ArialMT', 8);

/**
 * Shared by the description and the credit line, so a change here alters both; the credit adds
 * only italics.
 */
const lead: TextStyle = {
  marginHorizontal: 26,
  color: 'rgb(155,155,155)',
  fontFamily: 'ArialMT',
  fontSize: normalizeFont(12),
  letterSpacing: -0.3,
};

/**
 * The font sizes passed through normalizeFont are computed at load and then stay fixed. Some
 * entries depend on each other: the media button's radius of 20 is half its height of 40, which
 * gives it round ends, and its box of 50 leaves 5 above and below. The cover has no width here
 * because the view adds the window's.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  shareBar: {
    height: 40,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
    marginHorizontal: 26,
  },
  pressed: { opacity: 0.5 },
  shareBarText: { marginVertical: 15 },
  shareIcon: { width: 20, height: 20 },
  cover: { height: 200 },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 13, marginHorizontal: 25 },
  title: {
    marginTop: 14,
    marginHorizontal: 26,
    marginBottom: 13,
    fontWeight: 'bold',
    color: 'rgb(62,62,62)',
    fontFamily: 'ArialMT',
    fontSize: normalizeFont(15),
    letterSpacing: -0.5,
  },
  description: lead,
  credit: { ...lead, fontStyle: 'italic' },
  mediaBox: {
    height: 50,
    marginTop: 5,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaButton: {
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgb(181,0,22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaText: {
    fontFamily: 'ArialMT',
    fontSize: 12,
    fontWeight: 'bold',
    letterSpacing: -0.32,
    color: '#ffffff',
  },
});

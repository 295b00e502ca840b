/*
 * Builds the styles of the video screens for one device. `buildTv` returns the whole tree and puts
 * the records of `buildClubVideo`, the styles of a single video in its layouts, under `clubVideo`.
 * Font sizes go through the environment's `normalizeSize`, while heights, paddings and icon sizes
 * are fixed numbers whatever the device.
 */
import type { ThemeEnvironment } from './environment';

/**
 * Backs both the full overlay and the share row, so an edit here changes the two together.
 */
const veil = 'rgba(35,31,32,0.6)';
const mutedGrey = '#b6b6b6';
const darkText = '#3e3e3e';
/**
 * `shareImage` is this very object in each tree built, whereas `shareImageSecondary` spreads it
 * into a new one to add a tint; a size changed here reaches both.
 */
const shareIcon = { width: 21, height: 19.6, marginRight: 8 };

/**
 * The Secondary and Default records stand on their own rather than extending the base one:
 * `publishedAt` has a side margin of 34, `publishedAtDefault` has none.
 */
const buildClubVideo = ({ normalizeSize }: ThemeEnvironment) => ({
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
  // Heights of the three video layouts.
  primary: { height: 260 },
  secondary: { height: 120 },
  default: { height: 180 },
  publishedAt: { fontSize: normalizeSize(10), color: '#ffffff', marginHorizontal: 34 },
  publishedAtSecondary: { fontSize: normalizeSize(8), color: mutedGrey },
  publishedAtDefault: { fontSize: normalizeSize(10), color: mutedGrey },
  title: {
    fontSize: normalizeSize(12),
    fontWeight: 'bold',
    color: '#ffffff',
    marginHorizontal: 34,
  },
  titleSecondary: { fontSize: normalizeSize(12), fontWeight: 'bold', color: darkText },
  play: { width: 55, height: 55 },
  infoContainer: {
    borderColor: '#e5e5e5',
    borderWidth: 1,
    borderTopWidth: 0,
    padding: 10,
  },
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
  shareImageSecondary: { ...shareIcon, tintColor: '#b50016' },
  shareText: { fontSize: normalizeSize(10), color: '#ffffff' },
  shareTextSecondary: { fontSize: normalizeSize(10), color: '#b50016' },
});

export const buildTv = (env: ThemeEnvironment) => ({
  videoItem: { backgroundColor: 'white', marginBottom: 10 },
  clubVideo: buildClubVideo(env),
  titleComponent: {
    titleContainer: { paddingHorizontal: 16, paddingVertical: 12 },
    titleText: { fontSize: env.normalizeSize(16), fontWeight: 'bold', color: darkText },
  },
  videoListHeader: {
    container: { backgroundColor: 'white' },
    secondary: { flexDirection: 'row' },
    leftSecondary: { flex: 1, marginRight: 5 },
  },
  statusBar: { backgroundColor: '#b50016' },
});

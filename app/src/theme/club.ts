import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

const navArrowColor = 'rgba(166,0,0,1)';

/** The club pages; eight of their sizes follow the window width. */
export const buildClubHome = ({ normalize, normalizeSize }: ThemeEnvironment) => ({
  backgroundColor: 'white',
  title: {
    fontFamily: 'Arial',
    color: 'rgb(118,120,122)',
    marginLeft: normalize(20),
    fontSize: normalize(14),
  },
  sections: {
    borderTopWidth: 1.5,
    borderTopColor: 'rgb(239,239,239)',
  },
  section: {
    height: normalize(65),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(239,239,239)',
    backgroundColor: 'white',
  },
  logo: {
    width: normalize(80),
    height: normalize(80),
    marginRight: normalize(10),
    resizeMode: 'contain',
  },
  gradient: {
    paddingTop: normalize(10),
    paddingBottom: normalize(15),
    paddingHorizontal: 10,
  },
  clubeText: {
    fontFamily: 'ArialMT',
    fontSize: normalizeSize(23),
    fontWeight: 'bold',
    color: '#ffffff',
  },
  containerTexts: {
    flex: 1,
    justifyContent: 'center',
  },
  // A centred row filling the space.
  containerHeader: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  navArrowColor,
  gradientColors: ['rgb(135,0,16)', 'rgb(221,52,38)'],
  // The version line under the header is there but takes no room and shows nothing.
  versionContainer: {
    height: 0,
  },
  version: {
    color: 'transparent',
    fontSize: 0,
  },
});

export const buildContacts = ({ normalizeSize }: ThemeEnvironment) => {
  const title = { fontSize: normalizeSize(10), color: '#4d4d4f' };
  return {
    textTitleSocialMedia: title,
    textTitle: title,
    container: {
      backgroundColor: 'white',
      borderBottomWidth: 1,
      borderBottomColor: '#cecece',
      paddingVertical: 13,
      paddingHorizontal: 35,
    },
    // The match cell's darker grey: the lighter one read at 2.8:1 on white.
    text: { fontSize: normalizeSize(12), color: 'rgb(108,108,108)' },
    socialIcon: { width: 45, height: 45, tintColor: colors.primary },
  };
};

/** Read by no component. */
export const buildAbout = ({ normalizeSize }: ThemeEnvironment) => ({
  fontSize: normalizeSize(12),
  image: { height: 350 },
  text: { color: '#4d4d4f' },
  headerInfo: { padding: 16 },
  subtitle: { fontWeight: 'bold' },
  hyperlink: { color: 'red', textDecorationLine: 'underline' },
});

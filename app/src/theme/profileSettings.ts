import type { ThemeEnvironment } from './environment';

/** The settings screen's part of the profile styles: the settings load apart from the member's screens. */
export const buildProfileSettings = (env: ThemeEnvironment) => ({
  ConfigurationScreen: {
    sectionHeader: {
      backgroundColor: '#dce1e3',
      fontFamily: 'Arial',
      fontSize: env.normalizeSize(10),
      letterSpacing: -0.25,
      color: '#4a4a4a',
      padding: 12,
    },
    item: { paddingHorizontal: 5, borderBottomWidth: 1, borderBottomColor: '#d8d8d8' },
    itemText: { marginVertical: 17, marginLeft: 28 },
    version: { marginRight: 10 },
  },
});

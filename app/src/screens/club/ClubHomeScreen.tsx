import { LinearGradient } from 'expo-linear-gradient';
import { buildClubHomeData, hasClubInfo } from 'nuvok-club';
import type { ClubRoutes } from 'nuvok-club';
import { images } from 'nuvok-common-components';
import type { ContactsRoutes } from 'nuvok-contacts';
import {
  getConfig,
  getStyle,
  normalizeFont,
  RouteNames,
  useStoreSelector,
  withScreenFrame,
} from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { clubImages } from '../../assets';

type GradientColors = readonly [string, string, ...string[]];

export type ClubHomeScreenProps = {
  navigation: RouteNavigation<ClubRoutes & ContactsRoutes>;
};

// The club's nickname, as the headline shows it.
const HEADLINE = 'ALDEVAR';

// The row has the logo's own height: a theme entry that stretches it over the page is left out.
const headerRowStyle = (): ViewStyle => {
  const { flex: _stretch, ...row } = getStyle<ViewStyle>('clubHome.containerHeader', {});
  return row;
};

const Row = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <TouchableHighlight accessibilityRole="button" underlayColor="#dddddd" onPress={onPress}>
    <View style={getStyle<ViewStyle>('clubHome.section', styles.section)}>
      <Text style={getStyle<TextStyle>('clubHome.title', styles.title)}>{title}</Text>
      <Image
        source={images.nav}
        style={[styles.arrow, { tintColor: getStyle<string>('clubHome.navArrowColor', 'black') }]}
      />
    </View>
  </TouchableHighlight>
);

const ClubHome = ({ navigation }: ClubHomeScreenProps) => {
  const teamData = useStoreSelector((state) => state.teamData);

  // The history pages travel with the route; they are there once the club tab has loaded them.
  const openHistory = () =>
    navigation.navigate(
      RouteNames.ClubHistory,
      hasClubInfo(teamData) ? buildClubHomeData(teamData) : undefined,
    );

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: getStyle<string>('clubHome.backgroundColor', 'white') },
      ]}
    >
      <LinearGradient
        colors={getStyle<GradientColors>('clubHome.gradientColors', [
          'rgb(211,211,211)',
          'rgb(255,255,255)',
        ])}
        // The logo and the headline lie over the strip, so it keeps its height under the theme's spacing.
        style={[styles.strip, getStyle<ViewStyle>('clubHome.gradient', {})]}
      />
      <View style={[headerRowStyle(), styles.header]}>
        <Image
          source={clubImages.logo}
          style={getStyle<ImageStyle>('clubHome.logoAldevar', styles.logo)}
        />
        <View style={getStyle<ViewStyle>('clubHome.containerTexts', styles.texts)}>
          <View style={styles.upper}>
            <Text style={getStyle<TextStyle>('clubHome.clubeText', styles.headline)}>
              {HEADLINE}
            </Text>
          </View>
          <View style={styles.lower}>
            <Text style={getStyle<TextStyle>('clubHome.version', {})}>
              {'Versão do aplicativo: '}
              {getConfig<string>('appVersion', '')}
            </Text>
          </View>
        </View>
      </View>
      <View style={getStyle<ViewStyle>('clubHome.sections', {})}>
        <Row title="História" onPress={openHistory} />
        <Row title="Contatos" onPress={() => navigation.navigate(RouteNames.Contacts)} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { height: 130 },
  // Drawn 115 points higher, over the strip.
  header: { flexDirection: 'row', height: 195, marginTop: -115 },
  logo: { width: 195, height: 195, marginLeft: 20 },
  texts: { flex: 1 },
  upper: { flex: 6, justifyContent: 'flex-end', paddingBottom: 30 },
  lower: { flex: 4 },
  headline: { color: 'white', fontWeight: 'bold', fontSize: normalizeFont(23) },
  section: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginLeft: 20, fontSize: 14 },
  arrow: { width: 12, height: 20, marginRight: 10 },
});

/**
 * The older club page, opened by its link or a home card: the club's logo and nickname, then
 * rows to the history and the contacts.
 */
export const ClubHomeScreen = withScreenFrame(ClubHome, { event: 'ClubHomeScreen' });

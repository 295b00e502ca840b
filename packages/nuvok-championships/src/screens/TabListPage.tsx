/*
 * Draws the page under one tab: a background picture from the assets with the view for the table's
 * format on top. `entry.table.format` makes the choice; `loadTabTables` copied it there from the
 * list entry, so it does not depend on what the table's own answer says.
 */
import { getStyle } from 'nuvok-utils';
import type { ImageStyle, ViewStyle } from 'react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { ChampionshipsTabListParams } from '../routes';
import { GroupsAndKnockout } from '../views/GroupsAndKnockout';
import { Knockout } from '../views/Knockout';
import { RoundRobin } from '../views/RoundRobin';
import type { NavigationStateReader } from '../views/viewProps';
import type { TabTable } from './loadTabTables';

export interface TabListPageProps extends ChampionshipsTabListParams {
  entry: TabTable;
  navigation?: NavigationStateReader;
}

// The views take their summary-header layout here: no championship layout and no format.
const FormatView = ({ entry, navigation, ...settings }: TabListPageProps) => {
  const { table } = entry;
  // Settings common to the three views. The championship's name is hidden in them because the
  // tab's label already shows it.
  const shared = {
    championshipInfo: table,
    layoutHeader: settings.layoutHeader,
    matchLayout: settings.matchLayout,
    assets: settings.assets,
    titleUppercase: settings.titleUppercase,
    hideChampionshipName: true,
  };
  // The league view is the one that takes `navigation`; the match style is added below, for the
  // two views with knockout matches.
  if (table.format === 'roundrobin') return <RoundRobin {...shared} navigation={navigation} />;
  const withStyle = { ...shared, championshipMatchStyle: settings.championshipMatchStyle };
  if (table.format === 'groupsandknockout') return <GroupsAndKnockout {...withStyle} />;
  if (table.format === 'knockout') {
    // The theme's style comes last and may override `fill`; without one, `fill` alone makes the
    // view take the whole page.
    return (
      <View
        style={[
          styles.fill,
          getStyle<ViewStyle | undefined>('championships.knockoutOuterContainer', undefined),
        ]}
      >
        <Knockout {...withStyle} />
      </View>
    );
  }
  // Reached by `carioca2018`, which the tab filter lets through: its tab opens on the background
  // picture alone.
  return <View style={styles.fill} />;
};

/** One tab's page: the table's view over the pages' background picture. */
export const TabListPage = (props: TabListPageProps) => (
  <ImageBackground
    source={props.assets?.bgHead}
    style={styles.fill}
    imageStyle={getStyle<ImageStyle | undefined>('championships.viewBg', undefined)}
  >
    <FormatView {...props} />
  </ImageBackground>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

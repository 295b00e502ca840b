import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import type { BasicMenuItemProps } from 'nuvok-common-components';
import { normalize, useThrottledPress } from 'nuvok-utils';
import type { ComponentType } from 'react';

import { menuImages } from './menuImages';
import { openMemberArea } from './openMemberArea';

export interface MenuTabViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Set while a Globo account is linked. */
  globoId?: unknown;
  onUnlinkGlobo: () => void;
  /** The kit's menu row, handed in by the tab's chunk (it draws with styled-components). */
  MenuItem: ComponentType<BasicMenuItemProps>;
}

/** The Menu tab's rows: lineup game, Globo unlink, member site, settings; each takes one press a second. */
export function MenuTabView({ navigation, globoId, onUnlinkGlobo, MenuItem }: MenuTabViewProps) {
  const openLineUp = useThrottledPress(() => navigation.navigate('LineUp'));
  const unlinkGlobo = useThrottledPress(onUnlinkGlobo);
  const openSettings = useThrottledPress(() => navigation.navigate('Configuration'));
  // A double tap must not open the member site in two windows.
  const openMemberSite = useThrottledPress(openMemberArea);

  return (
    <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.list}>
      <MenuItem title="Escalação Zarquina" iconSource={menuImages.lineUp} onPress={openLineUp} />
      {globoId ? (
        <MenuItem
          title="Desvincular conta Globo"
          iconSource={menuImages.link}
          onPress={unlinkGlobo}
        />
      ) : null}
      <MenuItem
        title="Área do Sócio"
        iconSource={menuImages.memberCard}
        iconStyle={styles.memberCard}
        onPress={openMemberSite}
      />
      <MenuItem title="Configurações" iconSource={menuImages.settings} onPress={openSettings} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingTop: normalize(10) },
  memberCard: { tintColor: '#76787A' },
});

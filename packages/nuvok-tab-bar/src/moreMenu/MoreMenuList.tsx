import type { Ref } from 'react';
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { moreMenuArrow } from './moreMenuImages';
import { openMoreItem } from './moreMenuNavigation';
import { MoreMenuRow } from './MoreMenuRow';
import { moreMenuStyles } from './moreMenuStyles';
import type { MoreMenuHandle, MoreMenuProps } from './types';
import { useBackToMore } from './useBackToMore';

/** The plain More menu: a scrolling list of further screens. */
export const MoreMenuList = forwardRef(function MoreMenuList(
  { extraData, navigation, externalNavigation }: MoreMenuProps,
  ref: Ref<MoreMenuHandle>,
) {
  useBackToMore(ref, navigation, externalNavigation);
  const background = { backgroundColor: moreMenuStyles.backgroundColor };
  return (
    <View style={[styles.screen, background]}>
      <ScrollView style={background}>
        {extraData.map((item, index) => (
          <MoreMenuRow
            // Entries carry no id of their own: a row is its place in the list.
            key={index}
            item={item}
            endPicture={moreMenuArrow}
            onPress={() =>
              openMoreItem(item, { navigation: externalNavigation, tabsNavigation: navigation })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });

/*
 * Draws the entries as rows in a plain View, which does not scroll, with each picture left out
 * when it is not given. A press goes through pressItem, which either runs the entry's own function
 * or hands over to openMoreItem, with the same pair of navigations in both cases. The Android back
 * handling and the forwarded ref are both served by useBackToMore.
 */
import type { Ref } from 'react';
import { forwardRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { normalizeSize } from 'nuvok-utils';

import { openMoreItem } from './moreMenuNavigation';
import { MoreMenuRow } from './MoreMenuRow';
import { moreMenuStyles } from './moreMenuStyles';
import type { MoreMenuHandle, MoreMenuItem, MoreMenuProps, MoreNavigations } from './types';
import { useBackToMore } from './useBackToMore';

export interface MoreMenuBackgroundProps extends MoreMenuProps {
  bgImage?: ImageSourcePropType;
  clubIcon?: ImageSourcePropType;
}

/**
 * The early return makes a function replace navigation altogether: no header params are set and no
 * route opens, even though the entry still has a name.
 */
const pressItem = (item: MoreMenuItem, navigations: MoreNavigations) => {
  if (item.function) {
    item.function(navigations);
    return;
  }
  openMoreItem(item, navigations);
};

/** The More menu over a background picture, with the club's crest above a fixed list. */
export const MoreMenuBackground = forwardRef(function MoreMenuBackground(
  { extraData, navigation, externalNavigation, bgImage, clubIcon }: MoreMenuBackgroundProps,
  ref: Ref<MoreMenuHandle>,
) {
  useBackToMore(ref, navigation, externalNavigation);
  // The names shift here: the prop navigation belongs to the tabs and becomes tabsNavigation,
  // while externalNavigation, which may be undefined, becomes navigation.
  const navigations = { navigation: externalNavigation, tabsNavigation: navigation };
  return (
    <View style={[styles.screen, { backgroundColor: moreMenuStyles.backgroundColor }]}>
      {bgImage ? <Image source={bgImage} style={styles.background} /> : null}
      {clubIcon ? <Image source={clubIcon} style={styles.clubIcon} /> : null}
      <View style={moreMenuStyles.list}>
        {extraData.map((item, index) => (
          <MoreMenuRow
            // Entries carry no id of their own: a row is its place in the list.
            key={index}
            item={item}
            onPress={() => pressItem(item, navigations)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Absolute positioning keeps the picture from taking room in the layout; drawn first, it lies
 * behind the crest and the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: normalizeSize(Platform.OS === 'ios' ? 500 : 530),
    backgroundColor: 'white',
  },
  clubIcon: {
    alignSelf: 'center',
    height: normalizeSize(79),
    width: normalizeSize(68),
    marginTop: normalizeSize(30),
    resizeMode: 'contain',
  },
});

/*
 * Draws the plan choices as one scrolling list: the caller's header and a caption form the list's
 * own header, each modality becomes a ModalityItemComponent, and mounting reports a screen tag.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { getString, getStyle, normalizeFont, trackScreenTag } from 'nuvok-utils';

import { ModalityItemComponent } from './ModalityItemComponent';
import type { Modality } from './ModalityItemComponent';

export interface ListProps {
  modalities: readonly Modality[];
  header: ReactElement;
}

/** The plans list: the header, "Escolha sua modalidade", then one banner per plan. */
export function List({ modalities, header }: ListProps) {
  // The empty dependency list ties the tag to mounting, so a later render, such as one that brings
  // new modalities, does not report the screen again.
  useEffect(() => {
    trackScreenTag(getString('analytics.membershio.listScreen', 'card_sejasocio_home/SEJASOCIO'));
  }, []);
  return (
    <FlatList
      style={getStyle<ViewStyle>('membership.listScreen.container', fallback.container)}
      data={modalities}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={
        <>
          {header}
          <Text
            accessibilityRole="header"
            style={getStyle<TextStyle>('membership.listScreen.choiceText', fallback.choiceText)}
          >
            {getString('membership.listScreen.choiceText', 'Escolha sua modalidade')}
          </Text>
        </>
      }
      renderItem={({ item, index }) => <ModalityItemComponent item={item} index={index} />}
    />
  );
}

/**
 * Declared below the component but read only while it renders, when the module has finished
 * loading; normalizeFont runs here once, at load.
 */
const fallback = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  choiceText: {
    fontSize: normalizeFont(16),
    fontWeight: 'bold',
    color: '#3e3e3e',
    textAlign: 'center',
    marginVertical: 20,
  },
});

/*
 * Puts a table's ready-drawn rows behind a button and shows them in a modal. Opening and closing
 * each change two things together, the modal's visibility and the screen orientation, so both go
 * through one pair of handlers. Button and header colours come from the theme's optional table
 * section, with defaults for whatever it lacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { lockLandscape, lockPortrait } from 'nuvok-common-components';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNewsTheme } from '../Base/NewsThemeContext';
import { px, text } from '../Base/theme';

export type TableViewerProps = {
  /** The drawn rows of one table. */
  content: ReactNode;
};

const tableLookup = require('./assets/tableLookup.png');
/**
 * Used when the theme gives fewer than two header colours.
 */
const HEADER_COLORS = ['#000000C0', '#606060C0', '#909090C0'] as const;

/** A button "Visualizar tabela" that shows a body's table full screen, with the phone sideways. */
export const TableViewer = ({ content }: TableViewerProps) => {
  const [isVisible, setVisible] = useState(false);
  // The defaults cover a theme with no table section as well as one that has only a button or only
  // a modal.
  const { button = {}, modal = {} } = useNewsTheme().table ?? {};
  // Also sizes the icon, which is 8 larger than the text: the default 16 gives a 24 by 24 icon,
  // and "20px" gives 28.
  const fontSize = px(button.fontSize, 16);
  const tint = text(button.tintColor, '#606060');
  // The rotation is started but not awaited, so the modal opens without waiting for it.
  const showTable = () => {
    setVisible(true);
    void lockLandscape();
  };
  // Both the X and the modal's own close request, such as Android's back button, come here. A way
  // of closing that skipped it would leave the app in landscape.
  const onDismiss = () => {
    setVisible(false);
    void lockPortrait();
  };
  // A gradient needs at least two colours, so a list with one is passed over whole; the cast only
  // tells the type checker what the length test has shown.
  const colors =
    Array.isArray(modal.headerColors) && modal.headerColors.length >= 2
      ? (modal.headerColors as [string, string, ...string[]])
      : HEADER_COLORS;
  // The modal needs content as well as the flag, so a press with no rows shows no empty page.
  // Inside it, a horizontal scroll view sits in a vertical one, so a table larger than the screen
  // can be moved both ways.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={showTable}
        style={[styles.button, { backgroundColor: text(button.backgroundColor, 'transparent') }]}
      >
        <Image
          source={tableLookup}
          style={[styles.icon, { tintColor: tint, width: fontSize + 8, height: fontSize + 8 }]}
        />
        <Text
          style={[
            styles.label,
            {
              fontSize,
              fontFamily: text(button.fontFamily, 'Arial'),
              color: text(button.fontColor, '#606060'),
            },
          ]}
        >
          Visualizar tabela
        </Text>
      </Pressable>
      <Modal
        visible={isVisible && Boolean(content)}
        onRequestClose={onDismiss}
        animationType="fade"
      >
        <View style={styles.page}>
          <LinearGradient colors={colors} style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar tabela"
              onPress={onDismiss}
            >
              <Text style={[styles.close, { color: text(modal.closeColor, 'white') }]}>X</Text>
            </Pressable>
          </LinearGradient>
          <ScrollView style={styles.rows} horizontal={false}>
            <ScrollView horizontal>
              <View>{content}</View>
            </ScrollView>
          </ScrollView>
        </View>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    marginHorizontal: 32,
    paddingHorizontal: 20,
    borderRadius: 2,
  },
  icon: { marginHorizontal: 8 },
  label: { paddingVertical: 8 },
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingTop: 10, paddingRight: 4, alignItems: 'flex-end' },
  close: { fontSize: 20, paddingHorizontal: 10, paddingVertical: 5 },
  rows: { flex: 1 },
});

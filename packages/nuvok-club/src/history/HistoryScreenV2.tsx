/*
 * Draws the club's history from a list of pages. It sorts out the readable pages first, then draws
 * nothing, one scrolling page or a row of tabs by their number. What is inside a page is left to
 * `HistoryPageContent`, which gets the same `customStyles` in both layouts.
 */
import { TabItem } from 'nuvok-common-components';
import { recordsOf, testProperties, textOf, withScreenFrame } from 'nuvok-utils';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BodyStyleMap, HistoryPage } from '../records/types';
import { HistoryPageContent } from './HistoryPageContent';
import { HistoryTabs } from './HistoryTabs';

export type HistoryScreenV2Props = {
  history?: HistoryPage[];
  customStyles?: BodyStyleMap;
};

// More pages than this and the tab bar scrolls sideways.
const FIXED_TABS = 3;

const History = ({ history, customStyles }: HistoryScreenV2Props) => {
  const pages = recordsOf<HistoryPage>(history);
  // Covers a missing list, an empty one and a value that is no list. The frame around the
  // component still reports the screen.
  if (pages.length === 0) return null;
  if (pages.length === 1) {
    return (
      <ScrollView style={styles.white}>
        <HistoryPageContent page={pages[0]} customStyles={customStyles} />
      </ScrollView>
    );
  }
  // Four pages make the tab bar scroll; two or three keep it fixed.
  return (
    <HistoryTabs scrollEnabled={pages.length > FIXED_TABS}>
      {pages.map((page, index) => (
        <TabItem key={String(index + 1)} label={textOf(page.title)}>
          <View style={styles.full} {...testProperties('club-home-history-section')}>
            <HistoryPageContent page={page} customStyles={customStyles} />
          </View>
        </TabItem>
      ))}
    </HistoryTabs>
  );
};

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  full: { flex: 1 },
});

/** The club's history: one page alone, or every page as a tab. */
export const HistoryScreenV2 = withScreenFrame(History, { event: 'HistoryScreen' });

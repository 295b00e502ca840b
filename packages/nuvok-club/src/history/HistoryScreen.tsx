/*
 * Draws a history screen whose layout is chosen by words in its props. Without the tab layout it
 * shows the `history` node alone. With it, each entry of `tabsName` becomes a tab, `pageOf` picks
 * the props that belong to the tab's `desc`, and `ListPage` decides between an accordion of
 * paragraphs and the ready-made node. The screen holds no state of its own; which section is open
 * lives in `Accordion`.
 */
import { TabItem } from 'nuvok-common-components';
import { getStyle, recordsOf, textOf, withScreenFrame } from 'nuvok-utils';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType, ImageStyle, TextStyle } from 'react-native';

import { Accordion } from './Accordion';
import { HistoryTabs } from './HistoryTabs';
import { SectionHeader } from './SectionHeader';

/** One section of the first version's accordions: a title over titled paragraphs. */
export type LegacyHistorySection = {
  title?: string;
  children?: { title?: string; description?: string }[];
};

/**
 * The three `...Styles` props are layout words, not style objects: each is compared with the list
 * word of its page.
 */
export type HistoryScreenProps = {
  newLayoutHistory?: string;
  tabsName?: { id?: string | number; tab?: string; desc?: string }[];
  historyStyles?: string;
  titlesStyles?: string;
  stadiumStyles?: string;
  historyDataSource?: { headerImage?: ImageSourcePropType; listHistory?: LegacyHistorySection[] };
  historyTitles?: { titlesImage?: ImageSourcePropType; listTitles?: LegacyHistorySection[] };
  historyStadium?: { stadiumImage?: ImageSourcePropType; listStadium?: LegacyHistorySection[] };
  history?: ReactNode;
  titles?: ReactNode;
  stadium?: ReactNode;
};

/**
 * A child without a title gets its description only. The description's text element is drawn even
 * when the description is empty.
 */
const Paragraphs = ({ section }: { section: LegacyHistorySection }) => (
  <ScrollView>
    {recordsOf<{ title?: string; description?: string }>(section.children).map((child, index) => (
      <View key={index} style={styles.paragraph}>
        {child.title ? (
          <Text style={getStyle<TextStyle>('clubHome.headerInfoHistory', styles.childTitle)}>
            {child.title}
          </Text>
        ) : null}
        <Text style={getStyle<TextStyle>('clubHome.textHistory', styles.childText)}>
          {textOf(child.description)}
        </Text>
      </View>
    ))}
  </ScrollView>
);

/** A picture over an accordion of sections, or the ready-made content when the layout says so. */
const ListPage = (props: {
  layout?: string;
  listWord: string;
  image?: ImageSourcePropType;
  list?: LegacyHistorySection[];
  readyMade: ReactNode;
}) => {
  // Read before the early return below, because hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  // The word must match exactly: `historyStyles` set to 'listHistory' gives the picture and
  // accordion, while any other value, or none, gives the ready-made node.
  if (props.layout !== props.listWord) return <>{props.readyMade}</>;
  return (
    <ScrollView>
      <Image
        source={props.image}
        style={[{ width }, getStyle<ImageStyle>('clubHome.imageHistory', { height: 200 })]}
      />
      <Accordion
        sections={recordsOf<LegacyHistorySection>(props.list)}
        renderHeader={(section, _index, isActive) => (
          <SectionHeader title={section.title} isActive={isActive} />
        )}
        renderContent={(section) => <Paragraphs section={section} />}
      />
    </ScrollView>
  );
};

const History = (props: HistoryScreenProps) => {
  // Any other layout word, or none, ends here, and the tab names, lists and other two nodes are
  // ignored.
  if (props.newLayoutHistory !== 'tabBarLayout') {
    return <ScrollView style={styles.white}>{props.history}</ScrollView>;
  }
  const pageOf = (desc?: string) => {
    if (desc === 'history') {
      // The empty object stands in for a missing data source, so the picture and list come out
      // undefined instead of the destructuring throwing.
      const { headerImage, listHistory } = props.historyDataSource ?? {};
      return {
        layout: props.historyStyles,
        listWord: 'listHistory',
        image: headerImage,
        list: listHistory,
        readyMade: props.history,
      };
    }
    if (desc === 'titles') {
      const { titlesImage, listTitles } = props.historyTitles ?? {};
      return {
        layout: props.titlesStyles,
        listWord: 'listTitles',
        image: titlesImage,
        list: listTitles,
        readyMade: props.titles,
      };
    }
    // The stadium page is the default: a tab whose `desc` is missing or unknown lands here too.
    const { stadiumImage, listStadium } = props.historyStadium ?? {};
    return {
      layout: props.stadiumStyles,
      listWord: 'listStadium',
      image: stadiumImage,
      list: listStadium,
      readyMade: props.stadium,
    };
  };
  // The tab bar stays fixed here whatever the number of tabs. A tab's key is its `id`, where 0
  // counts as an id, and its position only when there is none.
  return (
    <HistoryTabs scrollEnabled={false}>
      {recordsOf<{ id?: string | number; tab?: string; desc?: string }>(props.tabsName).map(
        (tab, index) => (
          <TabItem key={String(tab.id ?? index)} label={textOf(tab.tab)}>
            <ListPage {...pageOf(tab.desc)} />
          </TabItem>
        ),
      )}
    </HistoryTabs>
  );
};

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  paragraph: { paddingHorizontal: 20, paddingVertical: 10 },
  childTitle: { fontWeight: 'bold', fontSize: 14, color: '#4d4d4f' },
  childText: { fontSize: 13, color: '#9b9b9b' },
});

/** The first version of the history screen, built from ready-made pages and lists. */
export const HistoryScreen = withScreenFrame(History, { event: 'HistoryScreen' });

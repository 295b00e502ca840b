/*
 * Draws a header above a column of news items and hands the pressed item back through one
 * callback. Props the component doesn't name itself are collected and spread into the widget
 * header. Rows are keyed by id, or by position when the id is undefined, so a list without ids
 * still renders.
 */
import type { ContentInfo, NewsItemStyle } from 'nuvok-common-components';
import { NewsAndVideoItem } from 'nuvok-common-components';
import { WidgetHeader } from 'nuvok-utils';
import type { WidgetHeaderProps } from 'nuvok-utils';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type RelatedContentListProps = WidgetHeaderProps & {
  contents?: ContentInfo[];
  onItemPress: (item: ContentInfo) => void;
  contentItemStyle?: NewsItemStyle;
  /**
   * Spread after the loose header props, so a key given in both places takes its value from here.
   */
  headerProps?: WidgetHeaderProps;
  /**
   * Takes the place of the widget header and is rendered without props, so headerProps and the
   * loose header props then have no effect.
   */
  LastNewsHeader?: ComponentType;
};

/** The related contents under a detail, each opening in place. */
export const RelatedContentList = ({
  contents = [],
  onItemPress,
  contentItemStyle,
  headerProps,
  LastNewsHeader,
  ...header
}: RelatedContentListProps) => (
  <View accessibilityLabel="contentListComponent">
    <View style={styles.header}>
      {LastNewsHeader ? <LastNewsHeader /> : <WidgetHeader {...header} {...headerProps} />}
    </View>
    {contents.map((item, index) => (
      <View key={item.id === undefined ? `sem-id-${index}` : String(item.id)} style={styles.row}>
        <NewsAndVideoItem
          contentInfo={item}
          layout="rightSideDescription"
          style={contentItemStyle}
          onPress={() => onItemPress(item)}
        />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  header: { marginTop: 30, marginBottom: 16 },
  row: { marginBottom: 14, marginHorizontal: 16, height: 90 },
});

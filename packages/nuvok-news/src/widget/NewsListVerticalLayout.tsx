import { getStyle, WidgetPlaceholder } from 'nuvok-utils';
import { StyleSheet, View } from 'react-native';

import { NewsListView } from '../list';
import { NewsWidgetHeader } from './NewsWidgetHeader';
import type { NewsLayoutProps } from './types';

/** The news card as a vertical list of rows; nothing at all when it failed or is empty. */
export const NewsListVerticalLayout = ({
  dataSource,
  loading,
  error,
  // The list draws nothing on a failure, so it has no box to retry from.
  onRetry: _noFailureBox,
  newsDetailAction,
  assets,
  tagAndDateOnTheImage,
  containerStyle,
  containerSliderStyle,
  ...headerProps
}: NewsLayoutProps) => {
  if (loading) return <WidgetPlaceholder />;
  if (error || !Array.isArray(dataSource) || dataSource.length === 0) return null;
  return (
    <View style={[styles.container, containerStyle]}>
      <NewsWidgetHeader {...headerProps} withIcon withExtras />
      <View
        style={[
          { backgroundColor: getStyle('news.list.containerWidgetBackgroundColor', 'white') },
          containerSliderStyle,
        ]}
      >
        <NewsListView
          dataSource={dataSource}
          loading={loading}
          error={error}
          newsDetailAction={newsDetailAction}
          assets={assets}
          tagAndDateOnTheImage={tagAndDateOnTheImage}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginVertical: 5, flex: 1, justifyContent: 'center' },
});

import { LinearGradient } from 'expo-linear-gradient';
import { ErrorView, getStyle, useStoreDispatch, useStoreSelector } from 'nuvok-utils';
import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, RefreshControlProps } from 'react-native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { appActions } from '../../store';

/** What the frame hands the tab's list: its footer and its pull-to-refresh control. */
export interface FeedListSettings {
  ListFooterComponent: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
}

export interface FeedFrameProps {
  /** A pull on the list. */
  onRefresh: () => void;
  renderList: (settings: FeedListSettings) => ReactNode;
}

const refreshLooks = () => ({
  tintColor: getStyle<ColorValue | undefined>('homeScreen.refreshControlTintColor', undefined),
  titleColor: getStyle<ColorValue | undefined>('homeScreen.refreshControlTitleColor', undefined),
  colors: getStyle<ColorValue[] | undefined>('homeScreen.refreshControlColors', undefined),
  progressBackgroundColor: getStyle<ColorValue | undefined>(
    'homeScreen.refreshControlBackgroundColor',
    undefined,
  ),
});

// The theme sets both; a theme without them keeps the tabs' light grey.
const gradientColors = (): [ColorValue, ColorValue] => [
  getStyle<ColorValue>('homeScreen.backgroundGradientFirstColor', 'rgb(229,229,229)'),
  getStyle<ColorValue>('homeScreen.backgroundGradientSecondColor', 'rgb(229,229,229)'),
];

/**
 * The frame of the tabs drawn from the home feed: the error view with its retry after a failed
 * load, otherwise the list on the tabs' gradient, pulled to reload the feed.
 */
export function FeedFrame({ onRefresh, renderList }: FeedFrameProps) {
  const dispatch = useStoreDispatch();
  const failed = useStoreSelector((state) => state.erroLoad);
  const loading = useStoreSelector((state) => state.loadingHome);

  if (failed) {
    // The error flag goes down first, so the last feed shows while the new one loads.
    const retry = () => {
      dispatch(appActions.dispatchLoadError(false));
      dispatch(appActions.loadHomeInfo());
    };
    return (
      <View style={styles.screen}>
        <ErrorView onRefresh={retry} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={gradientColors()}
        start={{ x: 0, y: 0.25 }}
        end={{ x: 0.8, y: 2 }}
        locations={[0, 0.6]}
        style={styles.screen}
      >
        {renderList({
          ListFooterComponent: <View style={styles.footer} />,
          refreshControl: (
            <RefreshControl refreshing={loading} onRefresh={onRefresh} {...refreshLooks()} />
          ),
        })}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { height: 55 },
});

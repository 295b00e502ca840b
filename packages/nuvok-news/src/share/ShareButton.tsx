import type { NewsItem } from 'nuvok-common-components';
import { getStyle, normalizeFont, shareLink } from 'nuvok-utils';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { newsImages } from '../assets';

export type ShareButtonProps = {
  item: NewsItem;
  /** "iconLeft": the icon before the label; anything else: after it. */
  layoutButton?: string;
  /** Run on a press instead of the share sheet. */
  shareContent?: () => void;
  index?: number;
  /** The label in sentence case instead of capitals. */
  shareTextUppercased?: boolean;
  /** The list rows' share icon instead of the detail's. */
  newShareIcon?: boolean;
};

/** What a news item shares: a stream's page rather than the stream itself. */
export const sharedAddress = (item: NewsItem): string | undefined =>
  item.m3u8 ? item.url : item.link;

/** The share control of a news row or detail. */
export const ShareButton = ({
  item,
  layoutButton,
  shareContent,
  index,
  shareTextUppercased,
  newShareIcon,
}: ShareButtonProps) => {
  const suffix = index ? String(index) : '';
  const press = () => {
    if (shareContent) shareContent();
    else void shareLink(sharedAddress(item), item.title);
  };
  const icon = (
    <View
      key="icon"
      style={getStyle<ViewStyle | undefined>('news.shareButtonIconContainerStyle', undefined)}
    >
      <Image
        source={newShareIcon ? newsImages.iconSharedListNews : newsImages.iconShare}
        resizeMode="contain"
        style={[
          styles.icon,
          { tintColor: getStyle<string | undefined>('news.list.shareText.color', undefined) },
          getStyle<ImageStyle | undefined>('news.shareButtonIconStyle', undefined),
        ]}
      />
    </View>
  );
  const label = (
    <Text
      key="label"
      testID={`shareText${suffix}`}
      style={[
        styles.label,
        getStyle<TextStyle>('news.detail.shareText', {
          color: 'grey',
          fontFamily: 'ArialMT',
          fontSize: normalizeFont(10),
        }),
      ]}
    >
      {shareTextUppercased ? 'Compartilhar' : 'COMPARTILHAR'}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Compartilhar ${item.title ?? 'notícia'}`}
      testID={`Clique aqui para compartilhar a notícia ${suffix}`}
      onPress={press}
      style={getStyle<ViewStyle>('news.detail.shareContainer', styles.container)}
    >
      {layoutButton === 'iconLeft' ? [icon, label] : [label, icon]}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  label: { marginHorizontal: 15 },
});

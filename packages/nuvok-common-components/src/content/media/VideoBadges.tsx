import { getStyle } from 'nuvok-utils';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

export type VideoBadgesProps = {
  /** How long ago the content was made, already worded ("2 horas"); no badges without it. */
  created?: string;
  /** The news source's name. */
  source?: string;
  /** Only used in the test labels. */
  index?: number;
};

const SPECIAL_SOURCE = 'globoesporte';

/** A badge style of the source; the special source has its own keys over the plain ones. */
const badgeStyle = <T,>(key: string, special: boolean): T | undefined => {
  const plain = getStyle<T | undefined>(`news.list.${key}`, undefined);
  return special ? getStyle<T | undefined>(`news.list.${key}Globoesporte`, plain) : plain;
};

/** A video's date and source badges, over its picture; none while its age is unknown. */
export const VideoBadges = ({ created, source, index }: VideoBadgesProps) => {
  if (!created) return null;
  const suffix = index ?? '';
  const special = source === SPECIAL_SOURCE;
  return (
    <View style={styles.badges} accessible={false} accessibilityLabel="newsMiscRowContainer">
      <View
        style={getStyle<ViewStyle | undefined>('news.list.createdViewTwo', undefined)}
        accessible={false}
        accessibilityLabel={`newsDateContainer${suffix}`}
      >
        <Text
          style={getStyle<TextStyle | undefined>('news.list.createdTextTwo', undefined)}
          accessible={false}
          accessibilityLabel={`newsDateText${suffix}`}
        >
          {`HÁ ${created}`}
        </Text>
      </View>
      <View
        style={badgeStyle<ViewStyle>('mainSourceViewTwo', special)}
        accessible={false}
        accessibilityLabel={`newsSourceContainer${suffix}`}
      >
        <Text
          style={badgeStyle<TextStyle>('mainSourceLabelTwo', special)}
          accessible={false}
          accessibilityLabel={`newsSourceText${suffix}`}
        >
          {(source ?? '').toUpperCase()}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  badges: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});

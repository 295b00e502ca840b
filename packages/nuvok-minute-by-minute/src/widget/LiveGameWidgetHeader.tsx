/*
 * Draws a header row whose colours, sizes and spacing are looked up by key through getStyle, each
 * with a fallback, and a fixed failure text. The row takes no press handler, so it is for display
 * only.
 */
import { getStyle, normalizeFont } from 'nuvok-utils';
import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

export interface LiveGameWidgetHeaderProps {
  icon?: ImageSourcePropType;
  title?: string;
  action?: string;
}

/**
 * The kind is part of the key: 'title' reads `widget.title.size` and `widget.colors.title`, while
 * the font key is shared. As a function it looks the values up at each render, not once when the
 * module loads.
 */
const text = (kind: 'title' | 'action'): TextStyle => ({
  fontFamily: getStyle('font', 'ArialMT'),
  fontSize: getStyle(`widget.${kind}.size`, normalizeFont(11)),
  letterSpacing: getStyle(`widget.${kind}.letterSpacing`, -0.3),
  color: getStyle(`widget.colors.${kind}`, 'rgb(74, 74, 74)'),
});

/** A plain header row for the card: icon and title on the left, the action text on the right. */
export function LiveGameWidgetHeader({ icon, title = '', action = '' }: LiveGameWidgetHeaderProps) {
  // The placeholder rounds its lower corners by the same key and fallback; the header rounds the
  // upper ones.
  const radius = getStyle<number>('widget.borderRadius', 8);
  const row: ViewStyle = {
    backgroundColor: getStyle('widget.colors.backgroundHeader', 'rgba(255, 255, 255, 0.8)'),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    paddingHorizontal: getStyle('widget.header.paddingHorizontal', 10),
    paddingVertical: getStyle('widget.header.paddingVertical', 8),
  };
  // Without an icon its margin goes too, so the title starts at the row's padding. The icon's
  // width reads the height key, which keeps its box square.
  return (
    <View style={[styles.row, row]}>
      <View style={styles.side}>
        {icon !== undefined && (
          <Image
            source={icon}
            style={{
              height: getStyle<number>('widget.icon.height', 16),
              width: getStyle<number>('widget.icon.height', 16),
              marginRight: getStyle<number>('widget.icon.margin', 8),
              resizeMode: 'contain',
            }}
          />
        )}
        <Text style={text('title')}>{title}</Text>
      </View>
      <Text style={text('action')}>{action}</Text>
    </View>
  );
}

/** The card's failure text. */
export const LiveGameWidgetError = () => <Text>Opa</Text>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Draws a row with a championship's logo and, if there is a name, the name beside it. The look is
 * read in two steps: the fallback objects below are built once from the `subheader` keys, and each
 * render asks for the `championships` styles, passing those objects as defaults.
 */
import { getStyle, normalizeFont } from 'nuvok-utils';
import type { TextStyle, ViewStyle, ImageStyle } from 'react-native';
import { Image, Text, View } from 'react-native';

import { uriSource } from '../format';

/**
 * Both fields may be left out: an empty name draws no text element, while the image is drawn
 * either way.
 */
export interface ChampionshipHeaderProps {
  championship?: string;
  /** Address of the championship's logo. */
  logo?: string;
}

// Read once, when the kit loads, like the rest of the kit's look.
const rowDefault: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: getStyle('colors.subheader.background', 'rgb(238,238,238)'),
  paddingVertical: getStyle('subheader.paddingVertical', 8),
  paddingHorizontal: getStyle('subheader.paddingHorizontal', 11),
};
/**
 * React Native does not size an image from an address by itself, so the fallback needs both
 * measures.
 */
const logoDefault: ImageStyle = {
  height: getStyle('subheader.logo.height', 20),
  width: getStyle('subheader.logo.width', 20),
  marginRight: getStyle('subheader.logo.marginRight', 8),
};
/**
 * The capitals come from `toUpperCase` in the component, not from this style.
 */
const nameDefault: TextStyle = {
  fontFamily: getStyle('font', 'ArialMT'),
  fontWeight: getStyle<TextStyle['fontWeight']>('subheader.text.weight', 'bold'),
  fontSize: getStyle('subheader.text.size', normalizeFont(12)),
  letterSpacing: getStyle('subheader.text.letterSpacing', -0.3),
  color: getStyle('colors.subheader.text', 'rgb(74, 74, 74)'),
};

/** One line with a championship's logo and its name in capitals. */
export const ChampionshipHeader = ({ championship = '', logo = '' }: ChampionshipHeaderProps) => (
  <View style={[{ flexDirection: 'row' }, getStyle('championships.containerHeader', rowDefault)]}>
    <Image source={uriSource(logo)} style={getStyle('championships.logo', logoDefault)} />
    {championship ? (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={getStyle('championships.textHeader', nameDefault)}
      >
        {championship.toUpperCase()}
      </Text>
    ) : null}
  </View>
);

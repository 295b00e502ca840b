/*
 * Draws one row: a picture with the title over it takes the free width, and an optional pressable
 * box with a text and a picture follows. The theme gives the text and action looks through
 * headerStyles, while the props choose the pictures, the words and the press handler.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { testProperties } from '../analytics';
import { HeaderTitle } from './HeaderTitle';
import { layoutImages } from './layoutImages';
import { headerStyles } from './headerStyles';
import type { WidgetHeaderProps } from './types';

/** The title over a picture, the action beside it. */
function Background(props: WidgetHeaderProps) {
  const look = headerStyles();
  const { action, actionImage, onPress } = props;
  // headerMoreIcon only replaces the picture inside the action box and does not open the box: that
  // takes action or actionImage. With actionImage alone the text is '' plus a blank, so a single
  // blank stands beside the picture.
  const actionPicture = props.headerMoreIcon ?? actionImage;
  return (
    <View style={styles.row}>
      <ImageBackground
        source={props.headerBackgroundImage ?? layoutImages.trapeziumBackground}
        imageStyle={props.headerBackgroundImageStyle}
        style={styles.picture}
      >
        <HeaderTitle
          title={props.title}
          uppercase={props.titleUppercase}
          trailingBlank
          testId={props.testPropertyTitle ?? 'widget-title'}
          style={[styles.title, look.plainTitle]}
        />
      </ImageBackground>
      {action || actionImage ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.action}>
          <Text
            style={look.themeAction}
            {...testProperties(props.testPropertyActionTitle ?? 'widget-button-more')}
          >
            {`${action ?? ''} `}
          </Text>
          {actionPicture ? <Image source={actionPicture} style={look.themeActionImage} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so a handler or style object made anew on every draw still
 * redraws the header.
 */
export const BackgroundHeader = memo(Background);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  picture: { flex: 1, flexDirection: 'row' },
  title: { paddingVertical: 14 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginRight: 5,
  },
});

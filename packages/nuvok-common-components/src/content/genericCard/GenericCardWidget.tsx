import {
  createPressThrottle,
  getConfig,
  getStyle,
  onDemandPress,
  trackScreenView,
  useThrottledPress,
  vw,
  WidgetHeader,
} from 'nuvok-utils';
import { useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isCardShown } from './cardRules';
import type { SignInStep } from './signInStep';
import type { GenericCardOpening, GenericCardWidgetProps } from './types';

// Measured once, as every card of the home is.
const WINDOW_WIDTH = vw(100);

// What a press opens, and the sign-in before it, load with the first press: the cards draw without.
const opening = onDemandPress(() => import('./targetOpening'));

const containerStyle = (headerDisable: boolean): ViewStyle =>
  getStyle<ViewStyle>(
    headerDisable ? 'widget.genericCard.containerHeaderDisable' : 'widget.genericCard.container',
    styles.container,
  );

/**
 * A card the server defines: an optional header bar over a picture, each opening its own target
 * (a page in the app, a screen, an outside link), behind the sign-in when the card asks for it.
 */
export function GenericCardWidget(props: GenericCardWidgetProps) {
  const { body, header = {}, headerDisable = false, analyticsTag, marginHorizontal } = props;
  const navigate = useRef(props.navigate);
  useEffect(() => {
    navigate.current = props.navigate;
  }, [props.navigate]);
  // The card's sign-in step, made with the first press; once the card is gone nothing opens.
  const signIn = useRef<SignInStep | null>(null);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      signIn.current?.dispose();
    };
  }, []);
  const open = (target: GenericCardOpening<unknown>) =>
    opening(({ openTarget, createSignInStep }) => {
      if (gone.current) return;
      signIn.current ??= createSignInStep();
      openTarget(target, navigate.current, signIn.current, props.checkParams);
    });
  // The body and the header count as one control: a double tap opens one target once.
  const [throttle] = useState(() => createPressThrottle());

  const pressBody = useThrottledPress(() => {
    if (analyticsTag) {
      trackScreenView([{ id: getConfig<string>('google_analytics_id', ''), tag: analyticsTag }]);
    }
    open(body);
  }, throttle);
  const pressHeader = useThrottledPress(() => open(header), throttle);

  if (!isCardShown(props)) return null;
  const picture = body.data ?? {};
  const height = typeof picture.height === 'number' ? picture.height : undefined;
  const width = WINDOW_WIDTH - (marginHorizontal ?? 0);
  const headerData = header.data ?? {};
  return (
    <Pressable onPress={pressBody} accessible={false} style={styles.card}>
      <View style={[styles.fill, containerStyle(headerDisable)]}>
        {headerDisable ? null : (
          <View style={styles.fill}>
            <WidgetHeader
              icon={headerData.uriImage ? { uri: headerData.uriImage } : undefined}
              title={headerData.text}
              action={headerData.textAction}
              actionImage={props.actionImage}
              titleImage={props.titleImage}
              separatorLayout={props.separatorLayout}
              onPress={pressHeader}
            />
          </View>
        )}
        <Pressable
          onPress={pressBody}
          accessibilityRole="button"
          accessibilityLabel={headerData.text || 'Abrir destaque'}
          style={{ height }}
        >
          <Image
            source={{ uri: picture.uriImage }}
            resizeMode="contain"
            style={{ width, height }}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  fill: { alignSelf: 'stretch' },
  container: { marginVertical: 5, alignItems: 'center' },
});

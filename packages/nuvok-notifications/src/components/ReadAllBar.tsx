import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { markAllAsRead } from '../inbox';
import { useStoreDispatch, useStoreSelector } from 'nuvok-utils';

const BAR_HEIGHT = 50;
const BAR_MOVE_MS = 300;

export interface ReadAllBarProps {
  textStyle?: StyleProp<TextStyle>;
}

/** The bar under the list: it opens in edit mode and offers "Ler todas". */
export function ReadAllBar({ textStyle }: ReadAllBarProps) {
  const editMode = useStoreSelector((state) => Boolean(state.editNotifications.editMode));
  const dispatch = useStoreDispatch();
  const [height] = useState(() => new Animated.Value(0));
  const target = editMode ? BAR_HEIGHT : 0;
  // Where the bar is heading: closed at first; unknown once a move was cut short.
  const heading = useRef<number | null>(0);

  useEffect(() => {
    // A closed bar that stays closed has nothing to animate.
    if (heading.current === target) return undefined;
    heading.current = target;
    const move = Animated.timing(height, {
      toValue: target,
      duration: BAR_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => {
      move.stop();
      heading.current = null;
    };
  }, [target, height]);

  return (
    <Animated.View style={[styles.bar, { height }]}>
      {editMode ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void dispatch(markAllAsRead())}
          style={styles.button}
        >
          <Text style={[styles.text, textStyle]}>Ler todas</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    overflow: 'hidden',
  },
  button: { flex: 1 },
  text: { textAlign: 'center', fontSize: 17 },
});

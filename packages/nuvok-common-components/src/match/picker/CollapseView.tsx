/*
 * Folds and unfolds a panel under a pressable header. A press flips `open`, the panel reports its
 * content's height through `onLayout`, and the effect springs the clipping box towards that height
 * or 0.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

export interface CollapseViewProps {
  /** The header, drawn always; a press on it folds or unfolds the panel. */
  renderView: (open: boolean) => ReactNode;
  /**
   * Called while folded too: the content stays mounted, so its height can be measured.
   */
  renderCollapseView: (open: boolean) => ReactNode;
  /** Unfolded at start. */
  collapse?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A header with a panel under it whose height springs open and closed. */
export const CollapseView = ({
  renderView,
  renderCollapseView,
  collapse = false,
  style,
}: CollapseViewProps) => {
  // `collapse` is read on mount only; later changes do not move the panel.
  const [open, setOpen] = useState(collapse);
  const [panelHeight, setPanelHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));

  // Also runs when the content's height changes: an open panel going from 120 to 200 springs on to
  // 200. The native driver cannot animate `height`.
  useEffect(() => {
    Animated.spring(height, {
      toValue: open ? panelHeight : 0,
      tension: 10,
      useNativeDriver: false,
    }).start();
  }, [height, open, panelHeight]);

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
      >
        {renderView(open)}
      </Pressable>
      <Animated.View style={[styles.clip, { height }]}>
        <View
          style={styles.panel}
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        >
          {renderCollapseView(open)}
        </View>
      </Animated.View>
    </View>
  );
};

/**
 * Being absolute, the panel takes its content's own height even while the clip is 0 high.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0 },
});

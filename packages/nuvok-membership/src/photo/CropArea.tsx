import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { loadImageManipulator } from './imageModules';
import { normalizeFont } from 'nuvok-utils';

import { centred, clamp, cropRectangle, keepCovering, scaleOf } from './cropGeometry';
import type { Offset, Size } from './cropGeometry';

/** What the owner of a crop area may ask of it. */
export interface CropHandle {
  /** The part inside the frame, 300 by 300 pixels, as a JPEG data URI. */
  crop(): Promise<string>;
}

export interface CropAreaProps {
  image: string;
  cropWidth: number;
  cropHeight: number;
  /** The starting zoom level and its limits; each zoom press moves one `ZOOM_STEP`. */
  zoom: number;
  minZoom: number;
  maxZoom: number;
}

export const CROP_OUTPUT = 300;
const JPEG_QUALITY = 0.9;
const ZOOM_STEP = 10;
const PREFIX = 'data:image/jpeg;base64,';

const sizeOf = (uri: string): Promise<Size> =>
  new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

/**
 * A picture inside a crop frame: dragged to place it, zoomed with the two buttons, always covering
 * the frame. Works alike on phones and in the browser.
 */
export const CropArea = forwardRef<CropHandle, CropAreaProps>(function CropArea(
  { image, cropWidth, cropHeight, zoom, minZoom, maxZoom },
  ref,
) {
  const frame = useMemo(() => ({ width: cropWidth, height: cropHeight }), [cropWidth, cropHeight]);
  const [picture, setPicture] = useState<Size>();
  // The lowest level is the start's or `minZoom`, whichever is lower.
  const lowest = Math.min(zoom, minZoom);
  const [level, setLevel] = useState(() => clamp(zoom, lowest, maxZoom));
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const scale = picture ? scaleOf(picture, frame, level) : 1;

  useEffect(() => {
    let live = true;
    sizeOf(image).then(
      (size) => {
        if (!live || size.width <= 0 || size.height <= 0) return;
        setPicture(size);
        setOffset(centred(size, frame, scaleOf(size, frame, level)));
      },
      // A picture whose size cannot be read is taken as filling the frame.
      () => live && setPicture(frame),
    );
    return () => {
      live = false;
    };
    // A new picture starts centred; a zoom keeps the place (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image, frame]);

  // Where the drag began, on the screen and for the picture.
  const drag = useRef<{ pageX: number; pageY: number; from: Offset } | null>(null);
  const beginDrag = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    drag.current = { pageX, pageY, from: offset };
  };
  const moveDrag = (event: GestureResponderEvent) => {
    const began = drag.current;
    if (!began || !picture) return;
    const { pageX, pageY } = event.nativeEvent;
    setOffset(
      keepCovering(
        { x: began.from.x + pageX - began.pageX, y: began.from.y + pageY - began.pageY },
        picture,
        frame,
        scale,
      ),
    );
  };

  const zoomTo = (wanted: number) => {
    if (!picture) return;
    const next = clamp(wanted, lowest, maxZoom);
    const nextScale = scaleOf(picture, frame, next);
    // Zoom about the frame's centre.
    const ratio = nextScale / scale;
    const centre = { x: frame.width / 2, y: frame.height / 2 };
    setLevel(next);
    setOffset(
      keepCovering(
        {
          x: centre.x - (centre.x - offset.x) * ratio,
          y: centre.y - (centre.y - offset.y) * ratio,
        },
        picture,
        frame,
        nextScale,
      ),
    );
  };

  useImperativeHandle(ref, () => ({
    crop: async () => {
      if (!picture) throw new Error('The picture is not ready yet.');
      const { manipulateAsync, SaveFormat } = await loadImageManipulator();
      const result = await manipulateAsync(
        image,
        [
          { crop: cropRectangle(picture, frame, scale, offset) },
          { resize: { width: CROP_OUTPUT, height: CROP_OUTPUT } },
        ],
        { compress: JPEG_QUALITY, format: SaveFormat.JPEG, base64: true },
      );
      if (!result.base64) throw new Error('The cropped picture came without its data.');
      return PREFIX + result.base64;
    },
  }));

  return (
    <View style={[styles.frame, frame]}>
      <View
        style={StyleSheet.absoluteFill}
        testID="crop-area"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={beginDrag}
        onResponderMove={moveDrag}
        onResponderRelease={() => {
          drag.current = null;
        }}
      >
        {picture ? (
          <Image
            source={{ uri: image }}
            accessibilityIgnoresInvertColors
            style={{
              position: 'absolute',
              left: offset.x,
              top: offset.y,
              width: picture.width * scale,
              height: picture.height * scale,
            }}
          />
        ) : null}
      </View>
      <View style={styles.zoom}>
        <ZoomButton label="−" name="Diminuir zoom" onPress={() => zoomTo(level - ZOOM_STEP)} />
        <ZoomButton label="+" name="Aumentar zoom" onPress={() => zoomTo(level + ZOOM_STEP)} />
      </View>
    </View>
  );
});

function ZoomButton({ label, name, onPress }: { label: string; name: string; onPress(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.zoomButton}
    >
      <Text style={styles.zoomText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  zoom: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row' },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { color: 'white', fontSize: normalizeFont(20), fontWeight: 'bold' },
});

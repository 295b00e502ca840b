import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { getStyle, normalizeFont } from 'nuvok-utils';

import { CropArea } from './CropArea';
import type { CropHandle } from './CropArea';

export interface PhotoCropViewProps {
  smallDevice: boolean;
  /** The owner's style subtree: its `photoCrop` and `subtitleCrop` keys (and their small forms). */
  valuePath: string;
  image: string;
  cropHeight: number;
  cropWidth: number;
  zoom: number;
  maxZoom: number;
  minZoom: number;
  /** Handed the crop area, so that the owner can ask it to `crop`. */
  refCrop(handle: CropHandle | null): void;
}

/** The crop window's content: the framed crop area and the line that tells what to do. */
export function PhotoCropView(props: PhotoCropViewProps) {
  const { smallDevice, valuePath, refCrop, image, cropWidth, cropHeight, zoom, minZoom, maxZoom } =
    props;
  const style = <T,>(key: string, value: T) =>
    getStyle<T>(`${valuePath}.${smallDevice ? `${key}Small` : key}`, value);
  return (
    <View style={fallback.column}>
      <View
        style={[
          style<ViewStyle>('photoCrop', smallDevice ? fallback.frameSmall : fallback.frame),
          fallback.clip,
        ]}
      >
        <CropArea
          ref={refCrop}
          image={image}
          cropWidth={cropWidth}
          cropHeight={cropHeight}
          zoom={zoom}
          minZoom={minZoom}
          maxZoom={maxZoom}
        />
      </View>
      <Text style={style<TextStyle>('subtitleCrop', fallback.subtitle)}>
        {'Posicione seu rosto na\nárea demarcada.'}
      </Text>
    </View>
  );
}

const frame = (marginVertical: number): ViewStyle => ({
  width: 300,
  height: 300,
  borderWidth: 1,
  borderColor: '#9b9b9b',
  marginVertical,
});

const fallback = StyleSheet.create({
  column: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
  frame: frame(20),
  frameSmall: frame(10),
  subtitle: { fontSize: normalizeFont(14), color: '#9b9b9b', textAlign: 'center' },
});

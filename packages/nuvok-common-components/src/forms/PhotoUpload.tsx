import { Children, cloneElement, isValidElement, useState } from 'react';
import type { ReactNode } from 'react';
import type { ColorValue, ImageProps, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { callSafely } from './callSafely';
import { PhotoChoiceSheet } from './PhotoChoiceSheet';
import { pickPhoto, resizePhoto } from './photoPicking';
import type { PhotoOutput, PhotoSource } from './photoPicking';

export interface PhotoUploadProps {
  /** Bounds of the shrunk photo; read once, when the area is created. */
  height?: number;
  width?: number;
  format?: string;
  quality?: number;
  /** True while a photo is being taken or picked, false when that ends, however it ends. */
  setLoading: (loading: boolean) => void;
  /** The shrunk photo's file as base64 text, without any prefix. */
  onPhotoSelect?: (base64: string) => void;
  style?: StyleProp<ViewStyle>;
  defaultColor?: ColorValue;
  /** Texts of the area; the system pickers show their own. */
  pickerTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  cancelButtonTitle?: string;
  children?: ReactNode;
}

/** A pressable area that takes or picks a photo, shrinks it, shows it and hands it over. */
export function PhotoUpload({
  height = 300,
  width = 300,
  format = 'JPEG',
  quality = 100,
  setLoading,
  onPhotoSelect,
  style,
  defaultColor = '#b50016',
  pickerTitle = 'Selecione uma foto',
  children,
}: PhotoUploadProps) {
  const [output] = useState<PhotoOutput>({ height, width, format, quality });
  const [renderOptions, setRenderOptions] = useState(false);
  const [avatarSource, setAvatarSource] = useState<string>();

  const takePhoto = async (source: PhotoSource) => {
    setRenderOptions(false);
    setLoading(true);
    try {
      const asset = await pickPhoto(source);
      if (!asset) return;
      const photo = await resizePhoto(asset, output);
      setAvatarSource(photo.uri);
      callSafely(onPhotoSelect, photo.base64);
    } catch {
      // A failed pick or resize leaves the photo shown as it was.
    } finally {
      setLoading(false);
    }
  };

  // Every image among the children shows the last photo once there is one.
  const renderChildren = () =>
    Children.map(children, (child) =>
      avatarSource && isValidElement<ImageProps>(child) && child.type === Image
        ? cloneElement(child, { source: { uri: avatarSource } })
        : child,
    );

  return (
    <>
      <TouchableOpacity
        style={[styles.area, style]}
        onPress={() => setRenderOptions(true)}
        accessibilityRole="button"
        accessibilityLabel={pickerTitle}
      >
        {renderChildren()}
      </TouchableOpacity>
      {renderOptions ? (
        <PhotoChoiceSheet
          color={defaultColor}
          onClose={() => setRenderOptions(false)}
          onCamera={() => void takePhoto('camera')}
          onLibrary={() => void takePhoto('library')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

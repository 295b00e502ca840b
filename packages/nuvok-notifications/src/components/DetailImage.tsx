import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

export interface DetailImageProps {
  uri: string;
}

// Until the picture's size is known it takes a common photo shape.
const DEFAULT_RATIO = 16 / 9;

/** The notification's picture at the window's width, its height following its proportions. */
export function DetailImage({ uri }: DetailImageProps) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState(DEFAULT_RATIO);

  useEffect(() => {
    let active = true;
    Image.getSize(
      uri,
      (pictureWidth, pictureHeight) => {
        if (active && pictureWidth > 0 && pictureHeight > 0) setRatio(pictureWidth / pictureHeight);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [uri]);

  return <Image source={{ uri }} style={{ width, height: width / ratio }} />;
}

import { useEffect, useState } from 'react';
import { Image } from 'react-native';

type Props = {
  uri: string;
  width: number;
};

// Until the picture's own size is known it takes a wide frame, so the page does not jump twice.
const WIDE = 9 / 16;

/** An outside picture at a given width, its height from the picture's own proportions. */
export const ProportionalImage = ({ uri, width }: Props) => {
  const [ratio, setRatio] = useState(WIDE);
  useEffect(() => {
    let current = true;
    // The callback form: the browser's image module gives no promise.
    Image.getSize(
      uri,
      (ownWidth, ownHeight) => {
        if (current && ownWidth > 0 && ownHeight > 0) setRatio(ownHeight / ownWidth);
      },
      // A picture that cannot be measured keeps the wide frame.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return <Image source={{ uri }} style={{ width, height: width * ratio }} resizeMode="cover" />;
};

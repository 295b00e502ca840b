import { useState } from 'react';
import { Image } from 'react-native';

import { championshipImages } from '../assets';

export interface LegCrestProps {
  uri: string;
  size: number;
  label: string;
  /** Straight from the address, with no placeholder before or after. */
  plain?: boolean;
}

type Stage = 'placeholder' | 'remote' | 'failed';

/**
 * A team's crest on a leg card: the placeholder first, the crest once the placeholder is drawn,
 * and the placeholder again, for good, when the crest cannot be loaded.
 */
export const LegCrest = ({ uri, size, label, plain }: LegCrestProps) => {
  const [stage, setStage] = useState<Stage>('placeholder');
  const box = { width: size, height: size };
  if (plain) {
    return (
      <Image
        accessibilityLabel={label}
        source={uri ? { uri } : undefined}
        resizeMode="contain"
        style={box}
      />
    );
  }
  const remote = stage === 'remote' && uri !== '';
  return (
    <Image
      accessibilityLabel={label}
      source={remote ? { uri } : championshipImages.placeholder}
      resizeMode="contain"
      style={box}
      onLoad={() => {
        if (stage === 'placeholder' && uri) setStage('remote');
      }}
      onError={() => {
        if (remote) setStage('failed');
      }}
    />
  );
};

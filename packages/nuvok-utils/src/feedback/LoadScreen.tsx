import { useEffect, useState } from 'react';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { getConfig, getString, getStyle } from '../registry';
import { LoadOverlay } from './LoadOverlay';
import { useCloseOnRedraw } from './useCloseOnRedraw';

export interface LoadScreenProps {
  /** Called each time the parent draws the overlay again while it stays mounted. */
  onClose?: () => void;
  /** After this many milliseconds `messageTimeout` replaces the loading text; the overlay stays. */
  timeout?: number;
  messageTimeout?: string;
  /** Accepted from callers that pass their error text; the overlay does not draw it. */
  message?: string;
}

/** Becomes true once `timeout` milliseconds have passed since that timeout was given. */
const useTimedOut = (timeout: number | undefined): boolean => {
  const [expired, setExpired] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (timeout === undefined) return undefined;
    const timer = setTimeout(() => setExpired(timeout), timeout);
    return () => clearTimeout(timer);
  }, [timeout]);
  return timeout !== undefined && expired === timeout;
};

/** The kit's full-screen loading overlay: the configured loader picture and the loading text. */
export function LoadScreen(props: LoadScreenProps) {
  const { onClose, timeout, messageTimeout } = props;
  useCloseOnRedraw(props, onClose);
  const timedOut = useTimedOut(timeout);
  const text = timedOut && messageTimeout ? messageTimeout : getString('loading', 'Aguarde...');
  return (
    <LoadOverlay
      image={getConfig<ImageSourcePropType | undefined>('loader', undefined)}
      imageStyle={getStyle<ImageStyle>('loader', { tintColor: '#fff' })}
      text={text}
    />
  );
}

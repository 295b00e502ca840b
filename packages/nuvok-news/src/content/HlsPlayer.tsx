import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { HlsVideoViewProps } from './HlsVideoView';

// The video library comes with the first stream played, not with the screens that never play one.
const HlsVideoView = lazy(() => import('./HlsVideoView'));

/** A stream player that loads its library on first use. */
export const HlsPlayer = ({ address }: HlsVideoViewProps) => (
  <Suspense fallback={<ActivityIndicator style={StyleSheet.absoluteFill} color="white" />}>
    <HlsVideoView address={address} />
  </Suspense>
);

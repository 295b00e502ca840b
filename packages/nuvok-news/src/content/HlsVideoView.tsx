import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

export type HlsVideoViewProps = { address: string };

/** The native player of an HLS stream, with its own controls; it starts at once. */
export default function HlsVideoView({ address }: HlsVideoViewProps) {
  const player = useVideoPlayer(address, (created) => created.play());
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="cover"
      style={styles.fill}
      accessibilityLabel="liveVideoPlayer"
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

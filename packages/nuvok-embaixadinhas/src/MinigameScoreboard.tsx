/*
 * Shows the current score in large digits with the best score beneath, on a picture laid over the
 * field. It holds no state and draws what its props say.
 */
import { normalizeFont } from 'nuvok-utils';
import { ImageBackground, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { gameAssets } from './assets';

export interface MinigameScoreboardProps {
  score: number;
  /**
   * Without a value the board shows 0.
   */
  highscore?: number;
  /** Distance from the top of the field. */
  y: number;
}

/** The board over the field: this game's touches, and the best score under them. */
export function MinigameScoreboard({ score, highscore, y }: MinigameScoreboardProps) {
  // The board takes half the window's width and leaves a quarter on each side, which centres it:
  // in a window 400 wide it is 200 wide and starts at 100.
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={gameAssets.scoreboard}
      resizeMode="stretch"
      style={[
        styles.board,
        { top: y, width: width / 2, height: normalizeFont(100), left: width / 4 },
      ]}
    >
      <Text numberOfLines={1} style={styles.score} accessibilityLabel={`Placar ${score}`}>
        {score}
      </Text>
      <Text style={styles.best}>
        HIGHSCORE <Text style={styles.bestValue}>{highscore ?? 0}</Text>
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  board: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  score: {
    color: '#ffd600',
    fontSize: normalizeFont(50),
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
  },
  best: { color: 'white', fontSize: normalizeFont(14), fontWeight: 'bold' },
  bestValue: { color: '#ffd600' },
});

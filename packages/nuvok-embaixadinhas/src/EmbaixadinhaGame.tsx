/*
 * Draws the keepy-uppy field and turns touches on the ball into kicks. `useGame` owns the motion
 * and its timer: a touch goes to `kickAt`, the changed motion comes back as state, and this
 * component renders again with the ball's box moved and its picture turned. A score of 0 stands
 * for rest, which brings out the buttons and logos. The ball list is fetched on mount and kept in
 * state, ready for when the player opens it.
 */
import { normalizeFont, showAlert } from 'nuvok-utils';
import { memo, useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  Share,
  StyleSheet,
  View,
} from 'react-native';
import type { GestureResponderEvent, ImageSourcePropType, PressableProps } from 'react-native';

import { gameAssets } from './assets';
import { BallListModal } from './BallListModal';
import { fetchBalls } from './balls';
import type { MinigameBall } from './balls';
import { MinigameScoreboard } from './MinigameScoreboard';
import { geometryOf } from './physics';
import { useGame } from './useGame';

export interface EmbaixadinhaGameProps {
  /** The club's logo, shown while the ball rests; the game's own without it. */
  logo?: ImageSourcePropType;
}

// The field is measured once, when the game's code loads: it does not follow the window later.
const GEOMETRY = geometryOf(Dimensions.get('window'), Platform.OS === 'ios' ? 64 : 54);
/**
 * The ball is a square box of one diameter. The touch box, the picture in it and the pictures in
 * the list share this size.
 */
const BALL_SIZE = { width: GEOMETRY.ball, height: GEOMETRY.ball };
/**
 * Top of the scoreboard, and also the ball's `top` style, so the ball is drawn 30 points below its
 * motion: on a field 700 high with a ball of 120 it rests at y 580, and its centre appears at 610.
 */
const SCOREBOARD_Y = 30;
// The kick comes with the touch itself: the browser build delays a press by 50 ms unless told.
const KICK_AT_ONCE = { delayPressIn: 0 } as Partial<PressableProps>;

/**
 * Pressable hands its pressed state to the child function, which swaps the picture for as long as
 * the finger holds.
 */
function PictureButton({
  label,
  normal,
  pressed,
  onPress,
}: {
  label: string;
  normal: ImageSourcePropType;
  pressed: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {({ pressed: held }) => <Image source={held ? pressed : normal} style={styles.button} />}
    </Pressable>
  );
}

/**
 * Singular for exactly 1; 0 takes the plural, as in "0 embaixadinhas".
 */
const touchesOf = (best: number) => `${best} ${best === 1 ? 'embaixadinha' : 'embaixadinhas'}`;

/**
 * Handles a rejected share itself by showing the record in an alert, which is why the button can
 * drop the promise with `void`.
 */
const shareBest = async (best: number) => {
  try {
    await Share.share({
      message: `Meu recorde na Embaixadinha do Aldevar: ${touchesOf(best)}!`,
    });
  } catch {
    // No share sheet here (a desktop browser): the fan still learns why nothing opened.
    showAlert(
      'Opa!',
      `Não foi possível abrir o compartilhamento aqui. Teu recorde: ${touchesOf(best)}!`,
    );
  }
};

/**
 * Mounted just while the score is 0: the first kick makes it 1 and removes these controls, and the
 * tick that ends the game sets it back to 0 and brings them back.
 */
const RestingControls = memo(function RestingControls({
  best,
  logo,
  openBalls,
}: {
  best: number;
  logo?: ImageSourcePropType;
  openBalls: () => void;
}) {
  return (
    <>
      <View style={[styles.buttons, { top: normalizeFont(70) }]}>
        <PictureButton
          label="Bolas"
          normal={gameAssets.configButton}
          pressed={gameAssets.configButtonPressed}
          onPress={openBalls}
        />
        <PictureButton
          label="Compartilhar recorde"
          normal={gameAssets.shareButton}
          pressed={gameAssets.shareButtonPressed}
          onPress={() => void shareBest(best)}
        />
      </View>
      <View style={styles.logos}>
        <Image source={gameAssets.makerLogo} style={styles.logo} accessibilityLabel="Nuvok" />
        <Image source={logo ?? gameAssets.finalLogo} style={styles.logo} />
      </View>
    </>
  );
});

/** The keepy-uppy game: tap the ball to keep it up; it ends when the ball drops out below. */
export function EmbaixadinhaGame({ logo }: EmbaixadinhaGameProps) {
  // The geometry has to be the same object on each render: the timer effect in `useGame` depends
  // on it, and an object built here would stop and restart the timer whenever the ball moves.
  const { motion, kickAt } = useGame(GEOMETRY);
  const [balls, setBalls] = useState<readonly MinigameBall[]>([]);
  const [isOpenConfig, setIsOpenConfig] = useState(false);

  // A failed fetch leaves the list empty and the game playable. The flag drops an answer that
  // arrives after the game has left the screen.
  useEffect(() => {
    let shown = true;
    fetchBalls().then(
      (list) => shown && setBalls(list),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // `locationX` counts from the left edge of the touched box, which is what `kick` expects. With a
  // field of 400 and a ball of 120, a touch at 10 gives vx (60 - 10) / 400 * 23 = 2.875, to the
  // right.
  const onBallTouch = (event: GestureResponderEvent) => kickAt(event.nativeEvent.locationX);
  const ball = GEOMETRY.ball;
  return (
    <ImageBackground
      source={gameAssets.background}
      resizeMode="stretch"
      style={[styles.field, { width: GEOMETRY.width, height: GEOMETRY.height }]}
    >
      <MinigameScoreboard score={motion.score} highscore={motion.highscore} y={SCOREBOARD_Y} />
      {motion.score === 0 ? (
        <RestingControls
          best={motion.highscore}
          logo={logo}
          openBalls={() => setIsOpenConfig(true)}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bola"
        {...KICK_AT_ONCE}
        onPressIn={onBallTouch}
        style={[
          styles.ball,
          BALL_SIZE,
          {
            transform: [{ translateX: motion.x - ball / 2 }, { translateY: motion.y - ball / 2 }],
          },
        ]}
      >
        {/* Turned inside an unturned box: the touch is read across the ball as it lies. */}
        <View pointerEvents="none" style={{ transform: [{ rotate: `${motion.rotate}deg` }] }}>
          <Image source={gameAssets.ball} style={BALL_SIZE} />
        </View>
      </Pressable>
      <BallListModal
        isOpenConfig={isOpenConfig}
        balls={balls}
        ballSize={BALL_SIZE}
        onClose={() => setIsOpenConfig(false)}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  field: { overflow: 'hidden' },
  buttons: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: 70, height: 70 },
  logos: {
    position: 'absolute',
    bottom: 30,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  logo: { width: 70, height: 70, resizeMode: 'contain' },
  ball: { position: 'absolute', left: 0, top: SCOREBOARD_Y },
});

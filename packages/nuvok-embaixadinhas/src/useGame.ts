import { useCallback, useEffect, useRef, useState } from 'react';

import { readHighscore, storeHighscore } from './highscore';
import { kick, restingMotion, tick, TICK_MS } from './physics';
import type { Geometry, Motion } from './physics';

/**
 * The game's motion: it ticks 60 times a second while the game is shown, and each new best score
 * is stored as the game that made it ends.
 */
export const useGame = (geometry: Geometry) => {
  const [motion, setMotion] = useState<Motion>(() => restingMotion(geometry));
  const current = useRef(motion);
  const apply = useCallback((next: Motion) => {
    current.current = next;
    setMotion(next);
  }, []);

  useEffect(() => {
    let shown = true;
    void readHighscore().then((stored) => {
      // A game may have ended with a new best while the stored one was read.
      if (shown && stored > current.current.highscore) {
        apply({ ...current.current, highscore: stored });
      }
    });
    return () => {
      shown = false;
    };
  }, [apply]);

  useEffect(() => {
    const timer = setInterval(() => {
      const { motion: next, newBest } = tick(current.current, geometry);
      if (next === current.current) return;
      apply(next);
      if (newBest !== undefined) void storeHighscore(newBest);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [apply, geometry]);

  const kickAt = useCallback(
    (touchX: number) => apply(kick(current.current, touchX, geometry)),
    [apply, geometry],
  );

  return { motion, kickAt };
};

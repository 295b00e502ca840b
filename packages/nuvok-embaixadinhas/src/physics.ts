/** The playing field, in points; y grows downwards. */
export interface Geometry {
  /** Field width W. */
  width: number;
  /** Field height H. */
  height: number;
  /** Ball diameter D. */
  ball: number;
}

export const WAITING = 0;
export const IN_PLAY = 2;

export interface Motion {
  x: number;
  y: number;
  vx: number;
  vy: number;
  lifeCycle: typeof WAITING | typeof IN_PLAY;
  score: number;
  highscore: number;
  rotate: number;
}

export const TICK_MS = 1000 / 60;
const KICK_VY = -23;
const KICK_SPREAD = 23;
const GRAVITY = 1.28;
const SPIN = 5;

/** The field under the header: the window less the header's allowance, the ball 0.3 of its width. */
export const geometryOf = (window: { width: number; height: number }, headerAllowance: number) => ({
  width: window.width,
  height: window.height - headerAllowance,
  ball: 0.3 * window.width,
});

export const restingMotion = (geometry: Geometry, highscore = 0): Motion => ({
  x: geometry.width / 2,
  y: geometry.height - geometry.ball,
  vx: 0,
  vy: 0,
  lifeCycle: WAITING,
  score: 0,
  highscore,
  rotate: 0,
});

/**
 * A touch on the ball, `touchX` points from its left edge: up it goes, and away from the side
 * touched (straight up from the centre), counting one touch.
 */
export const kick = (motion: Motion, touchX: number, geometry: Geometry): Motion => ({
  ...motion,
  vx: ((geometry.ball / 2 - touchX) / geometry.width) * KICK_SPREAD,
  vy: KICK_VY,
  score: motion.score + 1,
  lifeCycle: IN_PLAY,
});

/**
 * One tick of the game. A ball that leaves the field at the bottom rests again and its game ends;
 * `newBest` is the score to store when that game beat the best one.
 */
export const tick = (motion: Motion, geometry: Geometry): { motion: Motion; newBest?: number } => {
  if (motion.lifeCycle === WAITING) return { motion };
  const radius = geometry.ball / 2;
  const next = { ...motion };
  next.x += next.vx;
  next.y += next.vy;
  next.rotate += SPIN * next.vx;
  if (next.x < radius) {
    next.vx = -next.vx;
    next.x = radius;
  } else if (next.x > geometry.width - radius) {
    next.vx = -next.vx;
    next.x = geometry.width - radius;
  }
  let newBest: number | undefined;
  if (next.y > geometry.height + geometry.ball) {
    next.x = geometry.width / 2;
    next.y = geometry.height - geometry.ball;
    next.lifeCycle = WAITING;
    if (next.score > next.highscore) {
      next.highscore = next.score;
      newBest = next.score;
    }
    next.score = 0;
  }
  next.vy += GRAVITY;
  return { motion: next, newBest };
};

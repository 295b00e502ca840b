/*
 * Tests the game from the inside out: `kick` and `tick` as pure functions on a fixed field, then
 * the reading of the stored best score, and last the rendered game, with touches, timer and
 * storage working together. Motions for the pure tests start from `restingMotion`, so each case
 * names just the values it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answerEndpoints, startFootballServer } from 'test-support/footballServer';

import { EmbaixadinhaGame } from './EmbaixadinhaGame';
import { readHighscore } from './highscore';
import { IN_PLAY, kick, restingMotion, tick, WAITING } from './physics';
import type { Motion } from './physics';

const server = startFootballServer();

/**
 * The radius is 60, so the ball's centre may move between x 60 and 340. It rests at y 580 and is
 * lost once y passes 820.
 */
const FIELD = { width: 400, height: 700, ball: 120 };
const inPlay = (changes: Partial<Motion>): Motion => ({
  ...restingMotion(FIELD),
  lifeCycle: IN_PLAY,
  ...changes,
});

describe('the kick', () => {
  // The speed follows the distance from the centre: a touch at 0 gives (60 - 0) / 400 * 23 = 3.45,
  // and one at 120 the same to the left.
  it.each([
    ['the centre', 60, 0],
    ['the left edge', 0, 3.45],
    ['the right edge', 120, -3.45],
  ])('at %s of the ball (%d points in) sends it up with vx %d', (_, touchX, vx) => {
    const kicked = kick(restingMotion(FIELD), touchX, FIELD);
    expect(kicked.vx).toBeCloseTo(vx);
    expect(kicked).toMatchObject({ vy: -23, score: 1, lifeCycle: IN_PLAY });
  });
});

describe('a tick', () => {
  // Position moves by the old speed and gravity comes last: y is 300 - 10 = 290, and then vy
  // becomes -10 + 1.28 = -8.72. The turn is 5 degrees for each point of vx.
  it('moves the ball, turns it and lets gravity slow it', () => {
    const { motion } = tick(inPlay({ x: 200, y: 300, vx: 2, vy: -10 }), FIELD);
    expect(motion).toMatchObject({ x: 202, y: 290, rotate: 10, vx: 2 });
    expect(motion.vy).toBeCloseTo(-8.72);
  });

  // From x 62 a step of -5 leads to 57, past the limit of 60, so the ball is set on 60 and vx
  // changes sign.
  it.each([
    ['left', 62, -5, 60, 5],
    ['right', 338, 5, 340, -5],
  ])(
    'at the %s edge turns the ball back, keeping it inside by its radius',
    (_, x, vx, at, back) => {
      const { motion } = tick(inPlay({ x, y: 300, vx }), FIELD);
      expect(motion).toMatchObject({ x: at, vx: back });
    },
  );

  // `toBe` asks for the very same object: `useGame` compares by identity to skip a render while
  // nothing moves.
  it('does nothing while the ball rests', () => {
    const resting = restingMotion(FIELD);
    expect(tick(resting, FIELD).motion).toBe(resting);
  });

  // Here y goes from 815 to 825, past the limit of 820, and the game ends.
  it.each([
    ['a tie with the best is not a new best', 5, 5, 5, undefined],
    ['one point more is', 6, 5, 6, 6],
  ])('after a loss: %s', (_, score, highscore, shownBest, newBest) => {
    const result = tick(inPlay({ x: 150, y: 815, vy: 10, score, highscore }), FIELD);
    expect(result.newBest).toBe(newBest);
    expect(result.motion).toMatchObject({
      x: 200,
      y: 580,
      score: 0,
      highscore: shownBest,
      lifeCycle: WAITING,
    });
  });
});

describe('the stored best score', () => {
  // Text that does not parse, a parsed value that is no number, and a number below 1 each end as
  // 0.
  it.each([
    ['nothing', null, 0],
    ['a score', '12', 12],
    ['a broken value', '{oops', 0],
    ['something else than a score', '"doze"', 0],
    ['a negative number', '-4', 0],
  ])('reads %s (%p) as %d', async (_, stored, best) => {
    if (stored !== null) await AsyncStorage.setItem('highscore', stored);
    expect(await readHighscore()).toBe(best);
  });
});

describe('EmbaixadinhaGame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the stored best, and stores a new one when the game ends', async () => {
    await AsyncStorage.setItem('highscore', '1');
    answerEndpoints(server, { 'minigames/embaixadinha/balls': null });
    render(<EmbaixadinhaGame />);
    // The best score arrives asynchronously. The score itself still shows 0, so this "1" is the
    // stored best.
    expect(await screen.findByText('1')).toBeVisible();

    const ball = screen.getByRole('button', { name: 'Bola' });
    // No tick runs between the two touches, and each counts, which gives a score of 2 and beats
    // the stored 1.
    fireEvent(ball, 'pressIn', { nativeEvent: { locationX: 10 } });
    fireEvent(ball, 'pressIn', { nativeEvent: { locationX: 10 } });
    expect(screen.getByLabelText('Placar 2')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Bolas' })).toBeNull();

    // Up, then down and out of the field.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByLabelText('Placar 0')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Bolas' })).toBeVisible();
    expect(await AsyncStorage.getItem('highscore')).toBe('2');
  });
});

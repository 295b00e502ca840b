// The keepy-uppy game in headless Chromium: a scripted 30 s game that keeps the ball in the air.
import { chromium } from 'playwright-core';

import { resolveChromium } from '../e2e/chromium.cjs';

import { summary } from './startup.mjs';

const GAME_PATH = '/screen/embaixadinha?ignoreOnboarding&ignorePermissions';

// In the page: kicks the ball whenever it falls through the lower half of the field, counts the
// game's steps (each one moves the ball) and the time between drawn frames.
const playScripted = (seconds) =>
  new Promise((resolve) => {
    const ball = document.querySelector('[aria-label="Bola"]');
    let steps = 0;
    new MutationObserver(() => (steps += 1)).observe(ball, { attributeFilter: ['style'] });
    const frames = [];
    let lastTop = ball.getBoundingClientRect().top;
    const kick = () => {
      const box = ball.getBoundingClientRect();
      const at = {
        bubbles: true,
        button: 0,
        buttons: 1,
        clientX: box.left + box.width * 0.45,
        clientY: box.top + box.height / 2,
      };
      ball.dispatchEvent(new MouseEvent('mousedown', at));
      ball.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
    };
    kick();
    const start = performance.now();
    let previous = start;
    const frame = (now) => {
      frames.push(now - previous);
      previous = now;
      const { top } = ball.getBoundingClientRect();
      if (top > lastTop && top > window.innerHeight * 0.5) kick();
      lastTop = top;
      if (now - start < seconds * 1000) requestAnimationFrame(frame);
      else resolve({ steps, frames: frames.slice(1), elapsedMs: now - start });
    };
    requestAnimationFrame(frame);
  });

// Figures are compared at a tenth of a step and of a millisecond: frame times come as 16.7000…01.
const tenth = (value) => Math.round(value * 10) / 10;

/** Whether the game held its pace: 60 steps a second, 95 % of the frames within 16.7 ms. */
export const gameTargets = ({ stepsPerSecond, frameMs }) => ({
  steps: { value: stepsPerSecond, target: 60, met: tenth(stepsPerSecond) >= 59.5 },
  p95Frame: { value: frameMs.p95, target: 16.7, met: tenth(frameMs.p95) <= 16.7 },
});

/** Steps per second and frame times of a scripted game of `seconds` on the app at `origin`. */
export const measureGame = async (origin, seconds = 30) => {
  const found = resolveChromium();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${origin}${GAME_PATH}`);
    await page.getByRole('button', { name: 'Bola', exact: true }).waitFor();
    const { steps, frames, elapsedMs } = await page.evaluate(playScripted, seconds);
    const frameMs = summary(frames);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      seconds,
      stepsPerSecond: steps / (elapsedMs / 1000),
      frameMs: { ...frameMs, p95: sorted[Math.floor((sorted.length - 1) * 0.95)] },
    };
  } finally {
    await browser.close();
  }
};

/*
 * Proves that radio, videos and embeds really play by reading the media elements' own clocks, not
 * only the buttons around them. The radio's element is caught by wrapping the browser's play
 * method before the app starts, while videos are found in the page or inside the frame that holds
 * them. Failures are covered too: a missing stream must give a single message, and a tweet that
 * cannot load must leave its link.
 */
import { expect, test } from '@playwright/test';
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { openApp, shown } from './openApp';
import { expectAccessible } from './support/axe';

const PLAY_FAILED = 'Não foi possível tocar a rádio agora. Tente novamente.';
const EMBED_UNAVAILABLE = 'Não foi possível mostrar este conteúdo aqui.';

// The radio's player is an audio element the page never adds to the document: every media
// element that is asked to play is kept where the test can read it.
const keepPlayedMedia = (page: Page) =>
  page.addInitScript(() => {
    // The list hangs on the window because the test reads it later through a separate evaluate
    // call. Each new document starts with an empty one.
    const played: HTMLMediaElement[] = [];
    Object.assign(window, { __playedMedia: played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      played.push(this);
      // The browser's own method is called on the same element and its promise handed back, so the
      // app sees a normal start or failure.
      return play.call(this);
    };
  });

const radioTime = (page: Page) =>
  page.evaluate(() => {
    // Gives null until an element with the radio's source has been asked to play. An element
    // played twice is listed twice, but the first match is the same element.
    const played = (window as unknown as { __playedMedia: HTMLMediaElement[] }).__playedMedia;
    const audio = played.find((element) => element.src.includes('/media/radio'));
    return audio ? { time: audio.currentTime, paused: audio.paused } : null;
  });

// A video plays when its time goes on: a black box or a still page never gets there.
const expectPlaying = async (video: Locator) => {
  await expect(video).toBeVisible();
  // The clock is read first and compared with itself: a video found at 10 s must pass 10.5 s
  // within the 15 s allowed.
  const start = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(start + 0.5);
};

const playerFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title="webView"] >> visible=true');

test.describe('the club radio', () => {
  test('plays the stream of the demo services and says so only while it is heard', async ({
    page,
  }) => {
    // Init scripts act on later navigations only, so the wrapper goes in before the app is opened.
    await keepPlayedMedia(page);
    const errors = await openApp(page, '/');
    await shown(page, 'Rádio Zarquina').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Ouvir a rádio' }).click();
    await expect(page.getByRole('button', { name: 'Parar a rádio' })).toBeVisible();
    const heard = await radioTime(page);
    expect(heard?.paused).toBe(false);
    // A changed button is not enough: the stream's clock must move on by more than half a second
    // from the first reading.
    await expect
      .poll(async () => (await radioTime(page))?.time ?? 0)
      .toBeGreaterThan((heard?.time ?? 0) + 0.5);
    await page.getByRole('button', { name: 'Parar a rádio' }).click();
    await expect(page.getByRole('button', { name: 'Ouvir a rádio' })).toBeVisible();
    // The element itself must be paused, which a button that merely changed its label would not
    // show.
    expect((await radioTime(page))?.paused).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a stream that cannot start says so once and offers play again', async ({ page }) => {
    // The stream's address answers 404, so the press leads to a start that fails.
    await page.route('**/media/radio.mp3', (route) => route.fulfill({ status: 404 }));
    await openApp(page, '/');
    await shown(page, 'Rádio Zarquina').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Ouvir a rádio' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(PLAY_FAILED)).toBeVisible();
    // Counted over the whole page, so the same message shown a second time outside the dialog
    // would fail.
    await expect(page.getByText(PLAY_FAILED)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Parar a rádio' })).toHaveCount(0);
    await expectAccessible(page, 'radio start failed');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Ouvir a rádio' })).toBeVisible();
    await expect(page.getByText(PLAY_FAILED)).toHaveCount(0);
  });
});

test.describe('videos and embeds', () => {
  test("the article's video plays, and its tweet that cannot load shows its link", async ({
    page,
  }) => {
    const errors = await openApp(page, '/screen/news/2001');
    await expect(shown(page, /venceu o clássico de virada/)).toBeVisible();
    const tweet = page.getByLabel('Tweet').filter({ visible: true });
    await tweet.scrollIntoViewIfNeeded();
    const link = tweet.getByRole('link', { name: 'https://twitter.com/aldevar/status/1234567890' });
    await expect(link).toBeVisible();
    await expect(tweet.getByText(EMBED_UNAVAILABLE)).toBeVisible();
    // The link takes the room of its text, not the embed's 300 px gap.
    expect((await tweet.boundingBox())?.height ?? 0).toBeLessThan(120);

    // The same part of the source picks out the frame here and in the lookup of its video below,
    // so both speak of one player.
    const player = page.locator('iframe[title="webView"][src*="html-99"]');
    await player.scrollIntoViewIfNeeded();
    await expectPlaying(page.frameLocator('iframe[src*="html-99"]').locator('video'));
    await page.screenshot({ path: test.info().outputPath('article-media.png') });
    expect(errors).toEqual([]);
  });

  test('a video of the news list plays in its detail', async ({ page }) => {
    const errors = await openApp(page, '/screen/news');
    await page.getByTestId('Clique para entrar na notícia 2').filter({ visible: true }).click();
    await expectPlaying(playerFrame(page).locator('video'));
    expect(errors).toEqual([]);
  });

  test("a live content plays its stream once its player's play is pressed", async ({ page }) => {
    const errors = await openApp(page, '/screen/news/2101');
    const video = page.locator('video').filter({ visible: true });
    await expect(video).toBeVisible();
    // A ready state of 2 or more means that data for the current position has arrived, so the
    // press below does not come too early.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(1);
    // The player's own play control, at the left of its control bar.
    const box = await video.boundingBox();
    // With a video at x 0, y 100 and 200 high, the press lands at 24, 252. It is a plain mouse
    // click at a point, so it depends on where the control bar is drawn.
    await page.mouse.click((box?.x ?? 0) + 24, (box?.y ?? 0) + (box?.height ?? 0) - 48);
    await expectPlaying(video);
    expect(errors).toEqual([]);
  });

  test('the club TV plays its video in the player', async ({ page }) => {
    const errors = await openApp(page, '/screen/tv');
    await shown(page, 'Bastidores do clássico').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Assistir Bastidores do clássico' }).click();
    await expectPlaying(playerFrame(page).locator('video'));
    await page.screenshot({ path: test.info().outputPath('tv-player.png') });
    expect(errors).toEqual([]);
  });
});

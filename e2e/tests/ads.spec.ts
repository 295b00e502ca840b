/*
 * Opens screens of the app in a browser and checks both outcomes of an ad slot: a banner drawn at
 * full size, and no room taken when there is none. The first group builds one test per screen from
 * a table of name, address and whether the accessibility check runs there. Its tests scroll to the
 * banner, then check its picture and its box. The last test answers the banner request itself,
 * before the app opens, so the slots stay empty.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { openApp } from './openApp';
import { expectAccessible } from './support/axe';

// The demo ad source's house banner of the standard 320×50 slot.
const HOUSE_BANNER = 'Loja Aldevar: camisas 2026';
const LIVE_GAME = '/screen/livegame?id=9002&liveGameLayout=1&lineupLayout=1&statisticsLayout=1';

// Scrolls the screen's list down until the locator shows (long lists draw their rows as they come).
const scrollTo = async (page: Page, target: Locator) => {
  // The wheel turns whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(195, 500);
  // At most 30 turns of 600 pixels, 18000 in all; a target still hidden then fails in the call
  // after the loop.
  for (let step = 0; step < 30 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
};

test.describe('ad slots draw the banner their ad source gives', () => {
  // The axe check runs where these screens pass it as a whole.
  for (const [where, path, checkAccess] of [
    ['the home', '/', true],
    ['a live game', LIVE_GAME, false],
    ['a championship table', '/screen/championship?championshipId=10', false],
    ['the calendar', '/screen/calendar', true],
    ['an article', '/screen/news/2002', true],
  ] as const) {
    test(`in ${where}`, async ({ page }) => {
      const errors = await openApp(page, path);
      const banner = page.getByRole('link', { name: HOUSE_BANNER }).filter({ visible: true });
      await scrollTo(page, banner.first());
      await expect(banner.first()).toBeVisible();
      const picture = banner.first().locator('img');
      // The link can show before its picture has loaded, and naturalWidth is 0 until then, so the
      // width is polled.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      const box = await banner.first().boundingBox();
      expect([box?.width, box?.height]).toEqual([320, 50]);
      await expect(page.getByLabel('Publicidade')).toHaveCount(0);
      if (checkAccess) await expectAccessible(page, `banner in ${where}`);
      await page.screenshot({ path: test.info().outputPath('banner.png') });
      expect(errors).toEqual([]);
    });
  }
});

test('a slot whose ad source has no banner takes no room', async ({ page }) => {
  // Set before the app opens, so that the first banner request already gets the empty answer.
  await page.route('**/ads/banner?*', (route) => route.fulfill({ status: 204 }));
  const errors = await openApp(page, LIVE_GAME);
  const slots = page.getByTestId('ad-slot').filter({ visible: true });
  // Waits for the game's own content: a page still blank would also count no visible slots.
  await expect(page.getByText('Rola a bola no Vallurno!').filter({ visible: true })).toBeVisible();
  await expect(slots).toHaveCount(0);
  const all = page.getByTestId('ad-slot');
  // Without a slot in the page the loop below would pass having checked nothing.
  expect(await all.count()).toBeGreaterThan(0);
  for (const slot of await all.all()) {
    // A slot that is not drawn has no box at all, which counts as height 0.
    expect((await slot.boundingBox())?.height ?? 0).toBe(0);
  }
  await expect(page.getByLabel('Publicidade')).toHaveCount(0);
  expect(errors).toEqual([]);
});

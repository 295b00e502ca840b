/*
 * Builds one test per row of a small table: the card with that label is clicked on the home tab,
 * and the screen title and address of the same row must follow.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { button, header, open } from './support/frame';

// Screens that only a server-made target opens: the demo feed carries a card for each one.
for (const [card, title, address] of [
  ['TV Aldevar', 'TV ALDEVAR', /\/screen\/tv$/],
  ['O clube', 'O CLUBE', /\/screen\/club$/],
] as const) {
  test(`the demo home's "${card}" card opens ${title}`, async ({ page }) => {
    const errors = await open(page, '/screen/tabs/home');
    const opener = button(page, card);
    await opener.scrollIntoViewIfNeeded();
    await expect(opener).toBeInViewport();
    await page.screenshot({
      path: path.join(__dirname, '..', 'test-results', 'screens', `home-card-${title}.png`),
    });
    await opener.click();
    await expect(header(page, title)).toBeVisible();
    // The patterns end in $, so a longer path such as /screen/club/1 would not pass.
    await expect(page).toHaveURL(address);
    expect(errors).toEqual([]);
  });
}

import { expect, test } from '@playwright/test';

import { box, whiteShare } from './support/frame';
import { expectAccessible } from './support/axe';

test('the onboarding background covers the whole view, so its white texts can be read', async ({
  page,
}) => {
  await page.goto('/');
  const dalhe = page.getByRole('button', { name: 'Dalhe!' });
  await expect(page.getByText('Olá Zarquino!')).toBeVisible();
  await expectAccessible(page, 'first onboarding page');

  // The background is drawn as the picture of a box: that box is the page's.
  const background = await page.evaluate(() => {
    const drawn = Array.from(document.querySelectorAll<HTMLElement>('div')).find((element) =>
      getComputedStyle(element).backgroundImage.includes('onboardingBackground'),
    );
    const rect = drawn?.getBoundingClientRect();
    return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
  expect(background).toEqual({ x: 0, y: 0, width: 390, height: 844 });

  // Under the white button text lies the background, not the page's white.
  expect(await whiteShare(page, await box(dalhe))).toBeLessThan(0.5);
  expect(await whiteShare(page, await box(page.getByText('Olá Zarquino!')))).toBeLessThan(0.5);
});

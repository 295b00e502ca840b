import { expect, test } from '@playwright/test';

test('the web build starts and draws the club name without page errors', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Aldevar' })).toBeVisible();
  expect(errors).toEqual([]);
});

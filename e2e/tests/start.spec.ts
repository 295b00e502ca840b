/*
 * Opens the web build as a new visitor and expects the first onboarding page, accessible and
 * without uncaught errors.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/axe';

test('the web build starts on the first onboarding page without page errors', async ({ page }) => {
  const errors: Error[] = [];
  // Attached before the page is opened, so errors thrown during loading count too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByText('Olá Zarquino!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dalhe!' })).toBeVisible();
  await expectAccessible(page, 'first onboarding page');
  expect(errors).toEqual([]);
});

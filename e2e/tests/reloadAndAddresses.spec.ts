/*
 * Checks that an address is enough to bring the right screen back. Screens reached by clicking
 * must show again after a reload, and their content is asserted before it as well, so a screen
 * that never opened is not mistaken for one that was lost. The other tests go straight to an
 * address the visitor may not see yet or one that cannot be decoded.
 */
import { expect, test } from '@playwright/test';

import { button, header, open, placeholder, shown } from './support/frame';
import { expectAccessible } from './support/axe';

test('a reload of the lineup builder shows the lineup builder', async ({ page }) => {
  await open(page, '/screen/tabs/menu');
  await button(page, 'Escalação Zarquina').click();
  await expect(button(page, 'Formação 3 - 4 - 3')).toBeVisible();
  await page.reload();
  await expect(header(page, 'ESCALAÇÃO ZARQUINA')).toBeVisible();
  await expect(button(page, 'Formação 3 - 4 - 3')).toBeVisible();
  await expectAccessible(page, 'lineup builder');
});

test("a reload of the QR reader opened from the home tab's payment button shows the QR reader", async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Ler código QR' }).click();
  await expect(page).toHaveURL(/\/screen\/qrcode/);
  // This test grants no camera permission, so the request for access is the text that identifies
  // the reader both times.
  await expect(shown(page, 'Permita o acesso à câmera para ler o código.')).toBeVisible();
  await page.reload();
  await expect(shown(page, 'Permita o acesso à câmera para ler o código.')).toBeVisible();
  await expectAccessible(page, 'QR reader');
});

test('a reload of the sign-in the profile button opened shows the sign-in', async ({ page }) => {
  await open(page);
  await button(page, 'Perfil').click();
  await expect(shown(page, 'E aí Zarquino!')).toBeVisible();
  await page.reload();
  await expect(shown(page, 'E aí Zarquino!')).toBeVisible();
  await expectAccessible(page, 'sign-in');
});

test("the profile's address with nobody signed in opens the sign-in instead", async ({ page }) => {
  await open(page, '/screen/profile');
  await expect(shown(page, 'E aí Zarquino!')).toBeVisible();
  await expect(placeholder(page, 'ProfileScreen')).toHaveCount(0);
});

test('a badly encoded address opens the app, which shows the home tab', async ({ page }) => {
  // The last escape, %A, has one hex digit instead of two, so decoding this path fails.
  const errors = await open(page, '/screen/news/%E0%A4%A');
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');
  // This is Fastify's error code for a path it cannot decode; seeing it would mean the server's
  // error reply was shown instead of the app.
  await expect(page.getByText('FST_ERR_BAD_URL')).toHaveCount(0);
  expect(errors).toEqual([]);
});

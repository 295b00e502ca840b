/*
 * Checks how the app answers presses: an alert drawn as a dialog of the page, and double taps that
 * must act once. The double tap tests end by looking for the trace a second press would leave.
 */
import { expect, test } from '@playwright/test';

import { button, header, open, shown } from './support/frame';
import { expectAccessible } from './support/axe';

test('the torch button of a browser without a torch says so in a dialog of the page', async ({
  page,
}) => {
  const errors = await open(page);
  await page.getByLabel('toggleFlashlightButton').click();
  const dialog = page.getByRole('dialog', { name: 'Lanterna' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Este aparelho não tem uma lanterna')).toBeVisible();
  await expectAccessible(page, 'torch alert');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a double tap on the bell opens the list and leaves its "Editar" alone', async ({ page }) => {
  await open(page);
  await button(page, /^Notificações/).dblclick();
  await expect(header(page, 'NOTIFICAÇÕES')).toBeVisible();
  // Gives the second tap time to reach the list's header, where it would turn "Editar" into
  // "Concluir".
  await page.waitForTimeout(300);
  await expect(shown(page, 'Editar')).toBeVisible();
  await expect(shown(page, 'Concluir')).toHaveCount(0);
});

test('a double tap on "Área do Sócio" opens one window', async ({ page, context }) => {
  await open(page, '/screen/tabs/menu');
  const opened: string[] = [];
  // Listens before the taps, so that no window is missed.
  context.on('page', (popup) => opened.push(popup.url()));
  await button(page, 'Área do Sócio').dblclick();
  // A second window that never comes cannot be awaited, so a fixed time passes before the count.
  await page.waitForTimeout(1500);
  expect(opened).toHaveLength(1);
});

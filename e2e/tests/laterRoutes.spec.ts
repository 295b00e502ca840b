/*
 * Checks that one script, loaded apart from the home, is fetched only when a screen needs it, and
 * that the app survives its failure. The tests watch or intercept requests for that script while
 * they press through from the home to the notifications, then use history moves and a reload to
 * see that the screens are drawn again.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { button, header, open, shown } from './support/frame';

// The script of the routes beyond the tabs: their screens' stand-ins until it comes.
const LATER_ROUTES = /\/laterRoutes-[0-9a-f]+\.js$/;

/**
 * Call this before opening the page, or early requests are missed. The returned array goes on
 * filling afterwards, so the same variable is read again later. Matching the path alone lets the
 * pattern's end anchor hold even when the address has a query.
 */
const laterRoutesAsked = (page: Page) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (LATER_ROUTES.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  return asked;
};

test('the home draws without the routes beyond the tabs; the first press brings them', async ({
  page,
}) => {
  const asked = laterRoutesAsked(page);
  const errors = await open(page);
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  await expect(page.getByTestId('home-list').getByTestId('calendar-card')).toBeVisible();
  // This check does not wait, so it comes after the home's header and card are shown.
  expect(asked).toEqual([]);

  await button(page, /^Notificações/).click();
  await expect(header(page, 'NOTIFICAÇÕES')).toBeVisible();
  await expect(page).toHaveURL(/\/screen\/notifications(\?|$)/);
  expect(asked).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a failed load of the routes shows a retry above a home that still works', async ({
  page,
}) => {
  let connected = false;
  // The handler reads the flag at each request, so setting it later restores the script without a
  // new route.
  await page.route(LATER_ROUTES, (route) => (connected ? route.continue() : route.abort()));
  await open(page);
  await button(page, /^Notificações/).click();
  await expect(shown(page, 'carregar este conteúdo.')).toBeVisible();
  // Still no connection: the retry shows the failure again.
  await button(page, 'Tentar novamente').click();
  await expect(shown(page, 'carregar este conteúdo.')).toBeVisible();

  await page.goBack();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  const games = page.getByRole('tab', { name: 'Jogos' });
  await games.click();
  await expect(games).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Início' }).click();

  // From here the script gets through, and the same press that failed before must now reach the
  // list.
  connected = true;
  await button(page, /^Notificações/).click();
  await expect(button(page, /Ingressos à venda para sócios/)).toBeVisible();
  await page.goBack();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  await page.goForward();
  await expect(header(page, 'NOTIFICAÇÕES')).toBeVisible();
  await expect(button(page, /Ingressos à venda para sócios/)).toBeVisible();
});

test('a reload on a screen opened from the home draws it again', async ({ page }) => {
  const errors = await open(page);
  await button(page, /^Notificações/).click();
  await button(page, /Ingressos à venda para sócios/).click();
  const message = shown(page, /A venda de ingressos para sócios começa hoje às 10h/);
  await expect(message).toBeVisible();
  await page.reload();
  await expect(message).toBeVisible();
  await expect(header(page, 'NOTIFICAÇÕES')).toBeVisible();
  expect(errors).toEqual([]);
});

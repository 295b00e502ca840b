/*
 * Drives the notification list and detail screens in a browser. One test walks from the list to
 * notification 104, then puts the detail through a reload and a back and forward move, with page
 * errors gathered along the way. The other opens notification 101 by its address and compares
 * measured boxes, so spacing is judged on what is drawn.
 */
import { expect, test } from '@playwright/test';

import { box, button, header, open, shown } from './support/frame';
import { expectAccessible } from './support/axe';

test('a notification opened from the list has its id in the address, and a reload shows it again', async ({
  page,
}) => {
  const errors = await open(page);
  await button(page, /^Notificações/).click();
  await button(page, /Ingressos à venda para sócios/).click();
  const message = shown(page, /A venda de ingressos para sócios começa hoje às 10h/);
  await expect(message).toBeVisible();
  await expect(page).toHaveURL(/\/screen\/notification\/104(\?|$)/);
  // An id that was lost or was an object when put into the address would show up as one of these
  // words.
  expect(page.url()).not.toMatch(/undefined|object/);

  // Listening starts after the first visit, so the list holds only requests made from the reload
  // on.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.reload();
  await expect(message).toBeVisible();
  await expect(shown(page, '12/03/2025')).toBeVisible();
  await expectAccessible(page, 'notification detail after a reload');
  // Exactly one request by id may appear: a second one, or one for another id, makes the arrays
  // differ.
  expect(asked.filter((url) => url.includes('/notifications/'))).toEqual([
    expect.stringMatching(/\/notifications\/104$/),
  ]);

  // Back to the list and forward again: the detail is drawn, not a placeholder for ever.
  await page.goBack();
  await expect(header(page, 'NOTIFICAÇÕES')).toBeVisible();
  await page.goForward();
  await expect(message).toBeVisible();
  expect(errors).toEqual([]);
});

test('the notification detail keeps its texts off the edges and below the header', async ({
  page,
}) => {
  await open(page, '/screen/notification/101');
  const title = shown(page, 'Bem-vindo ao app oficial do Aldevar');
  await expect(title).toBeVisible();
  await expectAccessible(page, 'notification detail with a link');
  const headerBox = await box(header(page, 'NOTIFICAÇÕES'));
  const date = await box(shown(page, '01/03/2025'));
  // With a header at y 0 and 56 high, the date must start at 68 or lower.
  expect(date.y).toBeGreaterThanOrEqual(headerBox.y + headerBox.height + 12);
  for (const part of [date, await box(title)]) {
    expect(part.x).toBeGreaterThanOrEqual(16);
    // The right edge may reach 374 at most.
    expect(part.x + part.width).toBeLessThanOrEqual(390 - 16);
  }

  // The link is a pill with room around its text, wider than the text.
  const text = await box(shown(page, 'ACESSAR O LINK'));
  const pill = await box(page.getByRole('link').filter({ hasText: 'ACESSAR O LINK' }));
  expect(pill.width).toBeGreaterThanOrEqual(text.width + 48);
  expect(pill.height).toBeGreaterThanOrEqual(text.height + 16);
  expect(pill.x).toBeGreaterThanOrEqual(16);
  expect(pill.x + pill.width).toBeLessThanOrEqual(390 - 16);
});

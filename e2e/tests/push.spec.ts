/*
 * Drives the web app in a browser against the push service that the support helpers talk to. One
 * test looks at the device the page registers and at what a reload leaves of it. The other sends
 * the same push under two tag filters and follows the matching one to the notification's own
 * screen. Both collect page errors from the moment the app opens and expect none at the end.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, shown } from './openApp';
import { expectAccessible } from './support/axe';
import { deviceIdOf, listeningDevice, sendPush } from './support/pushService';

const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/**
 * The assertions on the screen repeat this title and body, and actionTime has to show there as
 * 15/03/2025, so a change here must be made there too.
 */
const goal = {
  title: 'Gol do Aldevar!',
  body: 'Aldevar abre o placar no Vallurno aos 12 minutos.',
  notificationID: 'push-1',
  additionalData: { internalId: 105, actionTime: '2025-03-15 16:00:00' },
};

test('the page registers with the push service with its tags, and keeps its device over a reload', async ({
  page,
}) => {
  const errors = await openApp(page, '/');
  const { id, device } = await listeningDevice(page);
  // Push handling started with the stored preferences: nothing stored, every category on.
  expect(device).toMatchObject({
    platform: 'web',
    tags: { liveGame: true, updateHome: true, promos: true },
  });

  await page.reload();
  expect(await deviceIdOf(page)).toBe(id);
  // A kept id alone does not show that the page is connected again, so the listening count is
  // checked separately after the reload.
  expect((await listeningDevice(page)).device.listening).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a push sent to the push service and opened reaches the open page: its notification shows', async ({
  page,
}) => {
  const errors = await openApp(page, '/');
  await expect(header(page, 'ALDEVAR')).toBeVisible();

  // Tags the device does not have: the push reaches nobody and the page stays put.
  expect(await sendPush(page, 'opened', goal, { promos: false })).toBe(0);
  expect(await sendPush(page, 'opened', goal, { promos: true })).toBe(1);

  await expect(header(page, 'NOTIFICAÇÕES')).toBeVisible();
  await expect(shown(page, 'Gol do Aldevar!')).toBeVisible();
  await expect(shown(page, 'Aldevar abre o placar no Vallurno aos 12 minutos.')).toBeVisible();
  await expect(shown(page, '15/03/2025')).toBeVisible();
  await expectAccessible(page, 'notification detail from a push of the push service');
  await page.screenshot({ path: test.info().outputPath('push-opened.png') });
  expect(errors).toEqual([]);
});

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

// The committed budget; the scripts are the ones this run's server serves from its own build.
const BUDGET_FILE = path.join(__dirname, '..', 'startBudget.json');

// A returning user: onboarding seen and every permission prompt answered.
const RETURNING_USER = {
  Onboarding: 'true',
  locationPermissionAnswered: 'true',
  cameraPermissionAnswered: 'true',
  notificationPermissionAnswered: 'true',
};
const TAB_TITLES = ['Início', 'Checkin', 'Jogos', 'O Clube', 'Menu'];

/** The committed budget; raising it is a reviewed change that says why, in the same commit. */
interface Budget {
  startScriptsGzipBytes: number;
  why: string;
}

// Sizes of the files themselves (as served, before the transfer's own compression), gzip at the
// default level: the same export gives the same figure.
const gzipBytesOf = async (request: APIRequestContext, urlPath: string) =>
  gzipSync(await (await request.get(urlPath)).body()).length;

test('the JavaScript fetched before the home tab draws its content stays within the budget', async ({
  page,
  baseURL,
}) => {
  const { startScriptsGzipBytes: budget } = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;
  await page.addInitScript((storage) => {
    for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
  }, RETURNING_USER);
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { origin, pathname } = new URL(request.url());
    if (origin === new URL(baseURL ?? '').origin && pathname.endsWith('.js')) scripts.add(pathname);
  });

  await page.goto('/');
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveText(TAB_TITLES);
  // The home's own content: its cards drawn (the news card's title among them), no placeholder left.
  const home = page.getByTestId('home-list');
  await expect(home.getByTestId('calendar-card')).toBeVisible();
  await expect(home.getByText('Notícias', { exact: true }).first()).toBeVisible();
  await expect(home.getByLabel('Carregando')).toHaveCount(0);
  const fetched = [...scripts].sort();

  const sizes = await Promise.all(
    fetched.map(async (script) => [script, await gzipBytesOf(page.request, script)] as const),
  );
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  const report = sizes.map(([script, bytes]) => `${script}: ${bytes} B`).join('\n');
  expect(fetched.length, 'scripts fetched at start').toBeGreaterThan(0);
  expect(total, `start-up JavaScript, gzip (budget ${budget} B):\n${report}`).toBeLessThanOrEqual(
    budget,
  );
});

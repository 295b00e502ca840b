import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { button, open } from './support/frame';

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** The addresses of the pictures drawn on screen, and whether each one loaded. */
const pictures = (page: Page) =>
  page
    .locator('img')
    .filter({ visible: true })
    .evaluateAll((found) =>
      (found as HTMLImageElement[]).map((image) => ({
        src: new URL(image.currentSrc || image.src, location.href).pathname,
        loaded: image.complete && image.naturalWidth > 0,
      })),
    );

/** The clubs' crests are drawn from the demo services, each one loaded. */
const expectCrests = (page: Page, clubs: string[]) =>
  expect
    .poll(async () => (await pictures(page)).filter(({ src }) => src.startsWith('/crests/')))
    .toEqual(
      expect.arrayContaining(clubs.map((club) => ({ src: `/crests/${club}.svg`, loaded: true }))),
    );

const openLeague = async (page: Page) => {
  const errors = await open(page, '/screen/championships');
  await button(page, 'Campeonato Brasileiro').click();
  await expect(tab(page, 'Classificação')).toBeVisible();
  return errors;
};

const snapshot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({
    path: path.join(__dirname, '..', 'test-results', 'screens', `${name}.png`),
  });
};

test("the league's standings draw each club's own crest", async ({ page }) => {
  const errors = await openLeague(page);
  await expectCrests(page, ['aldevar', 'estrela']);
  await snapshot(page, 'crests-league');

  // The calendar card at the game being played: the club's and its rival's crests.
  await page.goto('/screen/tabs/jogos');
  await expect(page.getByTestId('calendar-card')).toBeVisible();
  await expectCrests(page, ['aldevar', 'corsarios']);
  await snapshot(page, 'crests-games-tab');
  expect(errors).toEqual([]);
});

test('a crest that cannot load shows the placeholder in its place', async ({ page }) => {
  await page.route('**/crests/aldevar.svg', (route) => route.fulfill({ status: 404, body: '' }));
  const errors = await openLeague(page);
  // The club's row comes first: its crest is the placeholder, the others' are their own.
  const crests = async () =>
    (await pictures(page))
      .filter(({ src }) => src.startsWith('/crests/') || src.includes('/placeholder.'))
      .map(({ src, loaded }) => `${src.replace(/^.*\/(placeholder)\..*$/, '$1')} ${loaded}`);
  await expect
    .poll(async () => (await crests()).slice(0, 2))
    .toEqual(['placeholder true', '/crests/estrela.svg true']);
  expect(await crests()).not.toContain('/crests/aldevar.svg true');
  await snapshot(page, 'crests-broken');
  expect(errors).toEqual([]);
});

test('the calendar passes its accessibility check when its pictures cannot load', async ({
  page,
}) => {
  // The crests fall back to the placeholder; the versus mark has none and stays an empty box.
  await page.route(/\/(crests\/|assets\/.*iconVs)/, (route) => route.abort());
  const errors = await open(page, '/screen/calendar');
  await expect(page.getByTestId('calendar-list').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'screen/calendar, pictures failed');
  expect(errors).toEqual([]);
});

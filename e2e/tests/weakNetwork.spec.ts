/*
 * Checks what the app shows when the network hangs, fails or is cut. Each test first loads its
 * screen over a working network, so there is something stored or listed to fall back on, and only
 * then breaks the network. Two tests hold requests open, one aborts them and one takes the whole
 * browser context offline; three of them also restore the network and check that the screen
 * recovers. Errors gathered from the opening on must still be none at the end.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Page, Route } from '@playwright/test';

import { openApp as open, shown } from './openApp';

const FOOTBALL = '**/football/v2/**';
const NEWS = '**/football/v2/*/news';

// Well inside the 15 s a stalled request waits before it counts as failed: only the short
// stored wait (3 s) can bring the stored answer in time.
const SOON = { timeout: 8_000 };

/**
 * A network that accepts the requests and never answers them. The held routes are kept so that
 * a test can answer them later, as a slow network finally does.
 */
const stall = async (page: Page, pattern: string) => {
  const held: Route[] = [];
  // The handler neither fulfils, continues nor aborts the route, so the request stays pending.
  // Only requests made after this call are held, which is why the tests stall before they reload.
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return held;
};

/**
 * Written to `e2e/test-results/screens`, for example `weak-network-home.png`; a later picture of
 * the same name replaces it.
 */
const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(__dirname, '..', 'test-results', 'screens', `${name}.png`) });

test('on a network that hangs, the home shows its stored cards soon and no grey placeholders', async ({
  page,
}) => {
  const errors = await open(page, '/screen/tabs/home');
  const card = page.getByTestId('calendar-card');
  await expect(card.getByText('Acompanhe Agora')).toBeVisible();
  await expect(shown(page, 'Notícias')).toBeVisible();

  await stall(page, FOOTBALL);
  await page.reload();
  await expect(card.getByText('Acompanhe Agora')).toBeVisible(SOON);
  await expect(shown(page, 'Notícias')).toBeVisible(SOON);
  // Checked after the cards are visible: before anything renders, a count of zero would pass
  // without proving anything.
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0, SOON);
  await snapshot(page, 'weak-network-home');
  expect(errors).toEqual([]);
});

test('on a network that hangs, the news list shows its stored rows, then the fresh ones', async ({
  page,
}) => {
  const errors = await open(page, '/screen/news');
  await expect(shown(page, 'Aldevar vence o clássico e assume a liderança')).toBeVisible();

  // Holds the news list alone; other football requests are still answered.
  const held = await stall(page, NEWS);
  await page.reload();
  await expect(shown(page, 'Aldevar vence o clássico e assume a liderança')).toBeVisible(SOON);

  // The network comes back with a newer list: it replaces the stored one in place.
  const fresh = [
    {
      id: 2999,
      title: 'Aldevar anuncia reforço para a temporada',
      type: 'news',
      source: 'site oficial',
      created: Date.now(),
      link: 'https://aldevar.example/2999',
    },
  ];
  // Every held request gets the same list, since the page may have asked more than once. Removing
  // the route afterwards lets later requests through again.
  for (const route of held) await route.fulfill({ json: fresh });
  await page.unroute(NEWS);
  await expect(shown(page, 'Aldevar anuncia reforço para a temporada')).toBeVisible();
  // The old row must be gone, which shows that the fresh list replaced the stored one and was not
  // added to it.
  await expect(shown(page, 'Aldevar vence o clássico e assume a liderança')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a damaged stored calendar is no calendar: offline, its box offers the retry', async ({
  page,
}) => {
  const errors = await open(page, '/screen/tabs/home');
  const card = page.getByTestId('calendar-card');
  await expect(card.getByText('Acompanhe Agora')).toBeVisible();
  // The replacement is still valid JSON, so parsing it succeeds and only its shape is wrong.
  // Matching the key by its start and end leaves the part between free to vary.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('cachestore-') && key.endsWith('/calendar/widget')) {
        localStorage.setItem(key, '{"games":[]}');
      }
    }
  });

  // Aborting fails the request at once, unlike a stall, so the damaged entry is all that is left
  // to show.
  await page.route('**/football/v2/*/calendar/widget', (route) => route.abort());
  await page.reload();
  await expect(shown(page, 'Ocorreu uma falha ao carregar este conteúdo.')).toBeVisible();
  await expect(shown(page, 'Recarregue a página.')).toHaveCount(0);
  await snapshot(page, 'weak-network-calendar-failure');

  // The route goes before the click, or the retry would be aborted too.
  await page.unroute('**/football/v2/*/calendar/widget');
  await page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true }).click();
  await expect(card.getByText('Acompanhe Agora')).toBeVisible();
  expect(errors).toEqual([]);
});

test('offline, the video box of a video article says it cannot play', async ({ page, context }) => {
  const errors = await open(page, '/screen/news');
  const videoRow = page.getByTestId('Clique para entrar na notícia 2').filter({ visible: true });
  await videoRow.click();
  const player = page.locator('iframe[title="webView"]').filter({ visible: true });
  await expect(player).toBeVisible();
  await page.goBack();

  await context.setOffline(true);
  await videoRow.click();
  await expect(
    shown(page, 'Sem conexão com a internet: o vídeo não pode ser reproduzido.'),
  ).toBeVisible();
  await expect(player).toHaveCount(0);
  await snapshot(page, 'weak-network-video-offline');

  // Nothing is clicked or reloaded from here: the player has to return by itself once the
  // connection does.
  await context.setOffline(false);
  await expect(player).toBeVisible();
  expect(errors).toEqual([]);
});

/*
 * Opens single articles, by address or from a list row, and checks that each kind of body is
 * drawn: site HTML, portal rich text and a video's player page. It also covers a failed request
 * with its retry, and sharing by clipboard. `shown` matches a plain string against the whole text
 * of an element, so sentences from inside a paragraph are given as patterns.
 */
import { expect, test } from '@playwright/test';

import { openApp as open, shown } from './openApp';

test('a club-site article opened by its link renders its HTML body', async ({ page }) => {
  const errors = await open(page, '/screen/news/2001');
  await expect(shown(page, 'Aldevar vence o clássico e assume a liderança').first()).toBeVisible();
  await expect(shown(page, /venceu o clássico de virada/)).toBeVisible();
  await expect(shown(page, 'Visualizar tabela')).toBeVisible();
  await expect(shown(page, 'ÚLTIMAS NOTÍCIAS')).toBeVisible();
  // The script of the body never runs, and its text is not shown.
  await expect(page.getByText('nunca')).toHaveCount(0);
  await page.reload();
  await expect(shown(page, /venceu o clássico de virada/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a portal article renders its rich-text body with its photo caption', async ({ page }) => {
  const errors = await open(page, '/screen/news/2006');
  await expect(shown(page, /o que muda para o clássico/)).toBeVisible();
  await expect(shown(page, /treinou forte nesta manhã/)).toBeVisible();
  // Caption and credit are matched as one whole text, so they must be drawn together in a single
  // element.
  await expect(shown(page, 'Treino no CT — Foto: Agência Aldevar')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a video of the news list plays its player page in the detail', async ({ page }) => {
  const errors = await open(page, '/screen/news');
  await page.getByTestId('Clique para entrar na notícia 2').filter({ visible: true }).click();
  const player = page.locator('iframe[title="webView"]').filter({ visible: true });
  // The pattern leaves the host free but is closed at its end, so the video id must be the last
  // thing in the address.
  await expect(player).toHaveAttribute(
    'src',
    /\/video-player\/p3\/amp\/index\.html\?videosIDs=tv-2003$/,
  );
  // The attribute shows merely what was asked for; text found inside the frame proves that the
  // player page has loaded with this video.
  await expect(
    page.frameLocator('iframe[title="webView"] >> visible=true').getByText('Vídeo tv-2003'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed article shows its message with a retry', async ({ page }) => {
  // Set before the page opens, so the first request fails. The pattern names article 2001, which
  // leaves the requests for the list and for other articles alone.
  await page.route('**/football/v2/*/news/2001', (route) => route.abort());
  const errors = await open(page, '/screen/news/2001');
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await page.unroute('**/football/v2/*/news/2001');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(shown(page, /venceu o clássico de virada/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('sharing an article where the browser has no share sheet copies its address and says so', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from within the page, which needs the read permission; it is
  // granted before the app opens so that no prompt gets in the way.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await open(page, '/screen/news/2001');
  await expect(shown(page, /venceu o clássico de virada/)).toBeVisible();
  await page
    .getByRole('button', { name: 'COMPARTILHAR' })
    .filter({ visible: true })
    .first()
    .click();
  await expect(shown(page, 'Link copiado')).toBeVisible();
  // The clipboard is read once, without retrying, so the message that the link was copied has to
  // be awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
  expect(errors).toEqual([]);
});

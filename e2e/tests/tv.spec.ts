/*
 * Drives the club TV screen from its first list of videos to a second page and then into the
 * player. A request listener records which video pages the app asks for while the test scrolls, so
 * the paging is checked both by what appears and by what was fetched.
 */
import { expect, test } from '@playwright/test';

import { openApp, shown } from './openApp';

test('the club TV shows the latest videos and pages in more at the end of the list', async ({
  page,
}) => {
  const pages: string[] = [];
  // Must be attached before the app opens, or the first page's request would be missed. The
  // capture starts at "videos": a URL ending in `/football/v2/x/videos/1` is kept as `videos/1`.
  page.on('request', (request) => {
    const match = /\/football\/v2\/[^/]+\/(videos.*)$/.exec(request.url());
    if (match) pages.push(match[1]);
  });
  const errors = await openApp(page, '/screen/tv');
  await expect(
    page.getByRole('heading', { name: 'TV ALDEVAR', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(shown(page, 'Últimos vídeos')).toBeVisible();
  await expect(shown(page, 'Bastidores do clássico')).toBeVisible();
  await expect(shown(page, 'Todos os vídeos')).toBeVisible();

  const last = shown(page, 'Resenha com o capitão');
  await last.scrollIntoViewIfNeeded();
  await expect(shown(page, 'Melhores defesas')).toBeAttached();
  await shown(page, 'Melhores defesas').scrollIntoViewIfNeeded();
  await expect(shown(page, 'Melhores defesas')).toBeVisible();
  // Only the first two requests are pinned, in order; later ones may follow.
  expect(pages.slice(0, 2)).toEqual(['videos', 'videos/1']);

  await shown(page, 'Bastidores do clássico').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Assistir Bastidores do clássico' }).click();
  await expect(page.locator('iframe[title="webView"]').first()).toHaveAttribute(
    'src',
    /\/video-platform\/embed\/vid0000\?autoplay=1/,
  );
  expect(errors).toEqual([]);
});

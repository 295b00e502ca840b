/*
 * Checks the news as the list, the home and the club TV show them: which rows appear, what a press
 * opens, how ages and dates are worded, and what survives a reload or a failed request. Tests open
 * an address with `openApp`, which returns the array of page errors that they compare with an
 * empty one at the end. Failures are staged by intercepting the request in the browser, so the
 * interception has to be in place before the page opens.
 */
import { expect, test } from '@playwright/test';

import { openApp as open, shown } from './openApp';

test('the news list shows the club news and a row opens its detail', async ({ page }) => {
  const errors = await open(page, '/screen/news');
  await expect(
    page.getByRole('heading', { name: 'NOTÍCIAS', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const first = shown(page, 'Aldevar vence o clássico e assume a liderança');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('Notícia publicada 0').filter({ visible: true })).toHaveText(
    /^HÁ /,
  );
  await expect(page.getByTestId('Fonte de notícia 0').filter({ visible: true })).toHaveText(
    'SITE OFICIAL',
  );
  // Row numbers start at 0, so this is the third row, and its article has the id 2003.
  await page.getByTestId('Clique para entrar na notícia 2').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/screen\/news\/2003/);
  expect(errors).toEqual([]);
});

test('the news list keeps its place on reload', async ({ page }) => {
  const errors = await open(page, '/screen/news');
  await expect(shown(page, 'Meia renova contrato até 2028')).toBeVisible();
  // A reload starts the app again from its address and what the browser has stored; nothing held
  // in memory is left to draw the list from.
  await page.reload();
  await expect(shown(page, 'Meia renova contrato até 2028')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed news list shows its message with a retry', async ({ page }) => {
  // A single star stands for one path segment, and the pattern ends at /news, so a request for one
  // article, such as /news/2001, is not aborted by it.
  await page.route('**/football/v2/*/news', (route) => route.abort());
  const errors = await open(page, '/screen/news');
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  // The interception has to go before the retry is pressed, or the second request would fail like
  // the first.
  await page.unroute('**/football/v2/*/news');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(shown(page, 'Aldevar vence o clássico e assume a liderança')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the home's live content and the article each keep their own address", async ({ page }) => {
  const errors = await open(page, '/');
  await shown(page, 'AO VIVO: coletiva de imprensa após o clássico').first().click();
  await expect(page).toHaveURL(/\/screen\/news\/2103/);
  await page.reload();
  await expect(shown(page, 'AO VIVO: coletiva de imprensa após o clássico').first()).toBeVisible();
  // This comes after the live content is visible because a count of zero is also true of a page
  // that has drawn nothing yet.
  await expect(shown(page, 'Aldevar vence o clássico e assume a liderança')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the home's news list keeps its dates and tag styles after a reload", async ({ page }) => {
  const errors = await open(page, '/');
  await page.getByRole('button', { name: 'Veja todas' }).filter({ visible: true }).first().click();
  const date = page.getByTestId('Notícia publicada 0').filter({ visible: true });
  const tag = page.getByTestId('Fonte de notícia 0').filter({ visible: true });
  await expect(date).toHaveText(/^\d\d\/\d\d\/\d{4}/);
  // Reads the computed colour, background and font size of the tag, so a style lost on reload
  // shows up even when the text is unchanged.
  const looks = () =>
    tag.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.color, style.backgroundColor, style.fontSize];
    });
  // Both values are read once, without retrying; the date check above has already waited for the
  // row to be drawn.
  const [dateBefore, tagBefore] = [await date.textContent(), await looks()];
  await page.reload();
  await expect(date).toHaveText(dateBefore ?? '');
  // Waiting for the date first matters here too, since this comparison does not retry.
  expect(await looks()).toEqual(tagBefore);
  expect(errors).toEqual([]);
});

// The demo dates its news from the day its services start: the newest item is from yesterday.
const clubDate = (daysAgo: number) =>
  new Date(Date.now() - 3 * 3_600_000 - daysAgo * 86_400_000)
    .toISOString()
    .replace(/^(\d{4})-(\d\d)-(\d\d).*/, '$3/$2/$1');

test('the news say how recent they are, in the list and in the home', async ({ page }) => {
  const errors = await open(page, '/screen/news');
  const elapsed = (row: number) =>
    page.getByTestId(`Notícia publicada ${row}`).filter({ visible: true });
  // Yesterday's item may be hours or days old depending on the time of the run, so 'HÁ 23 HORAS'
  // and 'HÁ UM DIA' both pass.
  await expect(elapsed(0)).toHaveText(/^HÁ (UMA?|\d{1,2}) (HORAS?|DIAS?)$/);
  // A single digit is asked for: 'HÁ 4 DIAS' passes, 'HÁ 10 DIAS' does not.
  await expect(elapsed(4)).toHaveText(/^HÁ \d DIAS$/);

  await open(page, '/');
  await page.getByRole('button', { name: 'Veja todas' }).filter({ visible: true }).first().click();
  // `clubDate` takes three hours and then the days off the current UTC time. At 01:30 UTC on
  // 10/03/2025 that leaves 22:30 on the 9th, and one day less gives 08/03/2025. The pattern is
  // open at its end, so text may follow the date.
  await expect(elapsed(0)).toHaveText(new RegExp(`^${clubDate(1)}`));
  expect(errors).toEqual([]);
});

test("the club TV's videos say how recent they are", async ({ page }) => {
  const errors = await open(page, '/screen/tv');
  await expect(shown(page, 'Bastidores do clássico')).toBeVisible();
  await expect(shown(page, /^HÁ (UM|\d{1,2}) DIAS?$/).first()).toBeVisible();
  // Checked once a video with its age in days is on screen, so the zero count speaks of a drawn
  // list.
  await expect(shown(page, /ANOS?$/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { button, header, open } from './support/frame';

// Only what is shown counts, and a name is the whole text.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

const snapshot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({
    path: path.join(__dirname, '..', 'test-results', 'screens', `${name}.png`),
  });
};

test('the game being played shows its round and its table, as the tables tell them', async ({
  page,
}) => {
  const errors = await open(page, '/screen/tabs/jogos');
  await page
    .getByTestId('calendar-card')
    .getByRole('button', { name: 'Aldevar x Corsários' })
    .click();
  await expect(header(page, 'MINUTO A MINUTO')).toBeVisible();
  await tab(page, 'Tabela').click();
  // The club leads the league, as the news say, with the figures of its three finished games.
  // Position, name, points, games, wins, draws, losses and goal balance, in one row.
  await expect(shown(page, '01Aldevar732103')).toBeInViewport();
  await snapshot(page, 'season-live-table');
  await tab(page, 'Rodada').click();
  await expect(shown(page, 'Campeonato Brasileiro - 4 ª Rodada').first()).toBeInViewport();
  await expect(shown(page, 'Tupãs').first()).toBeInViewport();
  await snapshot(page, 'season-live-round');
  expect(errors).toEqual([]);
});

test("the league's next round is the calendar's: Aldevar x Tupãs on 22/03", async ({ page }) => {
  const errors = await open(page, '/screen/championships');
  await page
    .getByRole('button', { name: 'Campeonato Brasileiro' })
    .filter({ visible: true })
    .click();
  await tab(page, 'Jogos').click();
  await expect(shown(page, '4ª Rodada')).toBeVisible();
  await button(page, 'Próxima rodada').click();
  await expect(shown(page, '5ª Rodada')).toBeVisible();
  // The round's first game is the club's, at the calendar's day and time.
  const [first] = await page.getByText('18:30 - Vallurno').filter({ visible: true }).all();
  await expect(first).toBeInViewport();
  const cell = first.locator('xpath=../..');
  await expect(cell).toContainText('22MARDom');
  await expect(cell).toContainText('ALD');
  await expect(cell).toContainText('TUP');
  await snapshot(page, 'season-league-round5');
  expect(errors).toEqual([]);
});

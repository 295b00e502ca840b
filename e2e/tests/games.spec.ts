/*
 * Checks the games tab and the calendar screen against the demo services: what is drawn and where,
 * what a push reloads, and how a failure recovers through the retry button. A test that needs
 * another answer routes the home or the calendar request before opening the page, because the
 * first request leaves as the page loads. Taking the route away again is what lets a retry reach
 * the demo service.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { sendPush } from './support/pushService';
import { box, button, colours, header, open } from './support/frame';

/**
 * One star stands for a single path segment, so any value between v2 and home fits, but the
 * address must end in home.
 */
const HOME = '**/football/v2/*/home';
const CALENDAR = '**/football/v2/*/calendar';

// Only what is shown counts, and a name is the whole text ("BRA" is not "Campeonato Brasileiro").
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('the games tab shows the calendar card at the game being played, then the tables', async ({
  page,
}) => {
  const errors = await open(page, '/screen/tabs/jogos');
  const card = page.getByTestId('calendar-card');
  await expect(card).toBeVisible();
  // The feed names game 9002 as the one being played: the card opens at its page.
  await expect(card.getByRole('img', { name: 'Jogo 2 de 4' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Aldevar x Corsários' })).toBeInViewport();
  // Its live page shows the state of the game being played.
  await expect(card.getByText('Acompanhe Agora')).toBeVisible();
  // One championship card gathers the feed's national tables, in feed order, under the calendar.
  await expect(shown(page, 'Tabelas')).toHaveCount(1);
  const names = ['CAMPEONATO BRASILEIRO', 'COPA DO BRASIL', 'LIBERTADORES'];
  for (const name of names) await expect(shown(page, name)).toBeVisible();
  // The tops of the heading and the three names, listed in the expected order: sorting a copy must
  // change nothing, so a table drawn out of place fails.
  const tops = await Promise.all(
    ['Tabelas', ...names].map(async (text) => (await box(shown(page, text))).y),
  );
  const cardBox = await box(card);
  // The first top is the heading's, which must start at or below the card's lower edge.
  expect(tops[0]).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // The same feed gives the home tab this table too; here it must be left out.
  await expect(shown(page, 'CAMPEONATO CARIOCA')).toHaveCount(0);
  await expectAccessible(page, 'screen/tabs/jogos');
  expect(errors).toEqual([]);
});

test('a push asking for the home feed reloads the games tab', async ({ page }) => {
  let requests = 0;
  await page.route(HOME, async (route) => {
    requests += 1;
    // The second feed has no calendar item: the card leaves the tab.
    if (requests === 1) return route.continue();
    return route.fulfill({ json: [{ type: 'news' }] });
  });
  await open(page, '/screen/tabs/jogos');
  await expect(page.getByTestId('calendar-card')).toBeVisible();
  // Sent once the card is on screen, so the first load is over and the next request is the push's
  // doing.
  await sendPush(page, 'received', { additionalData: { updateHome: true } });
  await expect(page.getByTestId('calendar-card')).toHaveCount(0);
  // One request for the opening and one for the push; a third would mean a needless reload.
  expect(requests).toBe(2);
});

test('a failed feed shows its message, and the retry brings the cards', async ({ page }) => {
  await page.route(HOME, (route) => route.fulfill({ status: 503, body: '' }));
  await open(page, '/screen/tabs/jogos');
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await expect(shown(page, 'carregar este conteúdo.')).toBeVisible();
  // With the route left in place the retry would get the 503 again.
  await page.unroute(HOME);
  await button(page, 'Tentar novamente').click();
  await expect(page.getByTestId('calendar-card')).toBeVisible();
});

test('the calendar lists the games, and a played game opens its live game', async ({ page }) => {
  const errors = await open(page, '/screen/calendar');
  await expect(header(page, 'CALENDÁRIO')).toBeVisible();
  for (const text of ['COR', 'TUP', 'Estádio do Porto']) {
    await expect(shown(page, text)).toBeInViewport();
  }
  // Playwright counts text as visible even when it has the colour of its background, so the two
  // colours are compared.
  const { text, background } = await colours(page, 'TUP');
  expect(text).not.toBe(background);
  await expectAccessible(page, 'screen/calendar');

  await shown(page, 'COR').click();
  await expect(header(page, 'MINUTO A MINUTO')).toBeVisible();
  await expect(page).toHaveURL(/\/screen\/livegame/);
  expect(errors).toEqual([]);
});

test('a long calendar opens at its next game and keeps its place on reload', async ({ page }) => {
  // Thirty games, of which indexes 0 to 18 (rounds 1 to 19) carry a 1-0 score and the rest none.
  // The next game, 20, is the one at index 19: id 20, round 20, rival R20, though its gameId is
  // 9119. Days run from 01 to 28 and then start again at 01.
  const games = Array.from({ length: 30 }, (_, index) => ({
    id: index + 1,
    gameId: 9100 + index,
    championshipId: 10,
    day: String((index % 28) + 1).padStart(2, '0'),
    month: 'abr',
    weekName: 'Dom',
    time: '16:00',
    stadium: 'Vallurno',
    championShip: 'Campeonato Brasileiro',
    round: index + 1,
    homeTeam: 'Aldevar',
    visitorTeam: `Rival ${index + 1}`,
    teamHomeAcronymous: 'ALD',
    teamVisitorsAcronymous: `R${index + 1}`,
    homeGols: index < 19 ? '1' : '',
    visitorGols: index < 19 ? '0' : '',
    houseGame: true,
  }));
  await page.route(CALENDAR, (route) => route.fulfill({ json: { games, nextGame: 20 } }));
  await open(page, '/screen/calendar');
  await expect(shown(page, 'R20')).toBeInViewport();
  // The row just before must be out of view: this tells a list opened at R20 from one that merely
  // has R20 somewhere on screen.
  await expect(page.getByText('R19', { exact: true })).not.toBeInViewport();
  // The route outlasts the reload, so the same thirty games are served again.
  await page.reload();
  await expect(header(page, 'CALENDÁRIO')).toBeVisible();
  await expect(shown(page, 'R20')).toBeInViewport();
});

test('a failed calendar shows its message and the retry lists the games', async ({ page }) => {
  await page.route(CALENDAR, (route) => route.fulfill({ status: 500, body: '' }));
  await open(page, '/screen/calendar');
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await page.unroute(CALENDAR);
  await button(page, 'Tentar novamente').click();
  await expect(shown(page, 'TUP')).toBeVisible();
});

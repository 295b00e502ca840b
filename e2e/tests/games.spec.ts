import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// The launch link's words keep the first run's onboarding pages and permission prompts away.
const SKIP_FIRST_RUN = 'ignoreOnboarding&ignorePermissions';
const HOME = '**/football/v2/*/home';

const open = async (page: Page, path: string) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}${SKIP_FIRST_RUN}`);
  return errors;
};

// Screens below the one on top stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/** The colour of the text and of the nearest background behind it that is not transparent. */
const colours = (page: Page, text: string) =>
  shown(page, text)
    .first()
    .evaluate((element) => {
      let node: Element | null = element;
      let background = 'rgba(0, 0, 0, 0)';
      while (node && background === 'rgba(0, 0, 0, 0)') {
        background = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { text: getComputedStyle(element).color, background };
    });

test('the games tab shows the calendar card at the game being played', async ({ page }) => {
  const errors = await open(page, '/screen/tabs/jogos');
  const card = page.getByTestId('calendar-card');
  await expect(card).toBeVisible();
  // The feed names game 9002 as the one being played: the card opens at its page.
  await expect(page.getByLabel('Jogo 2 de 4', { exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card.getByRole('button', { name: 'Aldevar x Corsários' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/games-tab.png' });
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
  await page.waitForFunction(() => window.__aldevarPush !== undefined);
  await page.evaluate(() =>
    window.__aldevarPush?.deliver('received', {
      payload: { additionalData: { updateHome: true } },
    }),
  );
  await expect(page.getByTestId('calendar-card')).toHaveCount(0);
  expect(requests).toBe(2);
});

test('a failed feed shows its message, and the retry brings the cards', async ({ page }) => {
  await page.route(HOME, (route) => route.fulfill({ status: 503, body: '' }));
  await open(page, '/screen/tabs/jogos');
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await expect(shown(page, 'carregar este conteúdo.')).toBeVisible();
  await page.screenshot({ path: 'test-results/games-tab-failed.png' });
  await page.unroute(HOME);
  await page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true }).click();
  await expect(page.getByTestId('calendar-card')).toBeVisible();
});

test('the calendar lists the games, and a played game opens its live game', async ({ page }) => {
  const errors = await open(page, '/screen/calendar');
  await expect(header(page, 'CALENDÁRIO')).toBeVisible();
  for (const text of ['COR', 'TUP', 'Estádio do Porto']) {
    await expect(shown(page, text)).toBeInViewport();
  }
  const { text, background } = await colours(page, 'TUP');
  expect(text).not.toBe(background);
  await page.screenshot({ path: 'test-results/calendar.png' });

  await shown(page, 'COR').click();
  await expect(header(page, 'MINUTO A MINUTO')).toBeVisible();
  await expect(page).toHaveURL(/\/screen\/livegame/);
  expect(errors).toEqual([]);
});

test('a long calendar opens at its next game and keeps its place on reload', async ({ page }) => {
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
  await page.route('**/football/v2/*/calendar', (route) =>
    route.fulfill({ json: { games, nextGame: 20 } }),
  );
  await open(page, '/screen/calendar');
  await expect(shown(page, 'R20')).toBeInViewport();
  await expect(page.getByText('R19', { exact: true })).not.toBeInViewport();
  await page.reload();
  await expect(header(page, 'CALENDÁRIO')).toBeVisible();
  await expect(shown(page, 'R20')).toBeInViewport();
});

test('a failed calendar shows its message and the retry lists the games', async ({ page }) => {
  await page.route('**/football/v2/*/calendar', (route) =>
    route.fulfill({ status: 500, body: '' }),
  );
  await open(page, '/screen/calendar');
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await page.unroute('**/football/v2/*/calendar');
  await page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true }).click();
  await expect(shown(page, 'TUP')).toBeVisible();
});

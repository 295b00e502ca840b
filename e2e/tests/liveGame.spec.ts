/*
 * Follows a game's page through its states: being played, ended, not started, and unknown to the
 * server. Games are reached by a push, by a link or from the games tab, and the way in matters
 * because it decides the layout and the number of tabs. The opening helpers return a live array of
 * page errors, which most tests compare with an empty one at their end. Where a test needs other
 * data, it alters a copy of the demo record and answers the game's request with it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expectLegible, overlap } from './support/legibility';
import { box } from './support/frame';
import { sendPush } from './support/pushService';

// The launch link's words keep the first run's onboarding pages and permission prompts away.
const SKIP_FIRST_RUN = 'ignoreOnboarding&ignorePermissions';

/**
 * The error listener is added before the visit so that errors during start-up count too. The words
 * are joined to fit the address: "/" becomes "/?ignoreOnboarding…", while
 * "/screen/livegame?id=9002" goes on with "&ignoreOnboarding…".
 */
const open = async (page: Page, address: string) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${address}${address.includes('?') ? '&' : '?'}${SKIP_FIRST_RUN}`);
  return errors;
};

// Screens below the one on top stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * The exact name keeps a tab from being matched by a longer label that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const header = (page: Page) =>
  page.getByRole('heading', { name: 'MINUTO A MINUTO', exact: true }).filter({ visible: true });

// The picture waits for the tab pager's slide to end; the checks before it do not.
const snapshot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({
    path: path.join(__dirname, '..', 'test-results', 'screens', `${name}.png`),
  });
};

/**
 * Reads and parses the file anew at each call, so a test can build on the record without touching
 * another's.
 */
const fixture = (name: string) =>
  JSON.parse(
    readFileSync(
      path.join(__dirname, '../../demo-services/fixtures/football/v2', `${name}.json`),
      'utf8',
    ),
  );

/** Opens a game as the app does for a tapped "highlight" push: with the configured layout. */
const openFromPush = async (page: Page, gameId: number) => {
  const errors = await open(page, '/');
  // The push is sent only once the home is drawn, so it reaches an app that has started.
  await expect(page.getByRole('heading', { name: 'ALDEVAR', exact: true })).toBeVisible();
  await sendPush(page, 'opened', { additionalData: { moduleName: 'highlight', gameId } });
  await expect(header(page)).toBeVisible();
  return errors;
};

const CLUB_GOAL = /GOL DO ALDEVAR! Vitor Campos cabeceia/;

test('the game being played opens from a push with its header, plays, lineup and statistics', async ({
  page,
}) => {
  const errors = await openFromPush(page, 9002);
  await expect(shown(page, 'Corsários').first()).toBeVisible();
  // Being in the viewport asks more than being visible: a play drawn on a page off to the side
  // would not pass.
  await expect(shown(page, CLUB_GOAL)).toBeInViewport();
  for (const name of ['Lances', 'Escalação', 'Estatísticas']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await snapshot(page, 'live-plays');

  await tab(page, 'Escalação').click();
  await expect(shown(page, 'Marcos Vidal')).toBeInViewport();
  await expect(shown(page, 'Jonas Rios')).toBeInViewport();
  await snapshot(page, 'live-lineup');

  await tab(page, 'Estatísticas').click();
  await expect(shown(page, 'Visão Geral')).toBeInViewport();
  await expect(shown(page, '58%')).toBeInViewport();
  await snapshot(page, 'live-statistics');
  expect(errors).toEqual([]);
});

test('a live push sent while the game is open reloads its plays', async ({ page }) => {
  const errors = await openFromPush(page, 9002);
  await expect(shown(page, CLUB_GOAL)).toBeVisible();

  const record = fixture('games/9002');
  // The new goal is in the intercepted answer and not in the demo record, so it can appear only if
  // the app asks again.
  const goal = {
    id: 27,
    time: "21'",
    importantAction: 'Gol',
    teamName: 'Aldevar',
    playerName: 'Rafael Moura',
    description: 'GOL DO ALDEVAR! Rafael Moura amplia no Vallurno.',
  };
  // Set after the game has opened, so the first load gets the demo record. Later keys win in the
  // spread: the score becomes 2 and the new goal stands ahead of the recorded plays.
  await page.route('**/football/v2/*/games/9002', (route) =>
    route.fulfill({ json: { ...record, homeScore: '2', detail: [goal, ...record.detail] } }),
  );
  await sendPush(page, 'received', {
    additionalData: { liveGame: true, gameId: 9002, championshipId: 10 },
  });
  await expect(shown(page, 'GOL DO ALDEVAR! Rafael Moura amplia no Vallurno.')).toBeVisible();
  await snapshot(page, 'live-after-push');
  expect(errors).toEqual([]);
});

test('a link opens the game in the older layouts, and a reload keeps it', async ({ page }) => {
  const errors = await open(page, '/screen/livegame?id=9002&championshipId=10');
  await expect(header(page)).toBeVisible();
  // This text marks the layout that a link gives, as opposed to the configured one used for a
  // push.
  await expect(shown(page, 'TÁ NA REDEEEEEEE!')).toBeInViewport();
  await tab(page, 'Escalação').click();
  await expect(shown(page, 'Substituições')).toBeInViewport();
  await snapshot(page, 'link-escalation');
  await page.reload();
  await expect(header(page)).toBeVisible();
  await expect(shown(page, CLUB_GOAL)).toBeVisible();
  expect(errors).toEqual([]);
});

test('an ended game shows three tabs and its end', async ({ page }) => {
  const errors = await openFromPush(page, 9001);
  await expect(shown(page, 'PARTIDA ENCERRADA')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(shown(page, /Caio Brandão recebe na área/)).toBeInViewport();
  await snapshot(page, 'ended-plays');
  await tab(page, 'Escalação').click();
  await expect(shown(page, 'Sandro Leme')).toBeInViewport();
  await snapshot(page, 'ended-lineup');
  expect(errors).toEqual([]);
});

// An ended game whose home side had a player sent off, with a play in stoppage time.
const endedWithRedCard = () => {
  // The scores 7 and 8 differ so that each can be found by its own text. The stoppage play goes
  // first in the list and brings a minute longer than the usual two digits.
  const record = fixture('games/9001');
  const stoppage = {
    id: 99,
    time: "45+2'",
    importantAction: 'Fim do primeiro tempo',
    teamName: '',
    description: 'Fim do primeiro tempo, nos acréscimos.',
  };
  return {
    ...record,
    homeScore: '7',
    visitorScore: '8',
    phase: 'Partida encerrada',
    flags: { home: { redCards: 1 }, visitor: { redCards: 0 } },
    detail: [stoppage, ...record.detail],
  };
};

/**
 * Matches a whole minute such as 21' or 45+2', with either mark at the end, but not 58% or a
 * sentence that holds a minute.
 */
const MINUTE = /^\d+(\+\d+)?[´']$/;

// The same checks run as one test for each layout. The third value of an entry says whether its
// header draws red cards, and the overlap check is skipped where it does not.
test.describe('the score card reads on its red, and the minutes keep to one line', () => {
  // The older header marks no red cards; the plays' icons bear the same label.
  for (const [layout, openGame, marksRedCards] of [
    ['the configured layout', (page: Page) => openFromPush(page, 9001), true],
    ['the older layout of a link', (page: Page) => open(page, '/screen/livegame?id=9001'), false],
  ] as const) {
    test(layout, async ({ page }) => {
      const record = endedWithRedCard();
      // The altered record must be in place before the game is opened, as the first request is the
      // one that draws the card.
      await page.route('**/football/v2/*/games/9001', (route) => route.fulfill({ json: record }));
      const errors = await openGame(page);
      await expect(header(page)).toBeVisible();
      // The order counts: the home score is taken again below by its index, 2.
      const lines = [
        ['the championship', shown(page, new RegExp(`^${record.championship}`)).first()],
        ['the stadium', shown(page, record.stadium).first()],
        ['the home score', shown(page, '7').first()],
        ['the visiting score', shown(page, '8').first()],
        ['the phase', shown(page, 'PARTIDA ENCERRADA').first()],
      ] as const;
      for (const [what, text] of lines) {
        await expect(text, what).toBeVisible();
        await expectLegible(text, what);
      }
      if (marksRedCards) {
        const redCard = page.getByLabel('Cartão vermelho').filter({ visible: true }).first();
        const score = await box(lines[2][1]);
        // The card's box may not touch the area of the home score, the side that had the player
        // sent off.
        expect(overlap(await box(redCard), score), 'red card over the score').toBe(false);
      }

      await expect(shown(page, /^45\+2/)).toBeVisible();
      const minutes = page.getByText(MINUTE).filter({ visible: true });
      // The loop below would pass with nothing to measure, so a fair number of minutes is required
      // first.
      expect(await minutes.count()).toBeGreaterThan(5);
      for (const minute of await minutes.all()) {
        const { height } = await box(minute);
        const size = await minute.evaluate((element) =>
          parseFloat(getComputedStyle(element).fontSize),
        );
        // With 10 px text the limit is 16 px; two lines of 10 px each would already take 20.
        expect(height, `${await minute.textContent()} on one line`).toBeLessThan(size * 1.6);
      }
      await snapshot(page, `score-card ${layout}`);
      expect(errors).toEqual([]);
    });
  }
});

test('a game before kick-off tells each tab has nothing yet', async ({ page }) => {
  // Each tab has its own empty message, so the test presses through them and expects a different
  // text in each.
  const errors = await openFromPush(page, 9003);
  await expect(shown(page, 'A bola ainda não rolou!')).toBeInViewport();
  await snapshot(page, 'before-plays');
  await tab(page, 'Escalação').click();
  await expect(shown(page, 'Não saiu a escalação.')).toBeInViewport();
  await tab(page, 'Estatísticas').click();
  await expect(shown(page, 'Não temos estatísticas')).toBeInViewport();
  await snapshot(page, 'before-statistics');
  expect(errors).toEqual([]);
});

test('a game the server does not know shows the failure with its retry', async ({ page }) => {
  // The header is expected even though the game fails to load, so the failure stands inside the
  // page and does not replace it.
  await open(page, '/screen/livegame?id=4040');
  await expect(header(page)).toBeVisible();
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await expect(shown(page, 'carregar este conteúdo.')).toBeVisible();
  await snapshot(page, 'unknown-game');
});

test('the bare link path opens the page with its failure, not an endless wait', async ({
  page,
}) => {
  // No id is given here, and the page must still settle on its failure text.
  await open(page, '/screen/livegame');
  await expect(header(page)).toBeVisible();
  await expect(shown(page, 'Tente novamente.')).toBeVisible();
});

test('a reloaded live game is drawn the same: its layout, crests and goal icons', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each navigation, so both answers are
  // stored for the first visit and for the reload alike.
  await page.addInitScript(() => {
    for (const answered of ['locationPermissionAnswered', 'cameraPermissionAnswered']) {
      localStorage.setItem(answered, 'true');
    }
  });
  const errors = await openFromPush(page, 9002);
  await expect(shown(page, CLUB_GOAL)).toBeInViewport();
  // The sources are sorted, so the order in the document does not matter. Repeated ones are kept,
  // so losing one of two equal icons still makes the lists differ.
  const pictures = () =>
    page
      .locator('img')
      .filter({ visible: true })
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')).sort());
  // The pictures are read once and not polled, so both readings come after the same pause.
  await page.waitForTimeout(600);
  const before = await pictures();
  await page.reload();
  await expect(shown(page, CLUB_GOAL)).toBeInViewport();
  await page.waitForTimeout(600);
  expect(await pictures()).toEqual(before);
  expect(errors).toEqual([]);
});

const FIVE_TABS = ['Lances', 'Escalação', 'Estatísticas', 'Rodada', 'Tabela'];

/** Opens the game being played as a fan does: from the games tab's card, with its five tabs. */
const openFromGamesTab = async (page: Page) => {
  const errors = await open(page, '/screen/tabs/jogos');
  await page
    .getByTestId('calendar-card')
    .getByRole('button', { name: 'Aldevar x Corsários' })
    .click();
  await expect(header(page)).toBeVisible();
  // Waiting for the full number of tabs keeps callers from measuring or pressing a bar that is
  // still being filled.
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(FIVE_TABS.length);
  return errors;
};

// The drawn box of a tab's label text, not of the tab around it.
const labelBox = (page: Page, name: string) =>
  tab(page, name)
    .getByText(name, { exact: true })
    .evaluate((element) => {
      // A range around the contents gives the extent of the text itself, where the element's own
      // box could be wider and hide a narrow gap.
      const range = document.createRange();
      range.selectNodeContents(element);
      const { x, width } = range.getBoundingClientRect();
      // One pixel of difference is allowed for rounding before the text counts as cut off.
      return { x, width, clipped: element.scrollWidth > element.clientWidth + 1 };
    });

test('the five tabs of the game being played keep their labels apart, the chosen one in view', async ({
  page,
}) => {
  const errors = await openFromGamesTab(page);
  for (const name of FIVE_TABS) {
    await tab(page, name).click();
    await snapshot(page, `five-tabs ${name}`);
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // A ratio of 1 asks for the whole tab, so one that is half scrolled out fails.
    await expect(tab(page, name)).toBeInViewport({ ratio: 1 });
    const labels = [];
    // The labels are measured again after each press, because choosing a tab may move the bar or
    // change how its label is drawn.
    for (const other of FIVE_TABS) labels.push({ other, ...(await labelBox(page, other)) });
    for (const [index, label] of labels.entries()) {
      expect(label.clipped, `${label.other} whole`).toBe(false);
      const next = labels[index + 1];
      // The last label has no neighbour to its right. For the others, a label at x 20 and 50 wide
      // ends at 70, so the next must start at 78 or later.
      if (next === undefined) continue;
      expect(
        next.x - (label.x + label.width),
        `${label.other} apart from ${next.other}`,
      ).toBeGreaterThanOrEqual(8);
    }
    await expectLegible(tab(page, name).getByText(name, { exact: true }), `${name} label`);
  }
  expect(errors).toEqual([]);
});

test('every tab of the game being played passes the accessibility check', async ({ page }) => {
  const errors = await openFromGamesTab(page);
  for (const name of FIVE_TABS) {
    await tab(page, name).click();
    await snapshot(page, `accessible ${name}`);
    // The check runs once for each chosen tab, with the tab's name in its label so that a failure
    // tells which one it was.
    await expectAccessible(page, `live game, ${name}`);
  }
  expect(errors).toEqual([]);
});

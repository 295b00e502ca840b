/*
 * Walks through the championship tables: the list, each kind of view behind it, the tabbed layout,
 * error views, deep links and reloads, then the layout on a phone's width. A test opens an
 * address, moves on by visible rows and tabs, and at its end compares the collected page errors
 * with an empty list. The last group measures boxes in pixels instead of looking for text, and
 * leaves pictures for a person to look at. Two openers are in use: the local one passes launch
 * words in the address, the imported one serves the test that reloads deeper screens.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { box, open as openAnswered } from './support/frame';
import { contrastOf, expectLegible } from './support/legibility';

/**
 * Launch words added to the query of each address the local opener visits; they have no leading
 * "?" or "&", which the opener chooses.
 */
const SKIP_FIRST_RUN = 'ignoreOnboarding&ignorePermissions';

/**
 * Returns a live array: the listener is set before the page loads and goes on adding errors after
 * the return, so a test must read it last. An address with a query gets "&", as in
 * "/screen/championships?layout=tabList&ignoreOnboarding…", one without gets "?".
 */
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

/**
 * Names match exactly, as in the row helper below, so "Jogos" cannot pick a longer label that
 * contains it.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

const row = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The list as the service gives it, including the one that opens nothing; the tabbed layout leaves
 * that one out.
 */
const NAMES = [
  'Campeonato Brasileiro',
  'Copa do Brasil',
  'Libertadores',
  'Campeonato Carioca',
  'Campeonato Paranaense',
];

test('the championships link lists every table, a reload keeps the list', async ({ page }) => {
  const errors = await open(page, '/screen/championships');
  await expect(header(page, 'TABELAS')).toBeVisible();
  for (const name of NAMES) await expect(shown(page, name)).toBeVisible();
  // A championship no view draws is listed, but opens nothing.
  await expect(row(page, 'Campeonato Paranaense')).toHaveCount(0);
  await expectLegible(shown(page, 'Copa do Brasil'), 'a championship of the list');
  await expect(
    page.getByRole('link', { name: 'Loja Aldevar: camisas 2026' }).filter({ visible: true }),
  ).toBeVisible();

  await page.reload();
  await expect(shown(page, 'Libertadores')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a league opens with its standings and its rounds at the current one', async ({ page }) => {
  const errors = await open(page, '/screen/championships');
  await row(page, 'Campeonato Brasileiro').click();
  await expect(header(page, 'CAMPEONATO BRASILEIRO')).toBeVisible();
  await expect(tab(page, 'Classificação')).toBeVisible();
  await expect(shown(page, 'Aldevar')).toBeVisible();
  await tab(page, 'Jogos').click();
  await expect(shown(page, '4ª Rodada')).toBeVisible();
  await page.getByRole('button', { name: 'Próxima rodada' }).filter({ visible: true }).click();
  await expect(shown(page, '5ª Rodada')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a knockout cup opens at its current round with the club legs above it', async ({ page }) => {
  const errors = await open(page, '/screen/championships');
  await row(page, 'Copa do Brasil').click();
  await expect(header(page, 'COPA DO BRASIL')).toBeVisible();
  await expect(shown(page, 'Oitavas de Final')).toBeVisible();
  await expect(shown(page, 'JOGO DE IDA')).toBeVisible();
  expect(await contrastOf(shown(page, 'JOGO DE IDA'))).toBeGreaterThan(3);
  await page.getByRole('button', { name: 'Próxima rodada' }).filter({ visible: true }).click();
  await expect(shown(page, 'Quartas de Final')).toBeVisible();
  // The leg headings belong to the round before; a copy left hidden in the page does not count.
  await expect(shown(page, 'JOGO DE IDA')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a group cup shows its groups one at a time, and its rounds', async ({ page }) => {
  const errors = await open(page, '/screen/championships');
  await row(page, 'Libertadores').click();
  await expect(tab(page, 'Fase de Grupos')).toBeVisible();
  // The club's group first; the others one at a time through the picker.
  const picker = page.getByRole('combobox').filter({ visible: true });
  await expect(picker).toHaveValue('Grupo A');
  await expect(shown(page, 'Estrela')).toBeVisible();
  // "Dunas" stands in Grupo B: missing now and present after the choice, it proves that the picker
  // swaps the group and does not add to it.
  await expect(shown(page, 'Dunas')).toHaveCount(0);
  await picker.selectOption('Grupo B');
  await expect(shown(page, 'Dunas')).toBeVisible();
  await tab(page, 'Jogos').click();
  await expect(shown(page, 'Semifinal')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the state championship opens one tab per stage', async ({ page }) => {
  const errors = await open(page, '/screen/championships');
  await row(page, 'Campeonato Carioca').click();
  await expect(header(page, 'CAMPEONATO CARIOCA')).toBeVisible();
  for (const stage of ['Primeira fase', 'Taça Guanabara', 'Taça Rio', 'Finais']) {
    await expect(tab(page, stage)).toBeVisible();
  }
  await tab(page, 'Taça Rio').click();
  // Stages are built when first shown: the one opened last holds the last "Jogos" tab.
  await page.getByRole('tab', { name: 'Jogos', exact: true }).last().click();
  await expect(shown(page, 'Semifinal')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the tables in tabs, sorted by name, without the one no view draws', async ({ page }) => {
  const errors = await open(page, '/screen/championships?layout=tabList');
  // The screen's own tab bar comes first; the views' bars lie inside its pages.
  const tabs = page.getByRole('tablist').first().getByRole('tab');
  // Given a list, toHaveText compares the number, the order and the text of the tabs, so this also
  // proves that "Campeonato Paranaense" is absent.
  await expect(tabs).toHaveText([
    'Campeonato Brasileiro',
    'Campeonato Carioca',
    'Copa do Brasil',
    'Libertadores',
  ]);
  await expect(page.getByLabel('Resumo do campeonato').filter({ visible: true })).toBeVisible();
  // The list's route swipes its ties: the club's legs as cards.
  await tab(page, 'Copa do Brasil').click();
  await expect(
    page.getByLabel('Jogos do confronto').filter({ hasText: 'Estádio do Porto' }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('an empty list of tables shows the error view, and its retry the list', async ({ page }) => {
  // The route handler reads this flag at each request. Setting it to false later lets the retry
  // through to the service without removing the route.
  let empty = true;
  await page.route('**/football/v2/*/tables', (route) =>
    empty ? route.fulfill({ json: [] }) : route.continue(),
  );
  const errors = await open(page, '/screen/championships');
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await expect(shown(page, 'carregar este conteúdo.')).toBeVisible();
  empty = false;
  await page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true }).click();
  await expect(shown(page, 'Copa do Brasil')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a link to a championship whose answer is no table shows the error view', async ({ page }) => {
  // The listener set here stays on the page through the second opening below, so this one array
  // holds the errors of both links.
  const errors = await open(
    page,
    '/?screen=Championship&ChampionshipName=ChampionshipsRoute&ChampionshipId=191',
  );
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  // A link names no format: the table's own chooses the view.
  await open(page, '/?screen=Championship&ChampionshipName=ChampionshipsRoute&ChampionshipId=20');
  await expect(page.getByLabel('Resumo do confronto').filter({ visible: true })).toBeVisible();
  await expect(tab(page, 'Oitavas de Final')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a championship and the tables opened from the games tab stay after a reload', async ({
  page,
}) => {
  // A reload drops the launch words: the permission prompts are answered beforehand.
  const errors = await openAnswered(page, '/screen/championships');
  await row(page, 'Campeonato Carioca').click();
  await expect(tab(page, 'Taça Rio')).toBeVisible();
  // The reload must rebuild the screen from the address alone, as the row pressed before is gone.
  await page.reload();
  await expect(header(page, 'CAMPEONATO CARIOCA')).toBeVisible();
  await expect(tab(page, 'Taça Rio')).toBeVisible();

  await openAnswered(page, '/screen/tabs/jogos');
  await row(page, 'Veja as tabelas').first().click();
  const tabs = page.getByRole('tablist').first().getByRole('tab');
  // allTextContents does not wait for anything, so the first tab must be there before the names
  // are read.
  await expect(tabs.first()).toBeVisible();
  // The names shown before the reload are the expected ones after it, so the test holds whatever
  // tables the service lists.
  const names = await tabs.allTextContents();
  await page.reload();
  await expect(page.getByRole('tablist').first().getByRole('tab')).toHaveText(names);
  expect(errors).toEqual([]);
});

/**
 * Reaches the tables by the way a user takes from the games tab, and returns only once their
 * header shows, with the error array of the opening.
 */
const openTablesFromGamesTab = async (page: Page) => {
  const errors = await open(page, '/screen/tabs/jogos');
  await row(page, 'Veja as tabelas').first().click();
  await expect(header(page, 'TABELAS')).toBeVisible();
  return errors;
};

/**
 * The screen width, in pixels, that the measurements below assume; it has to equal the width of
 * the viewport the tests run in, or the edge checks measure against the wrong line.
 */
const WIDTH = 390;

// Pages beside the one shown are drawn too, off the screen: the one on it is taken.
const onScreen = async (locator: Locator) => {
  // Takes the first candidate whose left edge lies from 0 up to 389: a neighbouring page at -390
  // or at 390 is passed over. The list is read once without waiting, and an empty one ends in the
  // error below.
  for (const candidate of await locator.all()) {
    const { x } = await box(candidate);
    if (x >= 0 && x < WIDTH) return candidate;
  }
  throw new Error('nothing of it on the screen');
};

/**
 * The name must be unique among the pictures, since they share one folder and a second one would
 * replace the first.
 */
const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(__dirname, '..', 'test-results', 'screens', `${name}.png`) });

test.describe('the tables fit the phone', () => {
  test("the knockout header's leg boxes keep clear of the screen's edges", async ({ page }) => {
    const errors = await openTablesFromGamesTab(page);
    await tab(page, 'Copa do Brasil').click();
    const summary = await onScreen(
      page.getByLabel('Resumo do confronto').filter({ visible: true }),
    );
    for (const leg of ['IDA', 'VOLTA']) {
      // The leg's name cell, and the box holding it with the date cell.
      const legBox = summary.getByText(leg, { exact: true }).locator('xpath=../..');
      const { x, width } = await box(legBox);
      expect(x, `${leg} from the left edge`).toBeGreaterThanOrEqual(4);
      // Leaves 4 pixels free on the right as on the left: a box may end at 386 at most.
      expect(x + width, `${leg} from the right edge`).toBeLessThanOrEqual(WIDTH - 4);
    }
    await page.waitForTimeout(300);
    await snapshot(page, 'tables-knockout-header');
    expect(errors).toEqual([]);
  });

  test('a tab pressed where the bar cuts it is scrolled into view', async ({ page }) => {
    const errors = await open(page, '/screen/championships?layout=tabList');
    const bar = page.getByRole('tablist').first();
    const pressed: string[] = [];
    for (const name of ['Copa do Brasil', 'Libertadores']) {
      const named = bar.getByRole('tab', { name, exact: true });
      // The bar may still be gliding from the press before: measure it once it stands still.
      let last = '';
      // Two readings in a row must agree. The first is compared with an empty text and so cannot
      // pass, which makes at least two readings certain.
      await expect
        .poll(async () => {
          const now = JSON.stringify(await box(named));
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);
      const { x, y, width, height } = await box(named);
      // The press before may have brought this tab into view with its own.
      if (pressed.length > 0 && x + width <= WIDTH) continue;
      // The tab must cross the right edge before the press, starting left of 390 and ending beyond
      // it; otherwise the press would prove nothing about scrolling. The first name gets no
      // exemption, so at least one such press takes place.
      expect(x + width, `${name} cut by the edge before the press`).toBeGreaterThan(WIDTH);
      expect(x, `${name} partly in view`).toBeLessThan(WIDTH);
      pressed.push(name);
      // A finger presses the part it sees; a scripted click would scroll it first.
      await page.mouse.click((Math.max(x, 0) + WIDTH) / 2, y + height / 2);
      // The bar glides to its new place, so the box is read again until the whole tab lies between
      // the two edges.
      await expect
        .poll(async () => {
          const shown = await box(named);
          return shown.x >= 0 && shown.x + shown.width <= WIDTH;
        })
        .toBe(true);
    }
    await snapshot(page, 'tables-tab-bar');
    expect(errors).toEqual([]);
  });

  test("the standings' positions keep the heading's inset", async ({ page }) => {
    const errors = await open(page, '/screen/championships');
    await row(page, 'Campeonato Brasileiro').click();
    await expect(tab(page, 'Classificação')).toBeVisible();
    // The first row and one with another leading digit, so that the inset is not judged by one
    // number alone.
    for (const position of ['01', '10']) {
      const { x } = await box(shown(page, position).first());
      expect(x, `position ${position} from the left edge`).toBeGreaterThanOrEqual(8);
    }
    await snapshot(page, 'tables-standings');
    expect(errors).toEqual([]);
  });

  test('the round calendar has one close button, and it closes the calendar', async ({ page }) => {
    const errors = await openTablesFromGamesTab(page);
    // The round-robin view draws a calendar button of its own under the screen's: a finger
    // presses the one on top.
    const buttons = page.getByLabel('Calendário de rodadas').filter({ visible: true });
    // onScreen does not wait, so a button has to be visible before it is asked.
    await expect(buttons.first()).toBeVisible();
    const calendar = await box(await onScreen(buttons));
    // A press at coordinates lands on whatever is on top, as a finger does. A click on the locator
    // would insist that the very element found receives it, and would fail if another covers it.
    await page.mouse.click(calendar.x + calendar.width / 2, calendar.y + calendar.height / 2);
    const close = page.getByRole('button', { name: /^Fechar/ }).filter({ visible: true });
    await expect(close).toHaveCount(1);
    // Ratio 1 asks for the whole button inside the viewport, not just a part of it.
    await expect(close).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await snapshot(page, 'tables-round-calendar');
    await close.click();
    await expect(close).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

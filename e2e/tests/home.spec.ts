/*
 * Tests the home tab against the demo feed: its widgets, the slow, empty, failed and malformed
 * feeds, reloads, and where its cards lead. A test that needs another feed routes the home request
 * before opening the page, and takes the route away to let a retry reach the demo service. The
 * list draws its later rows only as they come near, so widgets further down are scrolled to before
 * they are checked or pressed. Every test ends by requiring that the error list returned by open
 * is empty.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { box, button, colours, header, open } from './support/frame';
import { linkAccount } from './support/globoAccount';

const HOME = '**/football/v2/*/home';

// A name is the whole text: "Matchday" is not "MATCHDAY".
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Returns the fixture as raw text without parsing it, so a malformed feed reaches the app just as
 * it is written; a missing file throws.
 */
const feedState = (name: string) =>
  readFileSync(
    path.join(__dirname, '../../demo-services/fixtures/football/v2/home', `${name}.json`),
    'utf8',
  );

/**
 * The names are fixed and the folder is shared, so a later run overwrites the pictures of the one
 * before, and two tests must not use the same name.
 */
const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(__dirname, '..', 'test-results', 'screens', `${name}.png`) });

/** Brings a widget of the list into view, as a person scrolling down to it would. */
const reach = async (locator: Locator) => {
  // Scrolling waits for the element to appear; the check after it makes sure that it really ended
  // up on screen.
  await locator.scrollIntoViewIfNeeded();
  await expect(locator).toBeInViewport();
};

/**
 * Text in the colour of its background still counts as visible to Playwright, hence this
 * comparison. It looks for equal colours only and does not measure contrast.
 */
const expectLegible = async (page: Page, text: string) => {
  const { text: colour, background } = await colours(page, text);
  expect(colour, `the colour of "${text}"`).not.toBe(background);
};

/** The browser keeps the signed-in user where the app's session layer puts it. */
const signIn = (page: Page) =>
  page.addInitScript(() => {
    // Framed pages run without storage of their own.
    if (window !== window.top) return;
    // Init scripts run before the page's own at every load, so the app finds the user in place
    // when it starts.
    localStorage.setItem('secure:loggedUser', JSON.stringify({ token: 'sessao demo/1' }));
  });

test('the home shows every widget of the feed, in feed order and legibly', async ({ page }) => {
  const errors = await open(page, '/screen/tabs/home');
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  const card = page.getByTestId('calendar-card');
  await expect(card.getByText('Acompanhe Agora')).toBeVisible();
  await expect(shown(page, 'Rádio Zarquina')).toBeVisible();
  await expect(shown(page, 'Notícias')).toBeVisible();
  await snapshot(page, 'home-top');

  // The four championship items make one card, at the place of the first of them.
  await reach(shown(page, 'Tabelas'));
  await expect(shown(page, 'Tabelas')).toHaveCount(1);
  for (const name of [
    'CAMPEONATO BRASILEIRO',
    'COPA DO BRASIL',
    'LIBERTADORES',
    'CAMPEONATO CARIOCA',
  ]) {
    // Taken from the top down, as each scroll brings the following rows near enough to be drawn.
    await reach(shown(page, name));
  }
  await snapshot(page, 'home-tables');

  // The generic cards that open something; the one naming no screen, and the one without its
  // header and target, stay out, as do the entries of unknown types.
  for (const name of ['Matchday', 'Próximos jogos', 'Ingressos']) {
    await reach(button(page, name));
  }
  // Checked after the cards around them were reached: a row not yet drawn would give a count of
  // zero as well.
  await expect(button(page, 'Loja oficial')).toHaveCount(0);
  await expect(button(page, 'Abrir destaque')).toHaveCount(0);
  // One ad item has its slot, drawn with its house banner; the other has none.
  await expect(page.getByRole('link', { name: 'Loja Aldevar: camisas 2026' })).toHaveCount(1);
  await reach(button(page, 'Ingressos'));
  await snapshot(page, 'home-cards');

  for (const text of ['Rádio Zarquina', 'Notícias', 'Tabelas', 'Matchday', 'Área do Sócio']) {
    await expectLegible(page, text);
  }
  await expectAccessible(page, 'screen/tabs/home');
  expect(errors).toEqual([]);
});

test('a failed feed shows its message, and the retry brings the widgets', async ({ page }) => {
  await page.route(HOME, (route) => route.fulfill({ status: 503, body: '' }));
  const errors = await open(page, '/screen/tabs/home');
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await expect(shown(page, 'carregar este conteúdo.')).toBeVisible();
  await expectLegible(page, 'Não foi possível');
  await snapshot(page, 'home-error');
  await page.unroute(HOME);
  await button(page, 'Tentar novamente').click();
  await expect(page.getByTestId('calendar-card')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a slow feed does not hold the page: the tabs and placeholders show, then the cards', async ({
  page,
}) => {
  // The empty function only gives the variable a value at first. The Promise constructor runs its
  // callback at once, so release is already the real resolve when the route is set.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(HOME, async (route) => {
    // Every home request waits on the same promise; once it is resolved, later ones go straight
    // through.
    await held;
    await route.continue();
  });
  const errors = await open(page, '/screen/tabs/home');
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await expect(page.getByLabel('Carregando').first()).toBeVisible();
  // Let go only after the tab and a placeholder have been seen, which proves that neither waits
  // for the feed.
  release();
  await expect(page.getByTestId('calendar-card')).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an empty feed shows no widget and no failure', async ({ page }) => {
  await page.route(HOME, (route) =>
    route.fulfill({ contentType: 'application/json', body: feedState('empty') }),
  );
  const errors = await open(page, '/screen/tabs/home');
  await expect(page.getByTestId('home-list')).toBeVisible();
  // The end of loading is awaited first: during it there is no widget and no failure message
  // either, and the zero counts below would prove nothing.
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await expect(shown(page, 'Notícias')).toHaveCount(0);
  await expect(shown(page, 'Não foi possível')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a feed of the wrong kind is a failure, and never replaces the feed shown before', async ({
  page,
}) => {
  // A function, because the route is set twice: for the first load and again once a good feed has
  // been shown.
  const malformed = () =>
    page.route(HOME, (route) =>
      route.fulfill({ contentType: 'application/json', body: feedState('malformed') }),
    );
  await malformed();
  const errors = await open(page, '/screen/tabs/home');
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await page.unroute(HOME);
  await button(page, 'Tentar novamente').click();
  await expect(page.getByTestId('calendar-card')).toBeVisible();
  // From here the app has a good feed behind it, so the same bad answer must now leave the card in
  // place and show no message.
  await malformed();
  await page.reload();
  await expect(page.getByTestId('calendar-card')).toBeVisible();
  await expect(shown(page, 'Não foi possível')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the home keeps its place on reload', async ({ page }) => {
  const errors = await open(page, '/screen/tabs/home');
  await expect(page.getByTestId('calendar-card')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/screen\/tabs\/home/);
  await expect(page.getByTestId('calendar-card')).toBeVisible();
  await expect(shown(page, 'Rádio Zarquina')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a generic card opens its club page with the signed-in session', async ({ page }) => {
  // Must come before open, since an init script acts only on pages loaded after it was added.
  await signIn(page);
  const errors = await open(page, '/screen/tabs/home');
  await reach(button(page, 'Matchday'));
  await button(page, 'Matchday').click();
  await expect(header(page, 'MATCHDAY')).toBeVisible();
  const frame = page.locator('iframe').filter({ visible: true });
  // The token "sessao demo/1" has to arrive encoded, its space as %20 and its slash as %2F, with
  // nothing after it.
  await expect(frame).toHaveAttribute(
    'src',
    /\/member-area\/\?origem=home&token=sessao%20demo%2F1$/,
  );
  // The address alone does not tell whether the page loaded; text found inside the frame does.
  await expect(
    page.frameLocator('iframe >> visible=true').getByText('Você entrou com a sua conta do app.'),
  ).toBeVisible();
  await snapshot(page, 'home-generic-card-page');
  expect(errors).toEqual([]);
});

test('a generic card that needs a user asks a signed-out one to sign in', async ({ page }) => {
  const errors = await open(page, '/screen/tabs/home');
  await reach(button(page, 'Matchday'));
  await button(page, 'Matchday').click();
  // No signIn here, so the card that opened the club page in the test before leads to the login
  // form.
  await expect(shown(page, 'E aí Zarquino!')).toBeVisible();
  await expect(page.getByPlaceholder('Digita teu CPF').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a generic card opens the screen it names', async ({ page }) => {
  const errors = await open(page, '/screen/tabs/home');
  await reach(button(page, 'Próximos jogos'));
  await button(page, 'Próximos jogos').click();
  await expect(header(page, 'CALENDÁRIO')).toBeVisible();
  await expect(page).toHaveURL(/\/screen\/calendar/);
  expect(errors).toEqual([]);
});

test('a Globo news item opens the account gate, and linking the account opens the news', async ({
  page,
}) => {
  const errors = await open(page, '/screen/tabs/home');
  const globo = button(page, 'Treino aberto reúne mais de dez mil torcedores no Vallurno');
  await reach(globo);
  await globo.click();
  await expect(shown(page, 'Conteúdo exclusivo')).toBeVisible();
  await expect(page).toHaveURL(/\/screen\/news\/2002\/exclusive/);
  await linkAccount(page);
  await expect(shown(page, 'Contas conectadas')).toBeVisible();
  await page.getByRole('button', { name: 'Vamos lá!' }).filter({ visible: true }).click();
  await expect(
    page
      .getByText(/dez mil torcedores no Vallurno: o que muda para o clássico/)
      .filter({ visible: true }),
  ).toBeVisible();
  // After 2002 only a query or the end is accepted, so the gate's address, which goes on with
  // /exclusive, cannot pass for the article's.
  await expect(page).toHaveURL(/\/screen\/news\/2002(\?|$)/);
  await snapshot(page, 'home-globo-news');
  expect(errors).toEqual([]);
});

test('the QR-code button leaves the last card of the home uncovered', async ({ page }) => {
  const errors = await open(page, '/screen/tabs/home');
  const list = page.getByTestId('home-list');
  await expect(list.getByTestId('calendar-card')).toBeVisible();
  const qrButton = button(page, /Ler código QR/);
  await expect(qrButton).toBeVisible();
  // Scrolled to its end, as far as a finger takes it; the list's last child is its footer.
  const last = await list.evaluate(async (element) => {
    // The element that scrolls may be the list or one inside it: the first whose content is more
    // than a pixel taller than its box, the pixel allowing for rounding. If nothing overflows,
    // find gives undefined and the loop below throws.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    ) as HTMLElement;
    // The list draws its later rows as they come near: it is scrolled until it grows no more.
    let grown = -1;
    // No height equals -1, so the loop runs at least once. With heights of 2000, then 2600, then
    // 2600 again, it scrolls to 2000 and to 2600 and stops when the third reading brings no
    // change.
    while (grown !== scroller.scrollHeight) {
      grown = scroller.scrollHeight;
      scroller.scrollTop = grown;
      // Time for the next rows to be drawn; a height that is the same after this pause counts as
      // final.
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
    const items = Array.from(scroller.firstElementChild?.children ?? []);
    // The footer is the last child, so the last card is the one before it: index 10 of 12
    // children. Fewer than two children would make this line throw.
    const { bottom, height } = items[items.length - 2].getBoundingClientRect();
    return { bottom, height };
  });
  // Rules out an empty or collapsed row, whose bottom edge would say nothing about a card being
  // covered.
  expect(last.height, 'the last card drawn').toBeGreaterThan(40);
  const { y: buttonTop } = await box(qrButton);
  // Positions grow downwards: with the button's top at 712, a card ending at 700 passes and one
  // ending at 720 is partly covered and fails.
  expect(last.bottom, "the last card's bottom above the button").toBeLessThanOrEqual(buttonTop);
  await snapshot(page, 'home-bottom');
  expect(errors).toEqual([]);
});

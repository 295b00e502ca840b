/*
 * Drives the app in a browser through its tabs, the bell, link addresses and an opened push, and
 * checks which screen each road ends on. `open` loads an address past the first run and returns a
 * live array of uncaught page errors; tests that keep it compare it with an empty one as their
 * last step, so an error at any earlier step still counts. `shown` and `header` narrow a query to
 * visible elements, because a covered screen could otherwise answer for the one on top. Some
 * screens are also passed to the accessibility and legibility checks along the way.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expectLegible } from './support/legibility';
import { sendPush } from './support/pushService';

// The launch link's words keep the first run's onboarding pages and permission prompts away.
const SKIP_FIRST_RUN = 'ignoreOnboarding&ignorePermissions';

/**
 * The listener is attached before the page loads, so an error thrown during startup is collected
 * too. It stays on the page afterwards: a second `open` adds another listener with its own array,
 * while the first array goes on filling.
 */
const open = async (page: Page, path = '/') => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The skip words join whatever query the path has: '/' becomes
  // '/?ignoreOnboarding&ignorePermissions', while '/?screen=ClubHomeScreen' gets them after an
  // '&'.
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}${SKIP_FIRST_RUN}`);
  return errors;
};

// Screens below the one on top stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/**
 * The exact name makes case and the whole title count, so a longer heading that merely contains
 * the title does not match.
 */
const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

test('the five tabs switch', async ({ page }) => {
  const errors = await open(page);
  // Locators are looked up again at each use, so the content of a tab can be named here before
  // that tab has been opened.
  const tabs = [
    ['Início', 'home', page.getByTestId('home-list')],
    ['Checkin', 'checkin', shown(page, 'Informe a matrícula.')],
    ['Jogos', 'jogos', page.getByTestId('games-tab-list')],
    ['O Clube', 'clube', page.getByRole('button', { name: 'Contatos', exact: true })],
    ['Menu', 'menu', page.getByRole('button', { name: 'Escalação Zarquina' })],
  ] as const;
  // Given an array, toHaveText checks the number and the order of the tabs as well as their words.
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(tabs.map(([title]) => title));
  // Walked backwards, from Menu to Início, the loop ends on the home tab, whose header is checked
  // right after it.
  for (const [title, path, content] of [...tabs].reverse()) {
    await page.getByRole('tab', { name: title }).click();
    await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    await expect(content).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/screen/tabs/${path}`));
    await expectAccessible(page, `tab ${title}`);
  }
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the bell opens the notifications list, and a row opens its detail', async ({ page }) => {
  const errors = await open(page);
  await page.getByRole('button', { name: 'Notificações' }).click();
  await expect(header(page, 'NOTIFICAÇÕES')).toBeVisible();
  const row = page.getByRole('button', { name: /Ingressos à venda para sócios/ });
  await expect(row).toBeVisible();
  await expect(
    page.getByRole('button', { name: /Bem-vindo ao app oficial do Aldevar/ }),
  ).toBeVisible();
  await expectAccessible(page, 'notifications list');
  // The titles are drawn in the theme's greys, which read on white.
  for (const text of ['Bem-vindo ao app oficial do Aldevar', 'Ingressos à venda para sócios']) {
    await expectLegible(shown(page, text).first(), text);
  }

  await row.click();
  await expect(shown(page, 'A venda de ingressos para sócios começa hoje às 10h.')).toBeVisible();
  await expect(shown(page, '12/03/2025')).toBeVisible();
  await expectAccessible(page, 'notification detail');

  await page.getByRole('button', { name: 'Voltar' }).click();
  // Both the detail and the list offer a button named Voltar, so the row must be seen again before
  // the next press: it proves that the first step back has happened.
  await expect(row).toBeVisible();
  // The header drops a second press within a double tap's time: this one is deliberate.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the link path "screen/tabs" opens the tabs on the home feed', async ({ page }) => {
  const errors = await open(page, '/screen/tabs');
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('calendar-card')).toBeVisible();
  await expectAccessible(page, 'screen/tabs');
  expect(errors).toEqual([]);
});

// Each route with its title and a text of its own screen.
const deepLinks = [
  ['membership', 'SEJA SÓCIO', 'GALARDO'],
  ['settings', 'CONFIGURAÇÕES', 'NOTIFICAÇÕES'],
] as const;

// One test is registered per row while the file loads. The path is part of the test's name, and
// Playwright refuses two equal names in a file, so a path may appear in one row.
for (const [path, title, text] of deepLinks) {
  test(`the link path "screen/${path}" opens its route`, async ({ page }) => {
    const errors = await open(page, `/screen/${path}`);
    await expect(header(page, title)).toBeVisible();
    await expect(shown(page, text)).toBeVisible();
    await expectAccessible(page, `screen/${path}`);
    expect(errors).toEqual([]);
  });
}

test('the link paths of the club pages open them, each loading the club information', async ({
  page,
}) => {
  const errors = await open(page, '/screen/club');
  await expect(header(page, 'O CLUBE')).toBeVisible();
  await expect(shown(page, 'ALDEVAR')).toBeVisible();

  // The arrays of this call and the next are dropped on purpose: the listener of the first `open`
  // survives navigation, so `errors` covers all three loads.
  await open(page, '/screen/club/contacts');
  await expect(header(page, 'CONTATOS')).toBeVisible();
  await expect(shown(page, 'REDES SOCIAIS')).toBeVisible();

  await open(page, '/screen/club/history');
  await expect(header(page, 'HISTÓRIA')).toBeVisible();
  // The visible filter leaves out tabs of covered screens, and the array asks for exactly these
  // three in this order.
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveText([
    'História',
    'Títulos',
    'Estádio',
  ]);
  expect(errors).toEqual([]);
});

test('the link paths of the inbox open the list and a detail by its id', async ({ page }) => {
  await open(page, '/screen/notifications');
  await expect(header(page, 'NOTIFICAÇÕES')).toBeVisible();
  await expect(page.getByRole('button', { name: /Treino aberto no sábado/ })).toBeVisible();

  await open(page, '/screen/notification/102');
  await expect(shown(page, 'Treino aberto no sábado')).toBeVisible();
  await expect(shown(page, '08/03/2025')).toBeVisible();
  // The detail was loaded straight from its address, so Voltar leads to the home and not to the
  // inbox list.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
});

test('the link rules open the screen that a link names in its data', async ({ page }) => {
  // The address names a screen and an id in its query, and the app must turn them into its own
  // path: ContentDetail with NewsId 2006 ends at /screen/news/2006.
  await open(page, '/?screen=ContentDetail&NewsId=2006');
  await expect(
    shown(page, 'Técnico comenta a sequência de jogos fora de casa').first(),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/screen\/news\/2006/);

  // This name leads to a tab rather than to a page of its own, so the selected tab is checked
  // instead of the address.
  await open(page, '/?screen=ClubHomeScreen');
  await expect(page.getByRole('button', { name: 'Contatos', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'O Clube' })).toHaveAttribute('aria-selected', 'true');
});

test('a link whose link parameter is no web address opens nothing', async ({ page }) => {
  await open(page, '/screen/news/1?link=javascript:alert(1)');
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  // The browser starts on the very address that must go away; the negated check retries until the
  // app has left it.
  await expect(page).not.toHaveURL(/\/screen\/news\/1/);
});

test('a push opened from outside opens the notification detail', async ({ page }) => {
  const errors = await open(page);
  // Waiting for the home header makes sure the app is up before the push is sent.
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  await sendPush(page, 'opened', {
    title: 'Gol do Aldevar!',
    body: 'Aldevar abre o placar no Vallurno aos 12 minutos.',
    notificationID: 'push-1',
    additionalData: { internalId: 105, actionTime: '2025-03-15 16:00:00' },
  });
  // The inbox list has this same header, so the title, body and date checked next are what tell
  // the detail apart. The date comes from actionTime: '2025-03-15 16:00:00' is shown as
  // 15/03/2025.
  await expect(header(page, 'NOTIFICAÇÕES')).toBeVisible();
  await expect(shown(page, 'Gol do Aldevar!')).toBeVisible();
  await expect(shown(page, 'Aldevar abre o placar no Vallurno aos 12 minutos.')).toBeVisible();
  await expect(shown(page, '15/03/2025')).toBeVisible();
  await expectAccessible(page, 'notification detail from a push');
  expect(errors).toEqual([]);
});

/*
 * Checks the club's pages: the club tab, the history with its accordions, the contacts, the old
 * club page, and direct addresses with reloads. The local open stores the answers to the
 * permission prompts, loads the address and returns the array that collects page errors. Most
 * tests go on through openClubTab or a row, and look only at visible elements because earlier
 * screens stay in the page. Failed loads are made by cutting off the club information request,
 * which has to be restored before the retry is pressed.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectLegible } from './support/legibility';

const SKIP_FIRST_RUN = 'ignoreOnboarding&ignorePermissions';
/**
 * Matches the request for the club information, whatever stands in the one path segment under the
 * star; tests cut it off and restore it by this same pattern.
 */
const INFO = '**/football/v2/*/info';

// A returning user: a reload, whose address no longer carries the launch words, asks nothing.
const ANSWERED = {
  locationPermissionAnswered: 'true',
  cameraPermissionAnswered: 'true',
  notificationPermissionAnswered: 'true',
};

/**
 * Returns an array that goes on filling after the return, so the tests compare it at their end.
 * The listener comes before the navigation to catch errors of the first load.
 */
const open = async (page: Page, path = '/') => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The script runs in the page before the app's own code, on this load and again on each reload,
  // so the answers are in place when the app first looks. It cannot see the variables of the test,
  // hence the answers are passed as its argument.
  await page.addInitScript((answered) => {
    for (const [key, value] of Object.entries(answered)) window.localStorage.setItem(key, value);
  }, ANSWERED);
  // "/screen/club" becomes "/screen/club?ignoreOnboarding&ignorePermissions"; an address that
  // already has a query gets "&" instead.
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}${SKIP_FIRST_RUN}`);
  return errors;
};

// Screens below the one on top stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

// The header's one back control; header presses share a 300 ms window, so each waits it out.
const back = async (page: Page) => {
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
};

/**
 * Returns once the "Contatos" row shows, so a caller can press rows at once. It needs the club
 * information to load, which is why the test of a failed load presses the tab itself.
 */
const openClubTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'O Clube' }).click();
  await expect(row(page, 'Contatos')).toBeVisible();
};

test('the club tab shows the club page with its rows and banners', async ({ page }) => {
  const errors = await open(page);
  await openClubTab(page);
  await expect(row(page, 'História')).toBeVisible();
  await expect(page.getByRole('link').filter({ visible: true })).toHaveCount(2);
  await expect(shown(page, /^Versão do aplicativo: /)).toBeVisible();
  await page.screenshot({ path: 'test-results/club-tab.png' });

  await page.reload();
  await expect(row(page, 'Contatos')).toBeVisible();
  // Choosing the tab has changed the address, so the reload comes back to the club and not to the
  // home.
  await expect(page).toHaveURL(/\/screen\/tabs\/clube/);
  expect(errors).toEqual([]);
});

test('the club tab opens the history pages, each section in its accordion', async ({ page }) => {
  const errors = await open(page);
  await openClubTab(page);
  await row(page, 'História').click();
  await expect(header(page, 'HISTÓRIA')).toBeVisible();
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveText([
    'História',
    'Títulos',
    'Estádio',
  ]);

  // Looked up anew at each use: missing while the section is closed, there once it opens, and
  // missing again below.
  const founding = shown(page, /fundado em 12 de março de 1921/);
  await expect(founding).toHaveCount(0);
  await row(page, 'A fundação').click();
  await expect(founding).toBeVisible();
  await expect(shown(page, 'A primeira sede do clube')).toBeVisible();
  await page.screenshot({ path: 'test-results/club-history.png' });

  await row(page, 'Os primeiros anos').click();
  await expect(shown(page, /primeiro título estadual/)).toBeVisible();
  // Opening the second section closes the first, so one is open at a time.
  await expect(founding).toHaveCount(0);

  await page.getByRole('tab', { name: 'Títulos' }).click();
  await expect(shown(page, 'Conquistas')).toBeVisible();
  await expect(shown(page, /1938, 1972, 1973, 1974, 1999 e 2016/)).toBeVisible();
  await page.screenshot({ path: 'test-results/club-history-titles.png' });
  expect(errors).toEqual([]);
});

test('the club tab opens the contacts with the social networks and departments', async ({
  page,
}) => {
  const errors = await open(page);
  await openClubTab(page);
  await row(page, 'Contatos').click();
  await expect(header(page, 'CONTATOS')).toBeVisible();
  await expect(shown(page, 'REDES SOCIAIS')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Facebook' })).toBeVisible();
  // The network with no picture of its own shows the site's, and is announced as the site.
  await expect(page.getByRole('link', { name: 'Site', exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'TikTok' })).toHaveCount(0);
  await expect(shown(page, 'CENTRAL DE ATENDIMENTO AO SÓCIO (VUR)')).toBeVisible();
  await expect(shown(page, 'E-mail: socio@aldevar.example')).toBeVisible();
  await page.screenshot({ path: 'test-results/club-contacts.png' });

  // The network's page opens outside the app: in the browser, a new window (answered here, offline).
  await page
    .context()
    .route('https://aldevar.example/**', (route) => route.fulfill({ body: 'ok' }));
  // Not awaited here: the wait has to start before the click that opens the window, and awaiting
  // it now would block that click.
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Facebook' }).click();
  expect((await popup).url()).toContain('aldevar.example/redes/facebook');

  await back(page);
  await expect(row(page, 'Contatos')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed first load shows the error view, and its retry loads the club page', async ({
  page,
}) => {
  // Set before the opening, as the information may be asked for during the first load.
  await page.route(INFO, (route) => route.abort('internetdisconnected'));
  const errors = await open(page);
  await page.getByRole('tab', { name: 'O Clube' }).click();
  await expect(shown(page, 'Não foi possível')).toBeVisible();
  await expect(shown(page, 'carregar este conteúdo.')).toBeVisible();
  await page.screenshot({ path: 'test-results/club-error.png' });

  // The retry sends the request again, so the failing route has to go first.
  await page.unroute(INFO);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(row(page, 'Contatos')).toBeVisible();
  await expect(shown(page, 'Não foi possível')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the old club page opens by its link, and its rows open contacts and history', async ({
  page,
}) => {
  const errors = await open(page, '/screen/club');
  await expect(header(page, 'O CLUBE')).toBeVisible();
  await expect(shown(page, 'ALDEVAR')).toBeVisible();
  await page.screenshot({ path: 'test-results/club-legacy.png' });
  await row(page, 'Contatos').click();
  await expect(header(page, 'CONTATOS')).toBeVisible();
  // The old page leads to contacts without the social networks, while those opened from the club
  // tab have them.
  await expect(shown(page, 'REDES SOCIAIS')).toHaveCount(0);
  await back(page);
  await row(page, 'História').click();
  await expect(header(page, 'HISTÓRIA')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the history and the contacts opened by their addresses', () => {
  // Each entry gives an address, the header expected there and a text of the content. The text
  // proves that the information was loaded, not just the frame around it.
  for (const [path, title, content] of [
    ['/screen/club/history', 'HISTÓRIA', 'A fundação'],
    ['/screen/club/contacts', 'CONTATOS', 'REDES SOCIAIS'],
  ]) {
    test(`${path} loads the club information, also after a reload`, async ({ page }) => {
      const errors = await open(page, path);
      await expect(header(page, title)).toBeVisible();
      await expect(shown(page, content)).toBeVisible();
      await page.reload();
      await expect(shown(page, content)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a failed load shows the error view, whose retry shows the history', async ({ page }) => {
    await page.route(INFO, (route) => route.abort('internetdisconnected'));
    const errors = await open(page, '/screen/club/history');
    await expect(shown(page, 'carregar este conteúdo.')).toBeVisible();
    await page.unroute(INFO);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(row(page, 'A fundação')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('the contacts call a phone and write to an e-mail, in grey that reads on white', async ({
  page,
}) => {
  // The system's opener for an e-mail is a new window: the addresses handed to it are kept.
  await page.addInitScript(() => {
    // Lives in the page, not in the test, and is hung on the window so that the test can read it
    // later.
    const opened: string[] = [];
    Object.assign(window, { opened });
    // Replaced before the app loads, so that an opening is noted and no window appears. It returns
    // null, as a browser does when it opens none.
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  const errors = await open(page, '/screen/club/contacts');
  await expect(header(page, 'CONTATOS')).toBeVisible();
  const phone = page.getByRole('link', { name: 'Telefone: (21) 3000-1921' });
  const email = page.getByRole('link', { name: 'E-mail: socio@aldevar.example' });
  await expect(phone).toBeVisible();
  await expect(email).toBeVisible();
  // Opening hours and an address are plain text.
  await expect(page.getByRole('link', { name: /Segunda a sexta|Rua das Palmeiras/ })).toHaveCount(
    0,
  );
  // One text that is a link and one that is plain, as both have to be readable.
  for (const text of ['Telefone: (21) 3000-1921', 'Segunda a sexta, das 9h às 18h']) {
    await expectLegible(shown(page, text).first(), text);
  }
  await page.screenshot({ path: 'test-results/screens/club-contacts-links.png' });

  await email.click();
  // The list is read from the page until it matches. Comparing it whole also shows that the press
  // opened one address and no more. The cast is needed because the type of the window knows no
  // such field.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['mailto:socio@aldevar.example']);
  // A call leaves the page to the phone's dialler; the browser has none and stays.
  await phone.click();
  // The header still showing proves that pressing the phone number has not taken the page away.
  await expect(header(page, 'CONTATOS')).toBeVisible();
  expect(errors).toEqual([]);
});

/*
 * Uses the app in a real browser as someone with a keyboard or a screen reader would. The tests
 * move with Tab, arrows, Space, Enter and Escape, then ask the page which element holds focus and
 * which roles, names and headings are exposed. Screens reached on the way also go through the
 * shared accessibility check. Focus often moves a moment after the action that causes it, so it is
 * mostly polled, not read once.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { button, header, open, shown } from './support/frame';

/** What has the keyboard's focus: its role and name, and whether it lies in hidden content. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, so it can use nothing from the test's scope. With nothing focused the
    // browser reports the body, which has no role. The name is a simple one: the aria-label if
    // there is one, else the text.
    const element = document.activeElement as HTMLElement | null;
    return {
      tag: element?.tagName ?? '',
      role: element?.getAttribute('role') ?? '',
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      hidden: Boolean(element?.closest('[aria-hidden="true"], [inert]')),
    };
  });

// The inbox as a returning user has it: every notification of the server still unread.
const withUnreadInbox = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs again at each page load. The mark in sessionStorage limits the seeding
    // to the first, so a reload does not wipe what the test has marked as read.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('openedFirstTime', 'true');
    localStorage.setItem('notifications', '[]');
  });

test('Tab reaches only the screen shown: nothing of a covered tab', async ({ page }) => {
  await open(page, '/screen/tabs/menu');
  await expect(button(page, 'Escalação Zarquina')).toBeVisible();
  await expectAccessible(page, 'Menu tab');
  const reached: Awaited<ReturnType<typeof focused>>[] = [];
  // Every stop is collected before anything is asserted, so a failure shows the hidden elements
  // that were reached, by name.
  for (let i = 0; i < 14; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focused(page));
  }
  expect(reached.filter(({ hidden }) => hidden)).toEqual([]);
  // This button belongs to a tab that is covered while the menu is shown.
  expect(reached.map(({ name }) => name)).not.toContain('Ler código QR');
  expect(reached.map(({ name }) => name)).toEqual(
    expect.arrayContaining(['Escalação Zarquina', 'Área do Sócio', 'Configurações']),
  );
});

test('after each navigation focus stands on the new screen’s title', async ({ page }) => {
  // Must come before the page is opened: an init script only affects loads that follow it.
  await withUnreadInbox(page);
  await open(page);
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  await button(page, /^Notificações/).click();
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: 'NOTIFICAÇÕES' });
  await expectAccessible(page, 'notifications list');

  await button(page, /Ingressos à venda para sócios/).click();
  await expect(page.getByRole('heading', { name: 'Ingressos à venda para sócios' })).toBeVisible();
  // List and detail have the same title, so this check alone cannot tell them apart; the article's
  // heading, awaited just before, proves that the detail is showing.
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: 'NOTIFICAÇÕES' });
  await expectAccessible(page, 'notification detail');

  await page.waitForTimeout(300);
  await button(page, 'Voltar').click();
  // The row now ends in "lida": opening the notification marked it as read, and the list shows
  // that on return.
  await expect(button(page, /Ingressos à venda para sócios, 12\/03\/2025, lida/)).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: 'NOTIFICAÇÕES' });
});

test('the bell says how many are unread, and each row whether it is read', async ({ page }) => {
  await withUnreadInbox(page);
  await open(page);
  const bell = button(page, /^Notificações, \d+ não lidas$/);
  await expect(bell).toBeVisible();
  // Takes the count out of the label: "Notificações, 3 não lidas" gives 3. A label without a
  // number gives NaN, which fails the next check.
  const unread = Number(/(\d+) não lidas/.exec((await bell.getAttribute('aria-label')) ?? '')?.[1]);
  expect(unread).toBeGreaterThan(0);
  await bell.click();
  await expect(button(page, /, não lida$/)).toHaveCount(unread);
  // The inbox has five rows, so 3 unread leave 2 read. The patterns do not overlap: in ", não
  // lida" the comma is not followed by "lida".
  await expect(button(page, /, lida$/)).toHaveCount(5 - unread);
});

test('a dialog gives focus back to what opened it', async ({ page }) => {
  await open(page);
  const torch = page.getByLabel('toggleFlashlightButton');
  // Focus is put on the button first, so the dialog has an opener to return to when it closes.
  await torch.focus();
  // Space presses it, as it presses any button.
  await page.keyboard.press('Space');
  const dialog = page.getByRole('dialog', { name: 'Lanterna' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ name: 'OK' });
  // Behind the dialog the app is out of reach.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page, 'alert');
  // Enter goes to whatever has focus, so this closes the dialog only because focus was moved to
  // OK.
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ name: 'toggleFlashlightButton' });
  await expect(page.getByRole('tab')).toHaveCount(5);
});

test('the permission prompt is a named dialog that starts on its first button and answers Escape', async ({
  page,
}) => {
  // The parameter skips the onboarding pages but not the permission prompts, which are what this
  // test needs.
  await page.goto('/?ignoreOnboarding');
  const location = page.getByRole('dialog', { name: 'Onde você está?' });
  await expect(location).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ name: 'Permitir acesso' });
  // Role queries leave out content hidden from assistive technology, so a count of zero means the
  // tabs cannot be reached, not that they are gone from the page.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Notificações/ })).toHaveCount(0);
  await expectAccessible(page, 'location prompt');

  // Escape is "Não permitir": the next prompt comes.
  await page.keyboard.press('Escape');
  const camera = page.getByRole('dialog', { name: 'Acesso a câmera!' });
  await expect(camera).toBeVisible();
  await camera.getByRole('button', { name: 'Não permitir' }).click();
  await expect(camera).toHaveCount(0);
  // Nothing opened the prompts: focus goes to the screen shown.
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: 'ALDEVAR' });
  await expect(page.getByRole('tab')).toHaveCount(5);
});

test('the onboarding pages are heard one at a time, with the page they are on', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Olá Zarquino!')).toBeVisible();
  await expectAccessible(page, 'onboarding page 1');
  // Tells whether a text lies outside any aria-hidden ancestor. It reads the state once, so
  // callers poll it where the page is still changing.
  const heard = (text: string) =>
    page
      .getByText(text, { exact: true })
      .evaluate((element) => !element.closest('[aria-hidden="true"]'));
  expect(await heard('Olá Zarquino!')).toBe(true);
  // The second page's text is already in the document, so being present is not enough: it must
  // also be hidden from a screen reader.
  expect(await heard('É muito barbada pagar!')).toBe(false);
  await expect(page.getByText('página 1 de 3')).toBeAttached();

  await page.getByRole('button', { name: 'Dalhe!' }).click();
  await expect(page.getByText('página 2 de 3')).toBeAttached();
  await expect.poll(() => heard('Olá Zarquino!')).toBe(false);
  expect(await heard(' Jogos ao vivo pelo aplicativo! ')).toBe(true);
  // Looks for the nearest live region around the page counter: a polite one announces the new page
  // without interrupting what is being read.
  const liveRegion = await page
    .getByText('página 2 de 3')
    .evaluate((element) => element.closest('[aria-live]')?.getAttribute('aria-live'));
  expect(liveRegion).toBe('polite');
  await expectAccessible(page, 'onboarding page 2');
});

test('the tab bar is a tab list: arrows move, Space opens, the content is its tab panel', async ({
  page,
}) => {
  await open(page);
  await expect(page.getByRole('tabpanel', { name: 'Início' })).toBeVisible();
  await page.getByRole('tab', { name: 'Início' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focused(page)).toMatchObject({ role: 'tab', name: 'Checkin' });
  // Arrows move focus only: the first tab stays selected until Space opens the focused one.
  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: 'Checkin' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'Checkin' })).toBeVisible();
  // From Checkin the first press returns to Início and the second goes on to Menu. Neither opens a
  // tab, so the check below still sees the Checkin screen.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => focused(page)).toMatchObject({ role: 'tab', name: 'Menu' });
  await expectAccessible(page, 'Checkin tab');
});

test('the only headings a user hears are the screens’ Portuguese titles', async ({ page }) => {
  // Besides the screen's title, a tab hears the titles of its widgets.
  for (const [path, title, content, headings] of [
    [
      '/screen/tabs/home',
      'ALDEVAR',
      'Rádio Zarquina',
      ['ALDEVAR', 'Jogos', 'Rádio Zarquina', 'Notícias', 'Tabelas', 'Matchday', 'Próximos jogos'],
    ],
    ['/screen/tabs/jogos', 'ALDEVAR', 'Tabelas', ['ALDEVAR', 'Tabelas']],
    ['/screen/calendar', 'CALENDÁRIO', 'Campeonato Brasileiro', ['CALENDÁRIO']],
  ] as const) {
    await open(page, path);
    await expect(header(page, title)).toBeVisible();
    // Waits for content of the screen itself, so the headings are not compared while only the
    // title is there.
    await expect(shown(page, content).first()).toBeVisible();
    // Given a list, toHaveText wants the same number of headings in the same order, so an extra or
    // untranslated one fails. The spread makes a mutable copy of the readonly tuple.
    await expect(page.getByRole('heading')).toHaveText([...headings]);
    await expectAccessible(page, path);
  }
});

/*
 * Signs a member in through the whole flow and walks his profile: data, cards and extract, each
 * reloaded in place, then the log-out. `signIn` ties the page to the outbox of texted codes: it
 * counts the member's texts before it starts, waits for one more, and types the newest code. The
 * later steps rely on that session and on returning to the profile menu between sections. Two
 * further tests need no sign-in: the profile's address with nobody signed in, and the notification
 * settings.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { button, header, illegibleTexts, open, shown } from './support/frame';
import { field, look, textsTo } from './support/outbox';

// The seed's member with two saved cards and a few purchases; no other spec signs him in.
const ZARQUINO = { cpf: '52998224725', phone: '5521987654321' };

/** Signs the member in from the header's profile button, through to the end of the flow. */
const signIn = async (page: Page) => {
  // The count has to be taken before the flow sends its text. With 2 texts already in the outbox,
  // the poll below waits for a third, and the last entry is then the new code rather than one from
  // an earlier sign-in.
  const before = (await textsTo(page.request, ZARQUINO.phone)).length;
  await open(page);
  await button(page, 'Perfil').click();
  await field(page, 'Digita teu CPF').fill(ZARQUINO.cpf);
  await button(page, 'Próximo').click();
  // A member: his registration, then its password, then the texted code.
  await page.getByRole('radio', { name: /^100234/ }).click();
  await button(page, 'Próximo').click();
  await field(page, 'Digite a tua senha').fill('123456');
  await button(page, 'Próximo').click();
  // The text arrives some time after the password is sent, so the outbox is asked repeatedly
  // instead of once.
  await expect
    .poll(async () => (await textsTo(page.request, ZARQUINO.phone)).length)
    .toBeGreaterThan(before);
  const code = (await textsTo(page.request, ZARQUINO.phone)).at(-1)?.code ?? '';
  await field(page, 'Código de confirmação').fill(code);
  await button(page, 'Próximo').click();
  // His saved cards come up: Next keeps the default one.
  await expect(shown(page, '•••• •••• •••• 1111')).toBeVisible();
  await button(page, 'Próximo').click();
  await button(page, 'Vamo vamo Aldevar!').click();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
};

test('a member opens the profile, the data, the cards and the extract, each kept by a reload, and logs out', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await button(page, 'Perfil').click();
  await expect(header(page, 'PERFIL')).toBeVisible();
  await expect(shown(page, 'Zarquino da Silva')).toBeVisible();
  await look(page, testInfo, 'profile');
  await expectAccessible(page, 'profile menu');

  await button(page, 'Meus Dados').click();
  await expect(header(page, 'MEUS DADOS')).toBeVisible();
  await expect(shown(page, '529.982.247-25')).toBeVisible();
  await expect(shown(page, '15/03/1990')).toBeVisible();
  await expect(shown(page, '+55 (21) 98765-4321')).toBeVisible();
  // The member's data never travel in the address.
  expect(page.url()).not.toContain('52998224725');
  await page.reload();
  await expect(shown(page, '529.982.247-25')).toBeVisible();
  await look(page, testInfo, 'profile-detail');
  // The next section is opened from the profile menu, so each section ends by stepping back to it.
  await page.goBack();

  await button(page, 'Meus Cartões').click();
  await expect(header(page, 'MEUS CARTÕES')).toBeVisible();
  // The name's beginning keeps out radios that are not cards, and the same locator serves again
  // after the reload because it is looked up afresh.
  const rows = page.getByRole('radio', { name: /^Cartão de / }).filter({ visible: true });
  await expect(rows).toHaveCount(2);
  // The checked card is the one that the sign-in kept by pressing Next without choosing another.
  await expect(rows.filter({ hasText: '1111' })).toBeChecked();
  await expect(shown(page, '+ Adicionar outro cartão')).toBeVisible();
  await page.reload();
  await expect(rows).toHaveCount(2);
  await look(page, testInfo, 'cards');
  await page.goBack();

  await button(page, 'Extrato').click();
  await expect(header(page, 'EXTRATO')).toBeVisible();
  await expect(shown(page, 'Loja Aldevar')).toBeVisible();
  // The purchase checked next is looked for under the 90-day period, so this tab has to be pressed
  // first.
  await page.getByRole('tab', { name: '90 dias' }).click();
  await expect(shown(page, 'Sócio Aldevar')).toBeVisible();
  // Each row's month and year can be read in its date box.
  expect(await illegibleTexts(page)).toEqual([]);
  await page.reload();
  await expect(shown(page, 'Loja Aldevar')).toBeVisible();
  await look(page, testInfo, 'extract');
  await page.goBack();

  await button(page, 'Sair').click();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  // The same button that opened the profile now leads to the sign-in greeting, which shows that
  // the session is gone and not just the screen.
  await button(page, 'Perfil').click();
  await expect(shown(page, 'E aí Zarquino!')).toBeVisible();
});

test('the profile opened by its address with nobody signed in gives the sign-in', async ({
  page,
}) => {
  await open(page, '/screen/profile');
  await expect(shown(page, 'E aí Zarquino!')).toBeVisible();
});

test('the settings switch a notification category and keep it after a reload', async ({ page }) => {
  await open(page, '/screen/settings');
  await expect(header(page, 'CONFIGURAÇÕES')).toBeVisible();
  const events = page.getByRole('switch', { name: 'Eventos' });
  // The test needs the category to start switched on; otherwise the click would turn it on instead
  // of off.
  await expect(events).toBeChecked();
  await events.click();
  // The switch must be seen off before the reload, so that a later failure points to the stored
  // setting and not to the click.
  await expect(events).not.toBeChecked();
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Eventos' })).not.toBeChecked();
});

/*
 * Covers the gate in front of an exclusive article, which asks for a linked Globo account,
 * confirms the link and opens the article when the user says so. Linking, a failed sign-in and
 * refusing each have a test, and the last one checks an article's body by its own address. Where
 * the link has to outlive a page change, linkStored is awaited before the page is left.
 */
import { expect, test } from '@playwright/test';

import { openApp as open, shown } from './openApp';
import { connectButton, linkAccount, linkStored } from './support/globoAccount';

// The exclusive article the gate leads to, by its own address.
const GATE = '/screen/news/2006/exclusive';
const ARTICLE_LINE = /o que muda para o clássico/;
const LINK_FAILED = 'Ocorreu um erro inesperado durante sua solicitação';

test('the gate asks for the link, links through the identity provider and leads to the article', async ({
  page,
}) => {
  const errors = await open(page, GATE);
  await expect(shown(page, 'Conteúdo exclusivo')).toBeVisible();
  await expect(
    shown(page, /você precisa conectar a sua Conta Globo à sua Conta Aldevar\./),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Não quero conectar conta' }).filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('globo-request.png') });

  await linkAccount(page);
  await expect(shown(page, 'Contas conectadas')).toBeVisible();
  await expect(shown(page, /aproveitar o máximo da experiência/)).toBeVisible();
  // The detail waits for the user: the gate stays until "Vamos lá!".
  await expect(page).toHaveURL(/\/screen\/news\/2006\/exclusive/);
  await page.screenshot({ path: test.info().outputPath('globo-connected.png') });

  // The link survives a reload: the gate comes back confirmed.
  await linkStored(page);
  // The reload drops what the page holds in memory, so the confirmed gate has to come from what
  // was stored.
  await page.reload();
  await expect(shown(page, 'Contas conectadas')).toBeVisible();

  await page.getByRole('button', { name: 'Vamos lá!' }).filter({ visible: true }).click();
  await expect(shown(page, ARTICLE_LINE)).toBeVisible();
  // Only a query or the end may follow the id, so the gate's own address, /2006/exclusive, does
  // not pass.
  await expect(page).toHaveURL(/\/screen\/news\/2006(\?|$)/);
  await page.screenshot({ path: test.info().outputPath('globo-article.png') });
  expect(errors).toEqual([]);
});

test('a failed sign-in shows its alert and the gate keeps asking', async ({ page }) => {
  // Only the token request is cut, so the sign-in can start and then fails at that step.
  await page.route('**/identity/token', (route) => route.abort());
  const errors = await open(page, GATE);
  await linkAccount(page);
  await expect(shown(page, LINK_FAILED)).toBeVisible();
  await expect(shown(page, 'Por favor tente novamente em alguns instantes')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('globo-failed.png') });
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
  await expect(shown(page, 'Conteúdo exclusivo')).toBeVisible();
  await expect(connectButton(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('refusing closes the gate, and unlinking in the menu brings the request back', async ({
  page,
}) => {
  const errors = await open(page, GATE);
  await page
    .getByRole('button', { name: 'Não quero conectar conta' })
    .filter({ visible: true })
    .click();
  // The tab bar shows that refusing leads to the tabs and not on to the article.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(shown(page, 'Conteúdo exclusivo')).toHaveCount(0);

  // A plain goto does not pass through open, so the address has to carry the two parameters
  // itself.
  await page.goto(`${GATE}?ignoreOnboarding&ignorePermissions`);
  await linkAccount(page);
  await expect(shown(page, 'Contas conectadas')).toBeVisible();
  await linkStored(page);

  await page.goto('/screen/tabs/menu?ignoreOnboarding&ignorePermissions');
  const unlink = page
    .getByRole('button', { name: 'Desvincular conta Globo' })
    .filter({ visible: true });
  await unlink.click();
  // The button's going away is the sign that the unlinking took effect; it is awaited before the
  // page is left.
  await expect(unlink).toHaveCount(0);

  await page.goto(`${GATE}?ignoreOnboarding&ignorePermissions`);
  await expect(shown(page, 'Conteúdo exclusivo')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the exclusive article of the home news card renders its rich-text body', async ({ page }) => {
  // Without /exclusive this is the article's own address, and the test links no account before
  // opening it.
  const errors = await open(page, '/screen/news/2002');
  await expect(
    shown(page, /dez mil torcedores no Vallurno: o que muda para o clássico/),
  ).toBeVisible();
  await expect(shown(page, /treinou forte nesta manhã/)).toBeVisible();
  // A count of zero is also met by a page still loading, so it is taken after the body's text has
  // been seen.
  await expect(shown(page, 'Notícia não infomada ou não reproduzível.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

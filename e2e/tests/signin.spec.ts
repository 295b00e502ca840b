/*
 * Walks the sign-in from the profile button through CPF, texted code and card to the signed-in
 * profile. The helpers carry a test to the code step or past it, and the code itself is read from
 * the texts sent to the account's phone. What follows depends on the account: without a saved card
 * the card entry opens, otherwise the list of cards. The failure cases check that the user can
 * carry on from the same step.
 */
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { button, header, open, shown } from './support/frame';
import { field, look, nextCode, textsTo } from './support/outbox';

// Accounts of the demo seed, one per test: the tests run side by side on one account service.
const CAIO = { cpf: '27182818205', phone: '5521945678901' };
const TEREZA = { cpf: '31415926590', phone: '5521934567890' };
const LIA = { cpf: '16180339805', phone: '5521956789012' };
const MARIA = { cpf: '11144477735', phone: '5521912345678' };

const next = (page: Page) => button(page, 'Próximo').click();

/** From the home tab's profile button to the SMS step of an account without a registration. */
const startSignIn = async (page: Page, cpf: string, phone: string) => {
  // Counted before the CPF is sent, so the text this sign-in causes is not included. If two texts
  // are already there, nextCode is given 2 and the third is the one wanted.
  const texted = (await textsTo(page.request, phone)).length;
  await open(page);
  await button(page, 'Perfil').click();
  await expect(shown(page, 'E aí Zarquino!')).toBeVisible();
  await field(page, 'Digita teu CPF').fill(cpf);
  await next(page);
  await expect(field(page, 'Código de confirmação')).toBeVisible();
  return nextCode(page.request, phone, texted);
};

const signIn = async (page: Page, cpf: string, phone: string) => {
  // This helper returns as soon as the code is submitted. The caller must wait for the screen that
  // follows, since it differs between accounts with and without saved cards.
  const code = await startSignIn(page, cpf, phone);
  await field(page, 'Código de confirmação').fill(code);
  await next(page);
};

/** The four card screens, each judged before it lets the user on. */
const typeCard = async (page: Page, testInfo?: TestInfo) => {
  // The helper stops with the CVV filled in but not submitted, so the caller can arrange the
  // service's answer before pressing the button. Pictures are taken only when testInfo is passed.
  await field(page, 'Digite o nome do teu cartão').fill('CAIO BRANDAO');
  if (testInfo) await look(page, testInfo, 'card-name');
  await next(page);
  await expect(shown(page, 'Feitooooria!')).toBeVisible();
  // The two numbers differ only in the check digit. The Luhn sum of the one ending in 1 is 8 + 7 ×
  // 2 + 8 × 1 = 30, a multiple of 10; ending in 2 it is 31, so the button must stay disabled.
  await field(page, 'Digite o número do teu cartão').fill('4111111111111112');
  await expect(shown(page, 'Opa! Digite um número válido para continuar.')).toBeVisible();
  await expect(button(page, 'Próximo')).toBeDisabled();
  await field(page, 'Digite o número do teu cartão').fill('4111111111111111');
  await expect(field(page, 'Digite o número do teu cartão')).toHaveValue('4111 1111 1111 1111');
  if (testInfo) await look(page, testInfo, 'card-number');
  await next(page);
  // Only digits are typed and the field adds the slash: 1230 becomes 12/30.
  await field(page, 'Digite a data do teu cartão').fill('1230');
  await expect(field(page, 'Digite a data do teu cartão')).toHaveValue('12/30');
  if (testInfo) await look(page, testInfo, 'card-date');
  await next(page);
  await field(page, 'Digite o número do CVV').fill('123');
  if (testInfo) await look(page, testInfo, 'card-cvv');
};

test('a customer signs in with the texted code, adds a card and stays signed in', async ({
  page,
}, testInfo) => {
  const code = await startSignIn(page, CAIO.cpf, CAIO.phone);
  await look(page, testInfo, 'challenge');
  await expectAccessible(page, 'SMS code');
  await field(page, 'Código de confirmação').fill(code);
  await next(page);

  // No saved card: the card entry takes the list's place.
  await expect(shown(page, 'Vamoooo Aldevar!')).toBeVisible();
  await expectAccessible(page, 'card name');
  await typeCard(page, testInfo);
  await next(page);

  await expect(button(page, 'Vamo vamo Aldevar!')).toBeVisible();
  await look(page, testInfo, 'finish');
  await button(page, 'Vamo vamo Aldevar!').click();

  // Signed in: the profile button leads to the profile, before and after a reload.
  await expect(header(page, 'ALDEVAR')).toBeVisible();
  await button(page, 'Perfil').click();
  await expect(header(page, 'PERFIL')).toBeVisible();
  await expect(shown(page, 'Caio Brandão')).toBeVisible();
  await expect(shown(page, 'E aí Zarquino!')).toHaveCount(0);
  // The reload drops everything held in memory, so the name can only show again if the session was
  // stored.
  await page.reload();
  await expect(shown(page, 'Caio Brandão')).toBeVisible();
});

test('a wrong code shows the error and keeps the user on the code', async ({ page }, testInfo) => {
  const code = await startSignIn(page, TEREZA.cpf, TEREZA.phone);
  // The real code could happen to be 000000, and then 111111 is used so that the attempt is wrong
  // in every case.
  const wrong = code === '000000' ? '111111' : '000000';
  await field(page, 'Código de confirmação').fill(wrong);
  await next(page);
  await expect(shown(page, 'Código inválido')).toBeVisible();
  await look(page, testInfo, 'challenge-wrong-code');
  await expect(field(page, 'Código de confirmação')).toBeVisible();
  // A new code asked for right away is refused with the service's wait; the first one still holds.
  await page.getByText('enviar novamente!').click();
  await expect(shown(page, /^Muitas tentativas\. Aguarde \d+ segundos/)).toBeVisible();

  await field(page, 'Código de confirmação').fill(code);
  await next(page);
  await expect(shown(page, 'Vamoooo Aldevar!')).toBeVisible();
});

test('the saved cards show the default checked, and another one becomes the default', async ({
  page,
}, testInfo) => {
  await signIn(page, LIA.cpf, LIA.phone);
  await expect(shown(page, 'Mas olha só!')).toBeVisible();
  // A locator is looked up anew at each use, so the same rows can be checked before and after the
  // choice moves. The digits in a row's text tell the cards apart.
  const rows = page.getByRole('radio', { name: /^Cartão de / }).filter({ visible: true });
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: '3344' })).toBeChecked();
  await expect(rows.filter({ hasText: '3344' })).toContainText('Cartão de débito');
  await expect(shown(page, '+ Adicionar outro cartão')).toBeVisible();
  await look(page, testInfo, 'card-list');
  await expectAccessible(page, 'card list');

  await rows.filter({ hasText: '0123' }).click();
  await expect(rows.filter({ hasText: '0123' })).toBeChecked();
  // The old default is checked too, since marking the new card must also clear the previous one.
  await expect(rows.filter({ hasText: '3344' })).not.toBeChecked();
  await next(page);
  await expect(button(page, 'Vamo vamo Aldevar!')).toBeVisible();
});

test('a refused card and a lost connection each say so, and a new try registers the card', async ({
  page,
}, testInfo) => {
  await signIn(page, MARIA.cpf, MARIA.phone);
  await expect(shown(page, 'Vamoooo Aldevar!')).toBeVisible();
  await typeCard(page);

  // Playwright answers this request itself, so it never reaches the service and no card is
  // registered by the refused try.
  await page.route('**/vault/prepareCard', (route) =>
    route.fulfill({ status: 422, json: { error: { message: 'Cartão recusado' } } }),
  );
  await next(page);
  await expect(shown(page, 'Dados de cartão inválidos')).toBeVisible();
  await look(page, testInfo, 'card-refused');

  await page.unroute('**/vault/prepareCard');
  // Aborting gives the app no HTTP response at all, unlike the 422 before, and must lead to a
  // different message.
  await page.route('**/vault/prepareCard', (route) => route.abort('internetdisconnected'));
  await next(page);
  await expect(shown(page, 'Falha na conexão')).toBeVisible();

  // With the handler gone the request goes through to the service. Nothing is typed again between
  // the three tries, so this also checks that the card details survive both failures.
  await page.unroute('**/vault/prepareCard');
  await next(page);
  await expect(button(page, 'Vamo vamo Aldevar!')).toBeVisible();
});

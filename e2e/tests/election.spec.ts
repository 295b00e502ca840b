/*
 * Takes one member of the demo voting service through a whole election: login, SMS code, two
 * council ballots and a return visit that finds the vote cast. The test is one long sequence in
 * which each step needs the screen left by the step before, and the SMS code is read back from the
 * service's outbox. The vote stays with the service, so the member must be one who has not voted
 * when the test begins.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { button, illegibleTexts, open, shown } from './support/frame';

// A member of the demo voting service who votes in the app and has not voted yet.
const MEMBER = { registration: '100200', password: 'aldevar1', phone: '5521987654321' };

/**
 * The part of the outbox's JSON used here; lastCode casts to this shape, which checks nothing at
 * run time.
 */
interface Outbox {
  sms: { to: string; code: string }[];
}

/**
 * The 400 ms pause lets the screen settle before the picture, which goes to the test's own output
 * folder.
 */
const look = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

/**
 * Hidden copies are dropped because fill is strict and fails when two fields match.
 */
const field = (page: Page, label: string) => page.getByPlaceholder(label).filter({ visible: true });

/**
 * Takes the last message sent to this phone, which is the newest as long as the service appends.
 * With no message for the phone the result is undefined, not an error.
 */
const lastCode = async (request: APIRequestContext, phone: string) => {
  const outbox = (await (await request.get('/__test__/outbox')).json()) as Outbox;
  return outbox.sms.filter((sms) => sms.to === phone).at(-1)?.code;
};

/**
 * Opens the screen itself, so it depends on no earlier typing, and ends at the press: waiting for
 * the SMS screen is left to the caller.
 */
const logIn = async (page: Page) => {
  await open(page, '/screen/voting');
  await expect(shown(page, 'Informe a matrícula.')).toBeVisible();
  await field(page, 'Matrícula').fill(MEMBER.registration);
  await field(page, 'Senha').fill(MEMBER.password);
  await button(page, 'Continuar!').click();
};

/**
 * Exact, because a role name otherwise matches as a substring: "1" would take any button with a 1
 * in its name.
 */
const key = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a member logs in, types the SMS code and votes in both councils; a second attempt says the vote was cast', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/screen/voting');
  await expect(shown(page, 'Informe a matrícula.')).toBeVisible();
  await expect(button(page, 'Continuar!')).toBeDisabled();
  await look(page, testInfo, 'election-login');

  await field(page, 'Matrícula').fill(MEMBER.registration);
  // The labels above the typed values and the lines of the login can be read.
  expect(await illegibleTexts(page)).toEqual([]);

  await logIn(page);
  await expect(shown(page, 'Código enviado por SMS!')).toBeVisible();
  // Of 5521987654321 the screen leaves out 55, shows 21 in brackets, stars the five digits 98765
  // and keeps 4321.
  await expect(shown(page, /\(21\) \*{5}-4321/)).toBeVisible();
  await look(page, testInfo, 'election-sms');
  expect(await illegibleTexts(page)).toEqual([]);

  // Read only after the screen says the SMS was sent, since lastCode looks once and does not poll.
  const code = await lastCode(request, MEMBER.phone);
  expect(code).toMatch(/^\d{4}$/);
  // Four digits that are sure to be wrong: 0000, or 1111 when the real code happens to be 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  // Filling in the last digit is enough to send the code: no button is pressed before the answer
  // is awaited.
  await page.getByLabel('Código SMS').filter({ visible: true }).fill(wrong);
  await expect(shown(page, /O código informado não é válido/)).toBeVisible();
  await button(page, 'OK').click();

  await page
    .getByLabel('Código SMS')
    .filter({ visible: true })
    .fill(code as string);

  await expect(shown(page, 'Eleições 2018!')).toBeVisible();
  await look(page, testInfo, 'election-vote-opening');
  await button(page, 'OK').click();

  // Management council: slate 12.
  await button(page, 'Mostrar teclado').click();
  await key(page, '1').click();
  await key(page, '2').click();
  await expect(shown(page, 'Celina Vargas')).toBeVisible();
  await expect(shown(page, '1º) Joaquim Tavares')).toBeVisible();
  await look(page, testInfo, 'election-vote-management');
  // The councils' names in the step band keep apart.
  const [management, deliberative] = await Promise.all(
    ['Conselho de Gestão', 'Conselho Deliberativo'].map((name) =>
      page
        .getByText(name, { exact: true })
        .filter({ visible: true })
        .evaluate((element) => {
          // The drawn letters, not the element's box with its padding.
          const letters = document.createRange();
          letters.selectNodeContents(element);
          const { left, right } = letters.getBoundingClientRect();
          return { left, right };
        }),
    ),
  );
  // From the right edge of the first name to the left edge of the second; overlapping names give a
  // negative number and fail.
  expect(deliberative.left - management.right).toBeGreaterThanOrEqual(8);
  // The slate's names and the white words of the keys can be read.
  expect(await illegibleTexts(page)).toEqual([]);
  await key(page, 'CONFIRMA').click();

  // Deliberative council: a number of no slate is a null vote.
  await key(page, '9').click();
  await key(page, '9').click();
  await expect(shown(page, /não corresponde a nenhuma chapa/)).toBeVisible();
  await look(page, testInfo, 'election-vote-null');
  expect(await illegibleTexts(page)).toEqual([]);
  // One CORRIGE clears both nines, so the digits that follow make a new number, 25.
  await key(page, 'CORRIGE').click();
  await key(page, '2').click();
  await key(page, '5').click();
  await expect(shown(page, 'Tradição Aldevar')).toBeVisible();
  await key(page, 'CONFIRMA').click();

  await expect(shown(page, 'Valeu, sócio(a)!!!')).toBeVisible();
  await expect(shown(page, 'Sua votação foi registrada com sucesso!')).toBeVisible();
  await expect(button(page, 'Fechar')).toBeVisible();
  await look(page, testInfo, 'election-vote-done');
  expect(await illegibleTexts(page)).toEqual([]);
  await button(page, 'Encerrar').click();
  await expect(shown(page, 'Informe a matrícula.')).toBeHidden();

  // The second visit: the service has the vote.
  await open(page, '/screen/voting');
  // Nobody logs in this time: opening the screen must be enough to bring the message, within 15
  // seconds instead of Playwright's default 5.
  await expect(shown(page, 'Votação já realizada!')).toBeVisible({ timeout: 15_000 });
  await look(page, testInfo, 'election-voted');
  expect(await illegibleTexts(page)).toEqual([]);
  await button(page, 'OK').click();
  await expect(shown(page, 'Votação já realizada!')).toBeHidden();
});

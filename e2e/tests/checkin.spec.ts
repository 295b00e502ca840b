/*
 * Runs the check-in tab against the demo service: signing in, history and ticket, a member who may
 * not check in, a wrong password, and a full check-in with its cancellation. Each test starts with
 * signIn or an opening of the tab and goes on by what is visible. Along the way look takes
 * pictures, and illegibleTexts must find nothing on the screens where it is asked. Check-ins are
 * kept by the service, so tests that change them must not share a member.
 */
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { button, illegibleTexts, open, shown } from './support/frame';

// Check-in members of the demo seed, one per test: the tests run side by side on one service.
const WITH_HISTORY = { registration: '100234', password: '123456' };
/**
 * Signs in with a password the service accepts, yet is turned away from check-in afterwards.
 */
const NOT_ALLOWED = { registration: '300777', password: '777777' };
/**
 * Has no check-in at the start; the test that makes one cancels it again, which leaves the member
 * as found.
 */
const WITHOUT_HISTORY = { registration: '200501', password: '654321' };

// The tab bar's own labels lie below this line.
const ABOVE_TABS = { bottom: 50 };

/**
 * Waits 400 ms before the picture, so that a screen just opened has time to settle. The name is
 * the file's, inside the folder of the running test.
 */
const look = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

const exactly = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const field = (page: Page, label: string) => page.getByPlaceholder(label).filter({ visible: true });

/**
 * Opens the tab anew and stops right after the press, without checking the outcome: the callers
 * expect different ones, a history, a refusal or an explanation.
 */
const signIn = async (page: Page, member: { registration: string; password: string }) => {
  await open(page, '/screen/tabs/checkin');
  await expect(shown(page, 'Informe a matrícula.')).toBeVisible();
  await field(page, 'Matrícula').fill(member.registration);
  await field(page, 'Senha').fill(member.password);
  await button(page, 'Continuar!').click();
};

test('a member signs in on the tab, sees the history, opens a ticket; a reload keeps him signed in', async ({
  page,
}, testInfo) => {
  await open(page, '/screen/tabs/checkin');
  await expect(shown(page, 'Informe a matrícula.')).toBeVisible();
  await look(page, testInfo, 'checkin-login');
  await expectAccessible(page, 'check-in login');

  // Loads the tab a second time; the opening above served only the picture and the accessibility
  // check of the empty form.
  await signIn(page, WITH_HISTORY);
  await expect(shown(page, 'Check-ins realizados')).toBeVisible();
  await expect(exactly(page, '100234')).toBeVisible();
  await expect(exactly(page, 'Botafogo')).toBeVisible();
  // The game without a stadium or a visitor's name.
  await expect(exactly(page, 'Vallurno')).toBeVisible();
  await expect(exactly(page, 'Visitante')).toBeVisible();
  await expect(button(page, 'Fazer Check-in')).toBeVisible();
  await look(page, testInfo, 'checkin-history');
  // The card number, the championship and the stadium of each game can be read.
  expect(await illegibleTexts(page, ABOVE_TABS)).toEqual([]);

  // The member has to be recognised again from what was kept, without the form being filled in.
  await page.reload();
  await expect(shown(page, 'Check-ins realizados')).toBeVisible();
  await expect(page).toHaveURL(/\/screen\/tabs\/checkin/);

  await exactly(page, 'Botafogo').click();
  await expect(shown(page, 'DETALHES DO CHECK-IN')).toBeVisible();
  await expect(exactly(page, 'LESTE INFERIOR')).toBeVisible();
  await expect(exactly(page, 'Portão 3')).toBeVisible();
  await expect(shown(page, 'Código: CK7F3A9B21')).toBeVisible();
  await expect(button(page, 'Cancelar')).toBeVisible();
  await look(page, testInfo, 'checkin-ticket');
  expect(await illegibleTexts(page)).toEqual([]);

  await button(page, 'Cancelar').click();
  await expect(shown(page, 'Atenção, torcedor!')).toBeVisible();
  await look(page, testInfo, 'checkin-cancel');
  expect(await illegibleTexts(page)).toEqual([]);
  await button(page, 'Fechar').last().click();
  // Closing the question must leave the check-in alone: the ticket stays underneath, and "Voltar"
  // leads back to the history.
  await expect(shown(page, 'Atenção, torcedor!')).toHaveCount(0);
  await button(page, 'Voltar').click();
  await expect(shown(page, 'Check-ins realizados')).toBeVisible();
});

test('a member who may not check in sees why, and "Alterar" returns to the login', async ({
  page,
}, testInfo) => {
  await signIn(page, NOT_ALLOWED);
  await expect(shown(page, 'Não podemos fazer teu')).toBeVisible();
  await expect(shown(page, /Tua matrícula não está apta ao check-in/)).toBeVisible();
  await look(page, testInfo, 'checkin-not-allowed');
  await button(page, 'Alterar').click();
  await expect(shown(page, 'Informe a matrícula.')).toBeVisible();
});

test("a wrong password shows the service's refusal and keeps the form", async ({ page }) => {
  // A known registration with a wrong password, so it is the password that the service refuses.
  await signIn(page, { registration: WITH_HISTORY.registration, password: 'errada' });
  const dialog = page.getByRole('dialog', { name: 'Opa!' });
  await expect(dialog.getByText('Matrícula ou senha inválida.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The registration typed must survive the refusal, so that only the password needs correcting.
  await expect(field(page, 'Matrícula')).toHaveValue(WITH_HISTORY.registration);
  // The labels above the typed values, and the lines of the form, can be read.
  expect(await illegibleTexts(page, ABOVE_TABS)).toEqual([]);
});

test('a member checks in to a game, sees the ticket, then cancels it from the history', async ({
  page,
}, testInfo) => {
  await signIn(page, WITHOUT_HISTORY);
  await button(page, 'Fazer Check-in').click();
  await expect(shown(page, 'Vem pro jogo!')).toBeVisible();
  // A locator looks its button up at each use, so this one serves the step of the games and that
  // of the sectors.
  const next = button(page, 'Próximo');
  await look(page, testInfo, 'flow-games');
  expect(await illegibleTexts(page)).toEqual([]);
  await exactly(page, 'Botafogo').click();
  await next.click();
  await expect(shown(page, 'Vamo!')).toBeVisible();
  // One sector is chosen beforehand. The test then picks the other, so that the sector on the
  // ticket can only come from the press.
  await expect(page.getByRole('radio', { checked: true })).toContainText('Leste Inferior');
  await page.getByRole('radio', { name: /Oeste Superior/ }).click();
  await look(page, testInfo, 'flow-sectors');
  // The sectors not chosen can be read as well as the chosen one.
  expect(await illegibleTexts(page)).toEqual([]);
  await next.click();
  await expect(shown(page, 'Vem pro Vallurno!')).toBeVisible();
  // The match minds upper and lower case: this screen writes "Oeste Superior", the ticket after it
  // "OESTE SUPERIOR".
  await expect(exactly(page, 'Oeste Superior')).toBeVisible();
  await look(page, testInfo, 'flow-confirm');
  expect(await illegibleTexts(page)).toEqual([]);
  await button(page, 'Fazer check-in!').click();

  await expect(shown(page, 'CHECK-IN REALIZADO!')).toBeVisible();
  await expect(exactly(page, 'OESTE SUPERIOR')).toBeVisible();
  await look(page, testInfo, 'flow-ticket');
  await button(page, 'Continuar').click();

  await expect(shown(page, 'Check-ins realizados')).toBeVisible();
  await exactly(page, 'Botafogo').click();
  await expect(shown(page, 'DETALHES DO CHECK-IN')).toBeVisible();
  await button(page, 'Cancelar').click();
  await shown(page, 'Cancelar meu check-in').click();
  // With its only check-in cancelled, the member has no history left, so the heading goes while
  // the button for a new check-in stays.
  await expect(shown(page, 'Check-ins realizados')).toHaveCount(0);
  await expect(button(page, 'Fazer Check-in')).toBeVisible();
});

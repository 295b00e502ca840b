/*
 * Walks the membership sign-up in a phone-sized window: the choice of a plan, the identity steps,
 * the SMS sign-in of people who already have an account, and the ways out by back, reload or a
 * failed setup. The tests other than the failed setup start through openPlans, which waits for the
 * plan list and hands back the errors that open gathers. The two sign-in tests read their codes
 * from the server's SMS outbox: they count a phone's messages before sending the CPF, wait for the
 * count to grow and then take the last one.
 */
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';

import { button, open, shown } from './support/frame';

// A CPF with no account in the demo seed: the identity steps take a new person's data.
const NEW_CPF = '318.452.679-82';

/**
 * The picture goes to the test's own output folder and is compared with nothing, so a changed look
 * fails no test here. Names must differ within one test, or a later picture replaces the earlier
 * one.
 */
const look = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

/**
 * A string placeholder matches by part and ignores case. Only visible inputs are kept, because a
 * hidden input with the same placeholder would make a second match, and Playwright's fill refuses
 * a locator that matches two elements.
 */
const field = (page: Page, label: string) => page.getByPlaceholder(label).filter({ visible: true });

const openPlans = async (page: Page) => {
  const errors = await open(page, '/screen/membership');
  await expect(shown(page, 'Escolha sua modalidade')).toBeVisible();
  return errors;
};

test.use({ viewport: { width: 390, height: 844 } });

test('a visitor picks a plan and reaches the identity steps', async ({ page }, testInfo) => {
  const errors = await openPlans(page);
  for (const plan of ['GALARDO', 'PARVENTO', 'ZARQUININHO']) {
    await expect(shown(page, plan)).toBeVisible();
  }
  await look(page, testInfo, 'plans');

  await button(page, 'GALARDO').click();
  await expect(shown(page, 'R$ 149,90')).toBeVisible();
  await expect(shown(page, 'SÓCIO GALARDO?')).toBeVisible();
  await expect(shown(page, 'INGRESSO COM, NO MÍNIMO, 50% DE DESCONTO')).toBeVisible();
  await look(page, testInfo, 'plan-page');

  await button(page, 'Quero me associar agora!').click();
  await expect(shown(page, 'Que orgulho, Zarquino!')).toBeVisible();
  await expect(page.getByRole('radio', { name: /Cadastro pessoal/ })).toBeChecked();
  await look(page, testInfo, 'holder');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Para te associar, primeiro precisamos saber teu')).toBeVisible();
  // Eleven equal digits satisfy the CPF check-digit sums (54 × 10 mod 11 is 1, and 65 × 10 mod 11
  // is 1 too), so it takes a rule against repeated digits, not the sums alone, to turn this one
  // down.
  await field(page, 'CPF').fill('111.111.111-11');
  await expect(shown(page, 'Opa! Digite um CPF válido.')).toBeVisible();
  // Next takes no press while the CPF is not valid.
  await expect(button(page, 'Próximo')).toBeDisabled();
  await expect(shown(page, 'Opa! Digite um CPF válido.')).toBeVisible();
  await field(page, 'CPF').fill(NEW_CPF);
  await look(page, testInfo, 'cpf');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Legal!')).toBeVisible();
  // A single name with a trailing space must still count as incomplete: the space alone does not
  // make a second name.
  await field(page, 'Nome').fill('Ana ');
  await expect(shown(page, 'Opa! Digite seu nome completo para continuar.')).toBeVisible();
  await field(page, 'Nome').fill('Ana Souza');
  // Eight digits fill the date, but it reads 31/04/2000 and April ends on the 30th, so the step
  // has to check the calendar and not just the length.
  await field(page, 'Data de nascimento').fill('31042000');
  await expect(shown(page, 'Opa! Digite sua data de nascimento para continuar.')).toBeVisible();
  await field(page, 'Data de nascimento').fill('15031990');
  await expect(field(page, 'Data de nascimento')).toHaveValue('15/03/1990');
  await look(page, testInfo, 'name-birth');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Graaaande!')).toBeVisible();
  // A phone of another account stops the step with its alert.
  await field(page, 'E-mail').fill('ana.souza@aldevar.example');
  await field(page, 'Telefone').fill('21987654321');
  await expect(field(page, 'Telefone')).toHaveValue('(21) 98765-4321');
  await look(page, testInfo, 'email-phone');
  await button(page, 'Próximo').click();
  await expect(shown(page, /Este telefone já está cadastrado em outra conta/)).toBeVisible();
  // The list handed over by openPlans is read only here, after the last step, so an error gathered
  // anywhere along the road fails the test.
  expect(errors).toEqual([]);
});

// An account of the demo seed that no other road signs in with.
const RUI = { cpf: '390.533.447-05', phone: '5521967890123' };

/**
 * The match is on the whole number with its country code, as in 5521967890123; the form without
 * the 55 would find nothing. The filter keeps the outbox order, which is what lets callers take
 * the last entry as the newest.
 */
const textedTo = async (page: Page, phone: string) => {
  const outbox = (await (await page.request.get('/__test__/outbox')).json()) as {
    sms: { to: string; code: string }[];
  };
  return outbox.sms.filter((sms) => sms.to === phone);
};

test('a fan with an account signs in by SMS inside the flow and sets the member password', async ({
  page,
}, testInfo) => {
  // Counted before the CPF is sent, since that step is what texts the code. The outbox may already
  // hold messages to this phone, so a fixed expected number would not do.
  const before = (await textedTo(page, RUI.phone)).length;
  await openPlans(page);
  await button(page, 'PARVENTO').click();
  await button(page, 'Quero me associar agora!').click();
  await button(page, 'Próximo').click();
  await field(page, 'CPF').fill(RUI.cpf);
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Conta Nuvok!')).toBeVisible();
  await expect.poll(async () => (await textedTo(page, RUI.phone)).length).toBeGreaterThan(before);
  // The poll above has already seen a new message, so the empty string is only a fallback for the
  // type; without that wait an older code could be taken.
  const code = (await textedTo(page, RUI.phone)).at(-1)?.code ?? '';
  await page.getByLabel('Código de confirmação').fill(code);
  await look(page, testInfo, 'sms');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Boa!')).toBeVisible();
  // Signed in by SMS, the holder has no step behind the password.
  await expect(button(page, 'Anterior')).toHaveCount(0);
  // Six characters but only three digits: the step must not accept a password on its length alone.
  await field(page, 'Cadastra tua senha').fill('1.2.3.');
  await expect(button(page, 'Próximo')).toBeDisabled();
  await expect(shown(page, 'Boa!')).toBeVisible();
  await field(page, 'Cadastra tua senha').fill('246813');
  await look(page, testInfo, 'password');
  await button(page, 'Próximo').click();
  await expect(shown(page, 'necessidade especial')).toBeVisible();
});

const BRUNA = { cpf: '715.094.832-41', phone: '5521978901234' };

test('the payer of a dependent signs in and can pay only by card', async ({ page }, testInfo) => {
  const before = (await textedTo(page, BRUNA.phone)).length;
  await openPlans(page);
  await button(page, 'GALARDO').click();
  await button(page, 'Quero me associar agora!').click();
  // This choice turns the CPF asked next into the payer's, which the word 'pagador' on the
  // following step confirms.
  await page.getByRole('radio', { name: /Cadastro de outra pessoa/ }).click();
  await button(page, 'Próximo').click();
  await expect(shown(page, 'pagador')).toBeVisible();
  await field(page, 'CPF').fill(BRUNA.cpf);
  await button(page, 'Próximo').click();

  await expect.poll(async () => (await textedTo(page, BRUNA.phone)).length).toBeGreaterThan(before);
  const code = (await textedTo(page, BRUNA.phone)).at(-1)?.code ?? '';
  await page.getByLabel('Código de confirmação').fill(code);
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Otimo!')).toBeVisible();
  // The bank slip can be selected, but Next stays disabled while it is, and the card option chosen
  // below frees the step again.
  await page.getByRole('radio', { name: /Boleto bancário/ }).click();
  await expect(button(page, 'Próximo')).toBeDisabled();
  await expect(shown(page, 'Otimo!')).toBeVisible();
  await look(page, testInfo, 'payment');
  await page.getByRole('radio', { name: /Cartão de crédito/ }).click();
  await button(page, 'Próximo').click();
  // Her account's saved card is offered.
  await expect(shown(page, /4444/)).toBeVisible();
  await look(page, testInfo, 'card-list');
});

test('the back button pops the plan page silently and asks before leaving a deeper step', async ({
  page,
}) => {
  await openPlans(page);
  await button(page, 'PARVENTO').click();
  await expect(shown(page, 'SÓCIO PARVENTO?')).toBeVisible();
  await button(page, 'Voltar').click();
  await expect(shown(page, 'Escolha sua modalidade')).toBeVisible();
  // Checked after the plan list is visible, so the plan page must really be gone and not just lie
  // behind it.
  await expect(shown(page, 'SÓCIO PARVENTO?')).toBeHidden();

  await button(page, 'PARVENTO').click();
  await expect(shown(page, 'SÓCIO PARVENTO?')).toBeVisible();
  await button(page, 'Quero me associar agora!').click();
  await expect(shown(page, 'Que orgulho, Zarquino!')).toBeVisible();
  // The header's back takes one press in 300 ms: the earlier one may be that recent.
  await page.waitForTimeout(400);
  await button(page, 'Voltar').click();
  await expect(
    shown(page, 'Você está deixando o fluxo de associação. Deseja continuar?'),
  ).toBeVisible();
  // Answering no must leave the visitor on the same step, with the flow still open.
  await button(page, 'Não').click();
  await expect(shown(page, 'Que orgulho, Zarquino!')).toBeVisible();
});

test('a reload inside the flow brings the visitor back to the plans', async ({ page }) => {
  await openPlans(page);
  await button(page, 'SÓCIO ZARQUININHO').click();
  await button(page, 'Quero me associar agora!').click();
  await expect(shown(page, 'Que orgulho, Zarquino!')).toBeVisible();
  // The reload comes after a plan was chosen, and neither that plan page nor the holder step is
  // restored: the flow starts over from the list.
  await page.reload();
  await expect(shown(page, 'Escolha sua modalidade')).toBeVisible();
  await expect(shown(page, 'ZARQUININHO')).toBeVisible();
});

test('a failed setup says so and closes the flow', async ({ page }) => {
  // The route has to be in place before the page opens, because it catches only requests made
  // after it is set. The 500 is answered by the browser side and the request never reaches the
  // server.
  await page.route('**/society/association/setup', (route) =>
    route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
  );
  await open(page, '/');
  await page.goto('/screen/membership');
  await expect(shown(page, 'Verifique sua conexão ou tente novamente mais tarde.')).toBeVisible();
});

/*
 * Covers how a membership is paid, on two separate roads. A signed-in holder moves from card to
 * direct debit, meets a refused change, goes on to the bank slip and returns to her saved card; a
 * payer without an account types a new card during the sign-up of a dependant. The first road
 * works on one record that the server keeps, so its changes depend on their order, and signIn,
 * openPaymentChange and confirmAlert carry the parts it repeats. The second checks the card form's
 * own rules and ends where the dependant's data begin.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { button, header, open, shown } from './support/frame';
import { field, look, nextCode, textsTo } from './support/outbox';

test.use({ viewport: { width: 390, height: 844 } });

// A holder of the seed paid by card whom only these roads sign in, so no other road takes her
// texted codes or sees her payment method change.
const LIVIA = { cpf: '27364819509', phone: '5521934567891' };

/**
 * Goes through the full sign-in: CPF, membership, password, texted code and the saved card, up to
 * the home header. The message count is read first because the password step further down leads to
 * a new text.
 */
const signIn = async (page: Page) => {
  const before = (await textsTo(page.request, LIVIA.phone)).length;
  await open(page);
  await button(page, 'Perfil').click();
  await field(page, 'Digita teu CPF').fill(LIVIA.cpf);
  await button(page, 'Próximo').click();
  // The expression is anchored at the start, so it picks the membership whose label begins with
  // this number and not one that merely contains it.
  await page.getByRole('radio', { name: /^100320/ }).click();
  await button(page, 'Próximo').click();
  await field(page, 'Digite a tua senha').fill('271828');
  await button(page, 'Próximo').click();
  await field(page, 'Código de confirmação').fill(
    await nextCode(page.request, LIVIA.phone, before),
  );
  await button(page, 'Próximo').click();
  await expect(shown(page, '•••• •••• •••• 1881')).toBeVisible();
  await button(page, 'Próximo').click();
  await button(page, 'Vamo vamo Aldevar!').click();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
};

/**
 * Has to be called from the association data screen, where the payment row is. Waiting for the
 * header and the greeting keeps the caller from pressing a method before the step is drawn.
 */
const openPaymentChange = async (page: Page) => {
  await button(page, /Forma de pagamento/).click();
  await expect(header(page, 'DETALHES DO CARTÃO')).toBeVisible();
  await expect(shown(page, 'Legal!')).toBeVisible();
};

/**
 * Waits for the exact message before pressing OK, so an alert with another text fails here and is
 * not silently dismissed.
 */
const confirmAlert = async (page: Page, message: string) => {
  await expect(shown(page, message)).toBeVisible();
  await button(page, 'OK').click();
};

test('a holder changes the payment method to direct debit and then to the bank slip', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await button(page, 'Perfil').click();
  await button(page, 'Dados de associação').click();
  // The road starts from card 1881 and its last change returns to it, so the record ends as it
  // began. A new step added in between must keep that closing change.
  await expect(shown(page, '**** **** **** 1881')).toBeVisible();

  await openPaymentChange(page);
  // The change starts here: there is no step behind it.
  await expect(button(page, 'Anterior')).toHaveCount(0);
  await look(page, testInfo, 'change-payment');
  await page.getByRole('radio', { name: /Débito em conta/ }).click();
  await button(page, 'Próximo').click();

  await expect(shown(page, 'conta bancária')).toBeVisible();
  // A first name alone is refused; the same field passes once a surname follows.
  await field(page, 'Nome do titular da conta').fill('Lívia');
  await expect(shown(page, 'Opa! Digite seu nome completo para continuar.')).toBeVisible();
  await field(page, 'Nome do titular da conta').fill('Lívia Marques');
  await field(page, 'CPF do titular da conta').fill(LIVIA.cpf);
  // The constant holds bare digits, and the mask groups 27364819509 as 273.648.195-09.
  await expect(field(page, 'CPF do titular da conta')).toHaveValue('273.648.195-09');
  // The nameless and codeless entries of the setup are not offered.
  const banks = page.getByRole('combobox', { name: 'Banco' });
  // Given an array, toHaveText compares the number of options and their order too, so one extra
  // entry or a swapped pair fails.
  await expect(banks.locator('option')).toHaveText([
    'Banco do Brasil',
    'Caixa Econômica Federal',
    'Bradesco',
    'Itaú',
    'Santander',
  ]);
  await banks.selectOption({ label: 'Caixa Econômica Federal' });
  // Asked for only after Caixa is selected, and a choice is made here before the form is sent.
  const operations = page.getByRole('combobox', { name: 'Operação' });
  await expect(operations).toBeVisible();
  await operations.selectOption({ label: '013 - Poupança PF' });
  // Three digits are too few for a branch; 0456 passes with its leading zero, so the value has to
  // be kept as text and not as a number.
  await field(page, 'Agência').fill('123');
  await expect(shown(page, 'Opa! Digite uma agência válida.')).toBeVisible();
  await field(page, 'Agência').fill('0456');
  // Without exact, 'Conta' would match by part and ignore case, and so could also take the
  // holder's name and CPF fields, whose labels end in 'conta'.
  const account = page.getByRole('textbox', { name: 'Conta', exact: true });
  // Typed key by key, so the mask runs after each digit. It pads on the left to six digits and
  // sets the last one apart: 123 becomes 000123 and shows as 00.012-3.
  await account.pressSequentially('123');
  await expect(account).toHaveValue('00.012-3');
  await account.fill('');
  // fill puts in the whole value at once, like a paste. Eight digits meet a mask of six, so 98
  // falls off the front and 765432 shows as 76.543-2.
  await account.fill('98765432');
  // A pasted number keeps its last digits.
  await expect(account).toHaveValue('76.543-2');
  await look(page, testInfo, 'bank-details');
  await expectAccessible(page, 'bank details');
  await button(page, 'Próximo').click();
  await confirmAlert(page, 'Forma de pagamento alterada com sucesso.');
  await expect(header(page, 'DADOS DE ASSOCIAÇÃO')).toBeVisible();
  await expect(shown(page, 'Débito em conta')).toBeVisible();

  // A refused change closes the screen with its message and leaves the method as it was.
  await page.route('**/society/association/changePayMethod', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"erromsg":"Fora"}' }),
  );
  await openPaymentChange(page);
  await page.getByRole('radio', { name: /Boleto bancário/ }).click();
  await button(page, 'Próximo').click();
  await confirmAlert(
    page,
    'Não foi possível alterar o método de pagamento, tente novamente mais tarde.',
  );
  // Still the direct debit of the first change: the screen must not show the slip that the server
  // turned down.
  await expect(shown(page, 'Débito em conta')).toBeVisible();
  // Needed before the next try, since the route would otherwise answer that change with a 500 as
  // well.
  await page.unroute('**/society/association/changePayMethod');

  await openPaymentChange(page);
  await page.getByRole('radio', { name: /Boleto bancário/ }).click();
  await button(page, 'Próximo').click();
  await confirmAlert(page, 'Forma de pagamento alterada com sucesso.');
  await expect(shown(page, 'Boleto bancário')).toBeVisible();
  // A reload asks the record again: the change was kept by the member services.
  await page.reload();
  await expect(shown(page, 'Boleto bancário')).toBeVisible();

  // Back to a card: a new one the issuer declines is told and the step stays; the saved one goes.
  await openPaymentChange(page);
  await page.getByRole('radio', { name: /Cartão de crédito/ }).click();
  await button(page, 'Próximo').click();
  await expect(shown(page, '•••• •••• ••••')).toBeVisible();
  await look(page, testInfo, 'change-card-list');
  await button(page, /Adicionar outro cartão/).click();
  await field(page, 'Nome no cartão').fill('Livia Marques');
  // The number passes the card checksum (8 + 2 = 10), so the form lets it through and the refusal
  // has to come from the service.
  await field(page, 'Número do cartão').fill('4000000000000002');
  await field(page, 'Data de validade').fill('1139');
  await field(page, 'CVV').fill('321');
  await button(page, 'Próximo').click();
  await confirmAlert(page, 'Problema ao adicionar cartão de crédito.');
  // The typed data must survive the refusal, so that the holder can correct the card without
  // starting over.
  await expect(field(page, 'CVV')).toHaveValue('321');
  await button(page, 'Anterior').click();
  // The declined card must neither join the choice nor take it over: the saved one is still
  // selected, and Next sends it without another pick.
  await expect(page.getByRole('radio', { name: /final 1881/ })).toBeChecked();
  await button(page, 'Próximo').click();
  await confirmAlert(page, 'Forma de pagamento alterada com sucesso.');
  await expect(shown(page, '**** **** **** 1881')).toBeVisible();
});

// A CPF and contacts with no account in the seed: the payer's card waits for the account.
const PAYER = {
  cpf: '583.920.471-41',
  email: 'caio.payer@aldevar.example',
  phone: '21976543219',
};

test('the payer of a dependant without an account types the card and goes on to the dependant', async ({
  page,
}, testInfo) => {
  const errors = await open(page, '/screen/membership');
  await button(page, 'GALARDO').click();
  await button(page, 'Quero me associar agora!').click();
  await page.getByRole('radio', { name: /Cadastro de outra pessoa/ }).click();
  await button(page, 'Próximo').click();
  await field(page, 'CPF').fill(PAYER.cpf);
  await button(page, 'Próximo').click();
  // With no account for this CPF there is no texted code to type; the payer's name, birth date and
  // contacts are asked for instead.
  await field(page, 'Nome').fill('Caio Pereira');
  await field(page, 'Data de nascimento').fill('10101980');
  await button(page, 'Próximo').click();
  await field(page, 'E-mail').fill(PAYER.email);
  await field(page, 'Telefone').fill(PAYER.phone);
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Otimo!')).toBeVisible();
  await page.getByRole('radio', { name: /Cartão de crédito/ }).click();
  await button(page, 'Próximo').click();

  // No account yet, so no saved card: the card entry comes at once.
  await expect(shown(page, 'Precisamos cadastrar um')).toBeVisible();
  await field(page, 'Nome no cartão').fill('Caio Pereira');
  // Only the last digit is wrong: the checksum of 4111 1111 1111 1111 is 30, a multiple of ten,
  // while a final 2 makes it 31.
  await field(page, 'Número do cartão').fill('4111111111111112');
  await expect(shown(page, 'Opa! Digite o número conforme o cartão.')).toBeVisible();
  await field(page, 'Número do cartão').fill('4111111111111111');
  await expect(field(page, 'Número do cartão')).toHaveValue('4111 1111 1111 1111');
  const now = new Date();
  // Built as MMYY from today's date, so the test does not age. getMonth counts from zero, hence
  // the 1 added: March 2031 gives '0331'.
  const thisMonth = `${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getFullYear() % 100)}`;
  // The current month is expected to be refused, so the form asks for a card that is valid beyond
  // it. 12/40 below is accepted.
  await field(page, 'Data de validade').fill(thisMonth);
  await expect(shown(page, 'Opa! Digite a validade do cartão.')).toBeVisible();
  await look(page, testInfo, 'card-data-refused');
  await field(page, 'Data de validade').fill('1240');
  await expect(field(page, 'Data de validade')).toHaveValue('12/40');
  await field(page, 'CVV').fill('12');
  await expect(shown(page, 'Opa! Digite o código de segurança.')).toBeVisible();
  await field(page, 'CVV').fill('123');
  await look(page, testInfo, 'card-data');
  await expectAccessible(page, 'card data');
  await button(page, 'Próximo').click();

  // The dependant's own data follow.
  await expect(field(page, 'CPF')).toBeVisible();
  // The dependant step also asks for a CPF, so the absence of the card heading is checked as well
  // to show that the payer's card step is left.
  await expect(shown(page, 'Precisamos cadastrar um')).toBeHidden();
  expect(errors).toEqual([]);
});

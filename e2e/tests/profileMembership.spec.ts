/*
 * Follows a paying holder through his association data, his charges and his two dependants, with
 * one long test on a single session. `signIn` waits for a new texted code as the first step, and
 * the later parts depend on the session it leaves, even after reloads and a fresh `open` of the
 * home. Along the way the history request is made to fail once, to reach the error message and its
 * retry. Screens are also recorded with `look` and searched for texts that cannot be read.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { button, header, illegibleTexts, open, shown } from './support/frame';
import { field, look, textsTo } from './support/outbox';

// The seed's holder who pays for two dependants (one by card, one by debit); only this spec
// signs him in, so no other sign-in takes his texted code.
const TOME = { cpf: '41827365919', phone: '5521923456780' };

const signIn = async (page: Page) => {
  // Taken before the flow starts, as the baseline for the poll further down: the code is read once
  // the outbox holds more texts than this, so an old code is never typed.
  const before = (await textsTo(page.request, TOME.phone)).length;
  await open(page);
  await button(page, 'Perfil').click();
  await field(page, 'Digita teu CPF').fill(TOME.cpf);
  await button(page, 'Próximo').click();
  await page.getByRole('radio', { name: /^100310/ }).click();
  await button(page, 'Próximo').click();
  await field(page, 'Digite a tua senha').fill('314159');
  await button(page, 'Próximo').click();
  await expect
    .poll(async () => (await textsTo(page.request, TOME.phone)).length)
    .toBeGreaterThan(before);
  const code = (await textsTo(page.request, TOME.phone)).at(-1)?.code ?? '';
  await field(page, 'Código de confirmação').fill(code);
  await button(page, 'Próximo').click();
  await expect(shown(page, '•••• •••• •••• 0088')).toBeVisible();
  await button(page, 'Próximo').click();
  await button(page, 'Vamo vamo Aldevar!').click();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
};

/**
 * Returns the visible month titles in page order. It reads them at once, without waiting, so
 * callers first wait for a month to be on screen. Another month or year would not match and would
 * be left out of the result.
 */
const months = (page: Page) =>
  page
    .getByText(/^(Outubro|Novembro|Dezembro) 2020$/)
    .filter({ visible: true })
    .allInnerTexts();

test('a holder opens the association data, the charges and a charge, the dependants and one dependant', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await button(page, 'Perfil').click();
  await button(page, 'Dados de associação').click();
  await expect(header(page, 'DADOS DE ASSOCIAÇÃO')).toBeVisible();
  await expect(shown(page, 'SÓCIO GALARDO')).toBeVisible();
  await expect(shown(page, '100310')).toBeVisible();
  await expect(shown(page, '01/09/2019')).toBeVisible();
  await expect(shown(page, 'Os pagamentos não estão em dia')).toBeVisible();
  await expect(shown(page, '**** **** **** 0088')).toBeVisible();
  await look(page, testInfo, 'membership-details');
  // Each label above its value can be read.
  expect(await illegibleTexts(page)).toEqual([]);
  await expectAccessible(page, 'association data');
  // A reload keeps the place: the record is asked again for the stored member number.
  await page.reload();
  await expect(shown(page, 'SÓCIO GALARDO')).toBeVisible();
  await expect(shown(page, '**** **** **** 0088')).toBeVisible();
  // The reload above worked from what was stored, so the address has no need to carry the CPF, and
  // must not.
  expect(page.url()).not.toContain(TOME.cpf);

  await button(page, 'Histórico de cobranças').click();
  await expect(header(page, 'HISTÓRICO DE COBRANÇAS')).toBeVisible();
  await expect(shown(page, 'Dezembro 2020')).toBeVisible();
  // The order counts: newest first. The status texts below add up to the same three months, one
  // awaiting payment and two paid.
  expect(await months(page)).toEqual(['Dezembro 2020', 'Novembro 2020', 'Outubro 2020']);
  await expect(shown(page, 'Aguardando pagamento')).toBeVisible();
  await expect(shown(page, 'Mensalidade paga')).toHaveCount(2);
  await look(page, testInfo, 'membership-history');
  // "Aguardando pagamento" can be read as well as a paid month.
  expect(await illegibleTexts(page)).toEqual([]);

  await shown(page, 'Novembro 2020').click();
  // The bar between month and year belongs to the charge's own screen; the list writes 'Novembro
  // 2020', so this text proves that the detail has opened.
  await expect(shown(page, 'Novembro | 2020')).toBeVisible();
  await expect(shown(page, 'R$ 149,90')).toBeVisible();
  await expect(shown(page, '05/11/2020')).toBeVisible();
  await expect(shown(page, 'VUR')).toBeVisible();
  await look(page, testInfo, 'membership-charge');
  expect(await illegibleTexts(page)).toEqual([]);
  await page.goBack();
  await expect(shown(page, 'Dezembro 2020')).toBeVisible();
  // After stepping back, the list must hold the same months in the same order as before.
  expect(await months(page)).toEqual(['Dezembro 2020', 'Novembro 2020', 'Outubro 2020']);
  // A failed history shows its message, and the retry loads it.
  let refused = false;
  // Answers the first history request with a 503 and lets later ones through to the server. It is
  // set before the reload that triggers that first request, and it can stay in place for the rest
  // of the test.
  await page.route('**/society/paymentHistory', async (route) => {
    if (refused) return route.continue();
    // Set before the answer is given, so the request made by the retry already finds it true and
    // goes on.
    refused = true;
    return route.fulfill({ status: 503, json: { erromsg: 'fora do ar' } });
  });
  await page.reload();
  await expect(shown(page, 'Tente novamente.')).toBeVisible();
  // Asked after the message is visible, since a page that is still loading would show no month
  // either.
  await expect(shown(page, 'Dezembro 2020')).toHaveCount(0);
  await button(page, 'Tentar novamente').click();
  await expect(shown(page, 'Dezembro 2020')).toBeVisible();

  // The dependants come from a card of the home feed.
  await open(page, '/screen/tabs/home');
  // The session outlives this full load, which is why no second sign-in is needed.
  const card = button(page, 'Dependentes');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(header(page, 'DEPENDENTE')).toBeVisible();
  await expect(shown(page, /que estão vinculados a você\./)).toBeVisible();
  await expect(shown(page, 'IARA RAVEL')).toBeVisible();
  await expect(shown(page, 'OTÁVIO RAVEL')).toBeVisible();
  await look(page, testInfo, 'dependents');
  // The lead line and each dependant's phone can be read.
  expect(await illegibleTexts(page)).toEqual([]);
  await page.reload();
  await expect(shown(page, 'OTÁVIO RAVEL')).toBeVisible();

  // The two dependants differ in how they are paid: this one by debit, at R$ 49,90 a month, and
  // the other by the card ending in 0088 that is also shown in the holder's own data, at R$ 9,90.
  await shown(page, 'OTÁVIO RAVEL').click();
  await expect(shown(page, 'SÓCIO PARVENTO')).toBeVisible();
  await expect(shown(page, '03/11/1950')).toBeVisible();
  await expect(shown(page, 'R$ 49,90 /mês')).toBeVisible();
  await expect(shown(page, 'Débito em conta')).toBeVisible();
  await look(page, testInfo, 'dependent-details');
  expect(await illegibleTexts(page)).toEqual([]);
  // Back to the list first, as the other dependant is opened from her row there.
  await page.goBack();
  await shown(page, 'IARA RAVEL').click();
  await expect(shown(page, 'R$ 9,90 /mês')).toBeVisible();
  await expect(shown(page, '**** **** **** 0088')).toBeVisible();
});

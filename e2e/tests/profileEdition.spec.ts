/*
 * Changes a member's name and phone through the app and checks that her data screen shows the new
 * values. `signIn` uses her old phone to find the texted code, while the phone change is confirmed
 * with a code texted to the new one. So the order matters: sign in first, then the name, then the
 * phone. For both codes the number of texts is counted before the step that sends one, and
 * `nextCode` is given that count.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { button, header, illegibleTexts, open, shown } from './support/frame';
import { field, look, nextCode, textsTo } from './support/outbox';

// The seed's member whose data this road changes; no other spec signs her in (the texted code is
// read by phone, and her phone changes here).
const IARA = { cpf: '62048173020', phone: '5521966667777', newPhone: '5521991112222' };

const signIn = async (page: Page) => {
  const before = (await textsTo(page.request, IARA.phone)).length;
  await open(page);
  await button(page, 'Perfil').click();
  await field(page, 'Digita teu CPF').fill(IARA.cpf);
  await button(page, 'Próximo').click();
  await page.getByRole('radio', { name: /^400950/ }).click();
  await button(page, 'Próximo').click();
  await field(page, 'Digite a tua senha').fill('271828');
  await button(page, 'Próximo').click();
  // Passing the earlier count lets a new text be told from those this phone already had.
  await field(page, 'Código de confirmação').fill(await nextCode(page.request, IARA.phone, before));
  await button(page, 'Próximo').click();
  await expect(shown(page, '•••• •••• •••• 8181')).toBeVisible();
  await button(page, 'Próximo').click();
  await button(page, 'Vamo vamo Aldevar!').click();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
};

test('a member changes her name and her phone, with the texted code, and sees them on her data', async ({
  page,
}, testInfo) => {
  // Set before the sign-in, so the app is laid out at this size from its first load.
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await button(page, 'Perfil').click();
  await button(page, 'Meus Dados').click();
  await expect(header(page, 'MEUS DADOS')).toBeVisible();

  // Two buttons differ by one capital: 'Alterar Nome' on the data screen opens the form, 'Alterar
  // nome' inside the form sends it.
  await button(page, 'Alterar Nome').click();
  await expect(shown(page, 'Olá Iara!')).toBeVisible();
  await field(page, 'Nome completo').fill('Iara');
  // A single word is not accepted as a full name, so the button stays disabled until more is
  // typed.
  await expect(button(page, 'Alterar nome')).toBeDisabled();
  await field(page, 'Nome completo').fill('Iara Solano Moura');
  await look(page, testInfo, 'name-edition');
  // The field's label above the typed name can be read.
  expect(await illegibleTexts(page)).toEqual([]);
  await button(page, 'Alterar nome').click();
  await expect(shown(page, 'Tudo certo!')).toBeVisible();
  await look(page, testInfo, 'name-done');
  // The dialog's button reads white on its colour.
  expect(await illegibleTexts(page)).toEqual([]);
  await button(page, 'Voltar ao perfil').click();
  await expect(shown(page, 'Iara Solano Moura')).toBeVisible();

  await button(page, 'Alterar Telefone').click();
  // Counted under the new phone, and before 'Alterar número' is pressed, because that press sends
  // the code there.
  const before = (await textsTo(page.request, IARA.newPhone)).length;
  await field(page, 'Telefone').fill('21991112222');
  // The field is given bare digits and formats them itself: 21991112222 becomes (21) 99111-2222.
  // The outbox knows the same phone with 55 in front, and the data screen shows it with +55.
  await expect(field(page, 'Telefone')).toHaveValue('(21) 99111-2222');
  await look(page, testInfo, 'phone-edition');
  await button(page, 'Alterar número').click();
  // The brackets are escaped because they would otherwise form a group in the pattern and no
  // longer match the ones on screen.
  await expect(shown(page, /com código no telefone \(21\) 99111-2222/)).toBeVisible();
  const code = await nextCode(page.request, IARA.newPhone, before);
  await page.getByLabel('Código').fill(code);
  await look(page, testInfo, 'phone-code');
  await button(page, 'Confirmar código').click();
  await expect(shown(page, 'Tudo certo!')).toBeVisible();
  await button(page, 'Voltar ao perfil').click();
  await expect(header(page, 'MEUS DADOS')).toBeVisible();
  // Reading the data screen again shows that the change reached the member's record, not just the
  // dialog.
  await expect(shown(page, '+55 (21) 99111-2222')).toBeVisible();
});

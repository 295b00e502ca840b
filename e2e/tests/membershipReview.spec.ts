/*
 * Follows two people to a completed profile. The first joins as a holder by bank slip, checks and
 * edits the review, and fills in address and photo in the wizard opened from the welcome; the
 * second is already a member and reaches the same wizard from her profile. Both roads sign in with
 * a texted code and end on a profile that no longer asks for the data. They differ in the address:
 * one is filled from a known postal code, the other by hand.
 */
import { expect, test } from '@playwright/test';

import { button, header, open, shown } from './support/frame';
import { field, look, nextCode, textsTo } from './support/outbox';
import { pickPhoto } from './support/photo';

// An account of the demo seed without a membership, which only this road signs in with.
const NARA = { cpf: '583.146.207-26', phone: '5521981726354' };

test.use({ viewport: { width: 390, height: 844 } });

test('a visitor joins as a holder paying by bank slip, completes the profile and is a member', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  // Read before the CPF is sent, so that nextCode gets the number of messages that were there
  // before this sign-in.
  const before = (await textsTo(page.request, NARA.phone)).length;
  const errors = await open(page, '/screen/membership');
  await button(page, 'GALARDO').click();
  await button(page, 'Quero me associar agora!').click();
  // Next is pressed with no choice made, because the holder's own registration is the option
  // already selected on this step.
  await button(page, 'Próximo').click();
  await field(page, 'CPF').fill(NARA.cpf);
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Conta Nuvok!')).toBeVisible();
  await page
    .getByLabel('Código de confirmação')
    .fill(await nextCode(page.request, NARA.phone, before));
  await button(page, 'Próximo').click();
  await field(page, 'Cadastra tua senha').fill('135792');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'necessidade especial')).toBeVisible();
  await expect(shown(page, 'Nenhuma')).toBeVisible();
  // A locator is looked up afresh at each use, so this one also serves later, when the same picker
  // opens from the review.
  const picker = page.getByRole('combobox', { name: 'Necessidade especial' });
  await picker.click();
  await look(page, testInfo, 'special-needs-list');
  await page.getByRole('radio', { name: 'Deficiência visual' }).click();
  // Picking an option closes the list without a confirm button; the picker's own text is then the
  // only sign of the choice.
  await expect(page.getByRole('radio', { name: 'Deficiência visual' })).toBeHidden();
  await expect(picker).toHaveText(/Deficiência visual/);
  await look(page, testInfo, 'special-needs');
  await button(page, 'Próximo').click();

  await page.getByRole('radio', { name: /Boleto bancário/ }).click();
  await button(page, 'Próximo').click();

  await expect(header(page, 'Vamo Zarquino!')).toBeVisible();
  // Name, e-mail and phone were not typed on this road, so they must come from the account; the
  // special need, plan and payment come from the steps just taken.
  for (const row of [
    'Nara Quintela',
    'nara@aldevar.example',
    '583.146.207-26',
    // The account gives the phone with the country code; the review shows it without.
    '(21) 98172-6354',
    'Deficiência visual',
    'Sócio Galardo',
    'Boleto bancário',
    'R$ 149,90/mês',
  ]) {
    await expect(shown(page, row)).toBeVisible();
  }
  await expect(shown(page, /de confecção da carteirinha/)).toBeVisible();
  await look(page, testInfo, 'review');

  // Editing the special need from the review opens it on the stored choice.
  await button(page, /Necessidades especiais/).click();
  await expect(picker).toHaveText(/Deficiência visual/);
  await expect(button(page, 'Salvar')).toBeVisible();
  // In edit mode the step ends with Save and goes straight back to the review, not on to the
  // payment step that follows it in the normal order.
  await button(page, 'Salvar').click();
  await expect(header(page, 'Vamo Zarquino!')).toBeVisible();
  await expect(shown(page, 'Deficiência visual')).toBeVisible();

  await button(page, 'Finalizar associação!').click();
  await expect(shown(page, 'SÓCIO DE CARTEIRINHA')).toBeVisible();
  await look(page, testInfo, 'welcome');
  await button(page, 'Completar cadastro!').click();

  await expect(shown(page, 'Nos passa teu endereço?')).toBeVisible();
  await expect(button(page, 'Próximo')).toBeDisabled();
  // Seven digits are one short of a postal code. The eighth, typed next, both clears the message
  // and starts the lookup of street and state.
  await field(page, 'CEP').fill('2004000');
  await expect(shown(page, 'Opa! Digite um CEP válido.')).toBeVisible();
  await field(page, 'CEP').fill('20040002');
  // Waits for the looked-up street before the house number is typed, so a late answer cannot
  // interfere with the input.
  await expect(field(page, 'Logradouro')).toHaveValue('Rua da Assembleia');
  await expect(field(page, 'Estado')).toHaveValue('RJ');
  await field(page, 'Número').fill('100');
  await look(page, testInfo, 'wizard-address');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Que tal uma foto?')).toBeVisible();
  // An address alone does not complete the wizard: the last button stays disabled until a photo is
  // chosen.
  await expect(button(page, 'Finalizar')).toBeDisabled();
  await look(page, testInfo, 'wizard-photo');
  await pickPhoto(page, 'Selecione uma foto');
  await expect(shown(page, /Posicione seu rosto na/)).toBeVisible();
  await button(page, 'Aumentar zoom').click();
  await look(page, testInfo, 'wizard-crop');
  await button(page, 'Usar essa foto').click();
  await expect(page.getByLabel('Foto escolhida')).toBeVisible();
  await look(page, testInfo, 'wizard-photo-chosen');
  await button(page, 'Finalizar').click();

  await expect(shown(page, 'Obrigado por atualizar as tuas informações!')).toBeVisible();
  await look(page, testInfo, 'wizard-end');
  await button(page, 'Ver meu perfil').click();

  await expect(button(page, 'Dados de associação')).toBeVisible();
  // Comes after a row of the profile is visible, because a count of zero would also hold on a page
  // that has not been drawn yet.
  await expect(shown(page, 'Sócio, complete seus dados!')).toHaveCount(0);
  await look(page, testInfo, 'profile');
  expect(errors).toEqual([]);
});

// A member of the seed whose address was never filled in; only this road signs her in.
const OLGA = { cpf: '27461938509', phone: '5521977001122' };

test('a member completes her profile from the profile, typing the address whose code is unknown', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const before = (await textsTo(page.request, OLGA.phone)).length;
  const errors = await open(page);
  await button(page, 'Perfil').click();
  await field(page, 'Digita teu CPF').fill(OLGA.cpf);
  await button(page, 'Próximo').click();
  // Picks the membership by the number its label starts with, before the password is asked for.
  await page.getByRole('radio', { name: /^400960/ }).click();
  await button(page, 'Próximo').click();
  await field(page, 'Digite a tua senha').fill('161803');
  await button(page, 'Próximo').click();
  await field(page, 'Código de confirmação').fill(await nextCode(page.request, OLGA.phone, before));
  await button(page, 'Próximo').click();
  await expect(shown(page, '•••• •••• •••• 9191')).toBeVisible();
  await button(page, 'Próximo').click();
  await button(page, 'Vamo vamo Aldevar!').click();
  await button(page, 'Perfil').click();

  // Kept as a locator because the row is used before the wizard, after closing it and again at the
  // end, and is searched for anew each time.
  const completeRow = button(page, 'Sócio, complete seus dados!');
  await completeRow.click();
  await expect(shown(page, 'Nos passa teu endereço?')).toBeVisible();
  // Closing sends nothing: the profile still asks for the data.
  await button(page, 'Fechar').click();
  await expect(completeRow).toBeVisible();
  await completeRow.click();

  // All eight digits are there, yet the code is unknown and brings the same message as a short
  // one. It must not block the road: the address is typed by hand with the code left as it is.
  await field(page, 'CEP').fill('99999999');
  await expect(shown(page, 'Opa! Digite um CEP válido.')).toBeVisible();
  await field(page, 'Logradouro').fill('Rua Nova');
  await field(page, 'Número').fill('8');
  await field(page, 'Bairro').fill('Centro');
  await field(page, 'Cidade').fill('Vallurno');
  // No lookup filled the state and nothing was typed there, and Next still works, so an empty
  // state must not hold the member back.
  await expect(field(page, 'Estado')).toHaveValue('');
  await look(page, testInfo, 'route-address');
  await button(page, 'Próximo').click();
  await pickPhoto(page, 'Selecione uma foto');
  // The crop is accepted as it opens, without the zoom used on the first road, so the starting
  // frame has to be usable by itself.
  await button(page, 'Usar essa foto').click();
  await button(page, 'Finalizar').click();
  await expect(shown(page, 'Obrigado por atualizar as tuas informações!')).toBeVisible();
  await button(page, 'Ver meu perfil').click();

  await expect(button(page, 'Dados de associação')).toBeVisible();
  // The same row that was still there after closing the wizard is gone now, which ties its removal
  // to the data being sent and not to the wizard being opened.
  await expect(completeRow).toHaveCount(0);
  await look(page, testInfo, 'route-profile');
  expect(errors).toEqual([]);
});

/*
 * Follows one payer with an account through the whole association of a dependant: SMS sign-in,
 * card choice, the dependant's data, address and photo, the two review pages and the welcome. What
 * is typed on the way is looked for again on the reviews, so the constants and the literals in the
 * review lists must change together. The last part intercepts the photo upload, refuses the first
 * attempt and checks that the retry sends the same body.
 */
import { expect, test } from '@playwright/test';

import { box, button, open, shown } from './support/frame';
import { field, look, nextCode, textsTo } from './support/outbox';
import { pickPhoto } from './support/photo';

test.use({ viewport: { width: 390, height: 844 } });

// A payer of the seed with a saved card and no membership, whom only this road signs in.
const DAVI = { cpf: '472.581.936-00', phone: '5521944332211' };
// A person outside the seed: the dependant's data are typed in the flow.
const THEO = {
  cpf: '836.150.247-53',
  email: 'theo.lustosa@aldevar.example',
  phone: '21991827364',
};

// One long road where each step needs the one before it, so the time limit is raised to 60 seconds
// from Playwright's default of 30.
test('a payer associates a dependant paying by card, and the photo goes after a refusal', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  // Taken before the CPF step, which is what sends the text; counted any later, the number could
  // already include the new message.
  const before = (await textsTo(page.request, DAVI.phone)).length;
  const errors = await open(page, '/screen/membership');
  await button(page, 'GALARDO').click();
  await button(page, 'Quero me associar agora!').click();
  await page.getByRole('radio', { name: /Cadastro de outra pessoa/ }).click();
  await button(page, 'Próximo').click();
  await field(page, 'CPF').fill(DAVI.cpf);
  await button(page, 'Próximo').click();
  await page
    .getByLabel('Código de confirmação')
    .fill(await nextCode(page.request, DAVI.phone, before));
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Otimo!')).toBeVisible();
  // A dependant's association is paid by card only.
  await page.getByRole('radio', { name: /Boleto bancário/ }).click();
  await expect(button(page, 'Próximo')).toBeDisabled();
  await look(page, testInfo, '01-payment');
  await page.getByRole('radio', { name: /Cartão de crédito/ }).click();
  await button(page, 'Próximo').click();
  // Matches the last four digits of the saved card. Next is then pressed without picking a card,
  // so the list has to open with one already selected.
  await expect(shown(page, /2626/)).toBeVisible();
  await look(page, testInfo, '02-card-list');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'Vamos lá!')).toBeVisible();
  await field(page, 'Nome').fill('Théo Lustosa');
  // Typed as bare digits; the field's mask adds the slashes, which the check after the CPF
  // confirms as 12/05/2012.
  await field(page, 'Data de nascimento').fill('12052012');
  await field(page, 'CPF').fill(THEO.cpf);
  await expect(field(page, 'Data de nascimento')).toHaveValue('12/05/2012');
  await look(page, testInfo, '03-dependant-data');
  await button(page, 'Próximo').click();
  await expect(shown(page, 'Graaaande!')).toBeVisible();
  await field(page, 'E-mail').fill(THEO.email);
  await field(page, 'Telefone').fill(THEO.phone);
  await look(page, testInfo, '04-dependant-contacts');
  await button(page, 'Próximo').click();
  await expect(shown(page, 'Boa!')).toBeVisible();
  await field(page, 'Cadastra senha').fill('975310');
  await look(page, testInfo, '05-dependant-password');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'necessidade especial')).toBeVisible();
  await page.getByRole('combobox', { name: 'Necessidade especial' }).click();
  await page.getByRole('radio', { name: 'Deficiência auditiva' }).click();
  await look(page, testInfo, '06-special-needs');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'endereço')).toBeVisible();
  await expect(button(page, 'Próximo')).toBeDisabled();
  await look(page, testInfo, '07-address');
  await field(page, 'CEP').fill('20040002');
  // State and street are not typed: they come from the postal code. These checks keep retrying
  // until the values arrive, so the house number is entered after the lookup is done.
  await expect(field(page, 'Estado')).toHaveValue('RJ');
  await expect(field(page, 'Logradouro')).toHaveValue('Rua da Assembleia');
  await field(page, 'Número').fill('42');
  // Each half of a row keeps to its column.
  for (const [left, right] of [
    ['CEP', 'Bairro'],
    ['Número', 'Complemento'],
    ['Estado', 'Cidade'],
  ]) {
    // The left box must end where the right one starts or before it: one at x 20 with a width of
    // 165 ends at 185 and clears a neighbour at 205. The pairs are therefore listed left first.
    const [l, r] = [await box(field(page, left)), await box(field(page, right))];
    expect(l.x + l.width).toBeLessThanOrEqual(r.x);
  }
  await look(page, testInfo, '07-address-filled');
  await button(page, 'Próximo').click();

  await expect(shown(page, 'foto do associado')).toBeVisible();
  await expect(button(page, 'Próximo')).toBeDisabled();
  await look(page, testInfo, '08-photo');
  await pickPhoto(page, 'Selecione uma foto');
  await expect(shown(page, 'Posicione seu rosto na área demarcada.')).toBeVisible();
  await look(page, testInfo, '09-crop');
  await button(page, 'Aumentar zoom').click();
  // The crop window's own button takes the framed part.
  await page.getByRole('dialog').getByRole('button', { name: 'Escolher foto!' }).click();
  await expect(page.getByLabel('Foto escolhida')).toBeVisible();
  await look(page, testInfo, '10-photo-chosen');
  await button(page, 'Próximo').click();
  await expect(shown(page, 'dados do pagador')).toBeVisible();
  // The account's phone 5521944332211 is expected without its country code, and the card with all
  // but its last four digits masked.
  for (const row of ['Davi Lustosa', '472.581.936-00', '(21) 94433-2211', '**** **** **** 2626']) {
    await expect(shown(page, row)).toBeVisible();
  }
  await look(page, testInfo, '11-review-payer');
  await button(page, 'Próximo').click();
  await expect(shown(page, 'dados do associado')).toBeVisible();
  // The rows join what was entered on separate steps: the looked-up street and the typed number
  // become 'Rua da Assembleia, 42', and 21991827364 becomes '(21) 99182-7364'.
  for (const row of [
    'Théo Lustosa',
    THEO.email,
    THEO.cpf,
    '(21) 99182-7364',
    'Deficiência auditiva',
    'Rua da Assembleia, 42',
    'Sócio Galardo',
    'R$ 149,90/mês',
  ]) {
    await expect(shown(page, row)).toBeVisible();
  }
  await look(page, testInfo, '12-review-dependant');

  // The first photo upload is refused: the association is made, the photo is told as not sent.
  const uploads: { registration?: string; uri?: string }[] = [];
  // Set before the final press, as a route misses requests already sent. Each body is stored
  // before the length is tested, so the first upload sees a length of 1 and gets the 500, while
  // later ones go on to the server.
  await page.route('**/society/updatePhoto', async (route) => {
    uploads.push(route.request().postDataJSON() as { registration?: string; uri?: string });
    if (uploads.length === 1) {
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    } else {
      await route.continue();
    }
  });
  await button(page, 'Finalizar associação!').click();
  await expect(
    shown(page, 'A associação foi concluída, mas não foi possível enviar a foto do associado.'),
  ).toBeVisible();
  // The welcome waits for the photo.
  await expect(shown(page, 'SÓCIO DE CARTEIRINHA')).toBeHidden();
  await look(page, testInfo, '13-photo-refused');
  // The association is already concluded at this point, so the retry concerns the photo; the
  // welcome appears once the upload goes through.
  await button(page, 'Tentar novamente').click();

  await expect(shown(page, 'SÓCIO DE CARTEIRINHA')).toBeVisible();
  await expect(button(page, 'Vamo Zarquino!')).toBeVisible();
  await look(page, testInfo, '14-welcome');
  // The same cropped photo went again, for the new member number.
  expect(uploads).toHaveLength(2);
  // Since both bodies are equal, the two format checks below hold for the first upload as well.
  expect(uploads[1]).toEqual(uploads[0]);
  expect(uploads[1].registration).toMatch(/^\d+$/);
  expect(uploads[1].uri).toMatch(/^data:image\/jpeg;base64,/);
  await button(page, 'Vamo Zarquino!').click();
  await expect(shown(page, 'SÓCIO DE CARTEIRINHA')).toBeHidden();
  // The refused upload was handled on the screen, so it must not have left an entry in the list of
  // errors either.
  expect(errors).toEqual([]);
});

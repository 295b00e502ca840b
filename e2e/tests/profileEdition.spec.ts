import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { button, header, open, shown } from './support/frame';

// The seed's member whose data this road changes; no other spec signs her in.
const BRUNA = { cpf: '71509483241', phone: '5521978901234', newPhone: '5521991112222' };

interface Outbox {
  sms: { to: string; code: string }[];
}

const textsTo = async (request: APIRequestContext, phone: string) => {
  const outbox = (await (await request.get('/__test__/outbox')).json()) as Outbox;
  return outbox.sms.filter((sms) => sms.to === phone);
};

const nextCode = async (request: APIRequestContext, phone: string, before: number) => {
  await expect.poll(async () => (await textsTo(request, phone)).length).toBeGreaterThan(before);
  return (await textsTo(request, phone)).at(-1)?.code ?? '';
};

const look = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

const field = (page: Page, text: string) => page.getByPlaceholder(text).filter({ visible: true });

const signIn = async (page: Page) => {
  const before = (await textsTo(page.request, BRUNA.phone)).length;
  await open(page);
  await button(page, 'Perfil').click();
  await field(page, 'Digita teu CPF').fill(BRUNA.cpf);
  await button(page, 'Próximo').click();
  await page.getByRole('radio', { name: /^400900/ }).click();
  await button(page, 'Próximo').click();
  await field(page, 'Digite a tua senha').fill('564738');
  await button(page, 'Próximo').click();
  await field(page, 'Código de confirmação').fill(
    await nextCode(page.request, BRUNA.phone, before),
  );
  await button(page, 'Próximo').click();
  await expect(shown(page, '•••• •••• •••• 4444')).toBeVisible();
  await button(page, 'Próximo').click();
  await button(page, 'Vamo vamo Aldevar!').click();
  await expect(header(page, 'ALDEVAR')).toBeVisible();
};

test('a member changes her name and her phone, with the texted code, and sees them on her data', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await button(page, 'Perfil').click();
  await button(page, 'Meus Dados').click();
  await expect(header(page, 'MEUS DADOS')).toBeVisible();

  await button(page, 'Alterar Nome').click();
  await expect(shown(page, 'Olá Bruna!')).toBeVisible();
  await field(page, 'Nome completo').fill('Bruna');
  await expect(button(page, 'Alterar nome')).toBeDisabled();
  await field(page, 'Nome completo').fill('Bruna Teles Moura');
  await look(page, testInfo, 'name-edition');
  await button(page, 'Alterar nome').click();
  await expect(shown(page, 'Tudo certo!')).toBeVisible();
  await look(page, testInfo, 'name-done');
  await button(page, 'Voltar ao perfil').click();
  await expect(shown(page, 'Bruna Teles Moura')).toBeVisible();

  await button(page, 'Alterar Telefone').click();
  const before = (await textsTo(page.request, BRUNA.newPhone)).length;
  await field(page, 'Telefone').fill('21991112222');
  await expect(field(page, 'Telefone')).toHaveValue('(21) 99111-2222');
  await look(page, testInfo, 'phone-edition');
  await button(page, 'Alterar número').click();
  await expect(shown(page, /com código no telefone \(21\) 99111-2222/)).toBeVisible();
  const code = await nextCode(page.request, BRUNA.newPhone, before);
  await page.getByLabel('Código').fill(code);
  await look(page, testInfo, 'phone-code');
  await button(page, 'Confirmar código').click();
  await expect(shown(page, 'Tudo certo!')).toBeVisible();
  await button(page, 'Voltar ao perfil').click();
  await expect(header(page, 'MEUS DADOS')).toBeVisible();
  await expect(shown(page, '+55 (21) 99111-2222')).toBeVisible();
});

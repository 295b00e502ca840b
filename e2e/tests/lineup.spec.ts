/*
 * Builds a lineup through the pitch and its player chooser, then checks the rules on who may be
 * chosen, the shared picture, and what a formation change, a reload or a failed squad request
 * leaves behind. Slots are found by their button label, which is the empty label or the name of
 * the player held, so counting empty labels tells how many slots are free.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { button, header, illegibleTexts, open, shown } from './support/frame';

const EMPTY_SLOT = 'Escolher jogador';

const chooser = (page: Page) => page.getByLabel('Escolha o jogador').filter({ visible: true });

/** Picks a player in the open chooser and waits for it to close. */
const choose = async (page: Page, name: string) => {
  // The exact name passes over a label with a suffix, such as "Felipe Arruda (escolhido)".
  await chooser(page).getByRole('button', { name, exact: true }).click();
  await expect(chooser(page)).toHaveCount(0);
};

/** A slot of the pitch, by the player it holds. */
const slot = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a fan builds a 4-4-2 lineup from the home card and shares its picture', async ({ page }) => {
  const errors = await open(page);
  const card = page.getByRole('button', { name: 'Escalação' }).filter({ visible: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(header(page, 'Escalação')).toBeVisible();
  await expect(button(page, EMPTY_SLOT)).toHaveCount(11);

  await button(page, 'Formação 3 - 4 - 3').click();
  await button(page, '4 - 4 - 2').click();
  await expect(button(page, 'Formação 4 - 4 - 2')).toBeVisible();

  // A forward, then the same slot given to another: the first is free again.
  await button(page, EMPTY_SLOT).first().click();
  await expect(shown(page, 'Escolha o jogador')).toBeVisible();
  await expect(shown(page, 'Goleiro')).toBeVisible();
  await choose(page, 'Felipe Arruda');
  await slot(page, 'Felipe Arruda').click();
  // The slot's own player stays enabled here, unlike a player who stands in another slot.
  await expect(
    chooser(page).getByRole('button', { name: 'Felipe Arruda (escolhido)' }),
  ).toBeEnabled();
  await choose(page, 'Gabriel Queiroz');
  await expect(slot(page, 'Gabriel Queiroz')).toBeVisible();
  await expect(slot(page, 'Felipe Arruda')).toHaveCount(0);

  // Another slot: the player on the pitch cannot be chosen twice.
  await button(page, EMPTY_SLOT).last().click();
  // Without an exact match the name is found as part of a label, so a suffix after it does not
  // matter.
  await expect(chooser(page).getByRole('button', { name: 'Gabriel Queiroz' })).toBeDisabled();
  await expect(chooser(page).getByRole('button', { name: 'Felipe Arruda' })).toBeEnabled();
  await choose(page, 'Jordão');
  // Eleven slots less Gabriel Queiroz and Jordão leave nine; Felipe Arruda was replaced and holds
  // none.
  await expect(button(page, EMPTY_SLOT)).toHaveCount(9);
  // The chosen players' names can be read on the pitch.
  expect(await illegibleTexts(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('lineup.png') });

  // The wait begins before the press, since a download that started earlier would be missed.
  const download = page.waitForEvent('download');
  await button(page, 'Compartilhar').click();
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('escalacao.jpg');
  await picture.saveAs(test.info().outputPath('escalacao.jpg'));
  const bytes = await readFile(await picture.path());
  // A JPEG file begins with these three bytes, so the content is checked as well as the file name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(shown(page, 'Escalação compartilhada!')).toBeVisible();
  await button(page, 'Fechar').click();
  await expect(shown(page, 'Escalação compartilhada!')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a formation change empties every slot, the goalkeeper too; a reload starts afresh', async ({
  page,
}) => {
  await open(page, '/screen/lineup');
  await expect(header(page, 'ESCALAÇÃO ZARQUINA')).toBeVisible();
  await button(page, EMPTY_SLOT).last().click();
  await choose(page, 'Jordão');
  await expect(slot(page, 'Jordão')).toBeVisible();

  await button(page, 'Formação 3 - 4 - 3').click();
  await button(page, '5 - 4 - 1').click();
  await expect(button(page, EMPTY_SLOT)).toHaveCount(11);
  await button(page, EMPTY_SLOT).first().click();
  // An emptied slot must also release its player: Jordão can be chosen again, now from the first
  // slot.
  await expect(chooser(page).getByRole('button', { name: 'Jordão' })).toBeEnabled();
  await chooser(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(chooser(page)).toHaveCount(0);

  await page.reload();
  await expect(header(page, 'ESCALAÇÃO ZARQUINA')).toBeVisible();
  // The formation was 5 - 4 - 1 before the reload, so finding 3 - 4 - 3 shows that the choice was
  // not kept.
  await expect(button(page, 'Formação 3 - 4 - 3')).toBeVisible();
});

test('without a squad the pitch still shows and the chooser opens empty', async ({ page }) => {
  // The route is set before the page opens, so the first squad request already fails.
  await page.route(/\/football\/v2\/[^/]+\/players\/lineup$/, (route) =>
    route.fulfill({ status: 500, body: '' }),
  );
  await open(page, '/screen/lineup/builder');
  await expect(button(page, EMPTY_SLOT)).toHaveCount(11);
  await button(page, EMPTY_SLOT).first().click();
  await expect(shown(page, 'Escolha o jogador')).toBeVisible();
  // This heading is in the chooser when a squad has loaded, so its absence shows the empty list.
  await expect(shown(page, 'Goleiro')).toHaveCount(0);
});

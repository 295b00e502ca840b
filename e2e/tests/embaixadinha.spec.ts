/*
 * Plays the ball game in the browser: one kick sets the best score, which must outlive a reload
 * and appear in the message shown in place of sharing. The ball list is checked for its order and
 * its one way of closing. The first test enters through the card on the start screen, the second
 * by the game's own address.
 */
import { expect, test } from '@playwright/test';

import { button, header, open, shown } from './support/frame';

test('a fan plays to a score and sees the best score after a reload', async ({ page }) => {
  const errors = await open(page);
  // The name matches as a substring and may be found more than once, so the first visible match is
  // taken.
  const card = page.getByRole('button', { name: 'Embaixadinha' }).filter({ visible: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(header(page, 'Embaixadinha')).toBeVisible();
  await expect(shown(page, 'HIGHSCORE 0')).toBeVisible();

  // One kick: the ball goes up, falls out of the field, and its one touch is the best score.
  await button(page, 'Bola').click();
  await expect(shown(page, 'HIGHSCORE 1')).toBeVisible();
  await expect(button(page, 'Bolas')).toBeVisible();

  // A reload empties the page's memory, so the 1 seen afterwards must have been stored.
  await page.reload();
  await expect(header(page, 'Embaixadinha')).toBeVisible();
  await expect(shown(page, 'HIGHSCORE 1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('resting.png') });

  // This browser has no share sheet: the press says so, with the record.
  await button(page, 'Compartilhar recorde').click();
  const alert = page.getByRole('dialog', { name: 'Opa!' });
  await expect(alert.getByText(/Teu recorde: 1 embaixadinha!/)).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the ball list shows the server balls in order and closes only with "Fechar"', async ({
  page,
}) => {
  await open(page, '/screen/embaixadinha');
  await button(page, 'Bolas').click();
  const list = page.getByLabel('Lista de bolas').filter({ visible: true });
  const balls = list.getByRole('img');
  await expect(balls).toHaveCount(3);
  await expect(balls.first()).toHaveAccessibleName('Bola 1');
  await page.screenshot({ path: test.info().outputPath('balls.png') });

  // Escape and a press in the page's corner are common ways to dismiss a dialog; neither may close
  // this one.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: 'Fechar' }).click();
  await expect(list).toHaveCount(0);
});

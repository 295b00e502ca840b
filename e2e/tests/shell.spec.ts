/*
 * Covers the way from launch to the tab bar. A first visit passes the onboarding pages and then
 * two permission prompts, and a reload in the same browser context must skip both. A launch link
 * with two query parameters must skip them on the very first visit.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { listeningDevice } from './support/pushService';

const tabs = ['Início', 'Checkin', 'Jogos', 'O Clube', 'Menu'];

const expectTabs = async (page: Page) => {
  for (const name of tabs) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
};

// The browser has not decided on location or camera yet: the app asks first, one prompt at a time.
const declinePrompt = async (page: Page, title: string) => {
  await expect(page.getByText(title)).toBeVisible();
  await expectAccessible(page, `prompt "${title}"`);
  await page.getByRole('button', { name: 'Não permitir' }).click();
  // Waiting for the prompt to go matters because the next one has a button of the same name, which
  // could otherwise be looked for too early.
  await expect(page.getByText(title)).toBeHidden();
};

test('a first visit walks through the onboarding pages to the tabs; a second goes straight there', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');

  // The array follows the order of the pages. Each has the same button, so its subtitle is awaited
  // before the click to be sure which page is being left.
  for (const subtitle of [
    'Olá Zarquino!',
    ' Jogos ao vivo pelo aplicativo! ',
    'É muito barbada pagar!',
  ]) {
    await expect(page.getByText(subtitle, { exact: true })).toBeVisible();
    await expectAccessible(page, `onboarding page "${subtitle.trim()}"`);
    await page.getByRole('button', { name: 'Dalhe!' }).click();
  }
  await declinePrompt(page, 'Onde você está?');
  await declinePrompt(page, 'Acesso a câmera!');
  await expectTabs(page);
  await expectAccessible(page, 'tabs after the first run');
  await expect(page.getByRole('button', { name: 'Dalhe!' })).toHaveCount(0);
  // Push handling started with the stored preferences: nothing stored, every category on.
  const { device } = await listeningDevice(page);
  expect(device.tags).toMatchObject({ liveGame: true, updateHome: true, promos: true });

  await page.reload();
  await expectTabs(page);
  await expect(page.getByText('Olá Zarquino!')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Não permitir' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a launch link can skip the onboarding pages and the prompts', async ({ page }) => {
  // Playwright gives each test a fresh context, so nothing is stored from the test above and only
  // the parameters can keep the pages and prompts away.
  await page.goto('/?ignoreOnboarding&ignorePermissions');
  await expectTabs(page);
  await expect(page.getByText('Olá Zarquino!')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Não permitir' })).toHaveCount(0);
});

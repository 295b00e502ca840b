import type { Page } from '@playwright/test';

export const connectButton = (page: Page) =>
  page.getByRole('button', { name: 'Conectar Conta', exact: true }).filter({ visible: true });

/** Links the account through the demo identity provider's page, which approves at once. */
export const linkAccount = async (page: Page) => {
  const popup = page.waitForEvent('popup');
  await connectButton(page).click();
  // The sign-in page comes back to the app in its own window, which hands over and closes.
  await (await popup).waitForEvent('close');
};

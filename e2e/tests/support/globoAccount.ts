import { expect } from '@playwright/test';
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

/**
 * Waits until the app has written the link into its stored state (redux-persist writes on its
 * next timer, after the screen shows the link): only then does a reload find it.
 */
export const linkStored = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        const stored = window.localStorage.getItem('secure:persist:root');
        const root: unknown = stored ? JSON.parse(stored) : null;
        const link =
          root && typeof root === 'object' ? (root as { globoId?: unknown }).globoId : null;
        return typeof link === 'string' && link !== 'null';
      }),
    )
    .toBe(true);

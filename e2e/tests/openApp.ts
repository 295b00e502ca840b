import type { Page } from '@playwright/test';

// The launch link's words keep the first run's onboarding pages and permission prompts away.
export const SKIP_FIRST_RUN = 'ignoreOnboarding&ignorePermissions';

/** Opens the app at a path past the first run; the page errors it meets are collected. */
export const openApp = async (page: Page, path: string) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}${SKIP_FIRST_RUN}`);
  return errors;
};

// Screens below the one on top stay in the page, hidden: only what is shown counts.
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

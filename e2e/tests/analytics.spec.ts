import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp } from './openApp';

interface Hit {
  kind: 'screen' | 'event';
  name: string;
}

/** What the page reported to the analytics stand-in, in order. */
const reported = async (page: Page): Promise<Hit[]> => {
  const client = await page.evaluate(() => sessionStorage.getItem('analyticsClient'));
  if (!client) return [];
  const response = await page.request.get(`/analytics/hits?client=${client}`);
  return (await response.json()) as Hit[];
};

const eventsNamed = async (page: Page, name: string) =>
  (await reported(page)).filter((hit) => hit.kind === 'event' && hit.name === name).length;

test('a screen reports its view once per visit to the analytics service', async ({ page }) => {
  const errors = await openApp(page, '/screen/club/contacts');
  await expect(
    page.getByRole('heading', { name: 'CONTATOS', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect.poll(() => eventsNamed(page, 'ContactsScreen')).toBe(1);
  // Redrawing the screen (data loaded, pictures in place) reports nothing more.
  await page.waitForTimeout(1000);
  expect(await eventsNamed(page, 'ContactsScreen')).toBe(1);
  expect((await reported(page)).some((hit) => hit.kind === 'screen')).toBe(true);

  // A new visit is a new report.
  await page.reload();
  await expect.poll(() => eventsNamed(page, 'ContactsScreen')).toBe(2);
  expect(errors).toEqual([]);
});

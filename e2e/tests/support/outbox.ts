import { expect } from '@playwright/test';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

interface Outbox {
  sms: { to: string; code: string }[];
}

/** The texts the demo services sent to a phone, oldest first (test mode only). */
export const textsTo = async (request: APIRequestContext, phone: string) => {
  const outbox = (await (await request.get('/__test__/outbox')).json()) as Outbox;
  return outbox.sms.filter((sms) => sms.to === phone);
};

/** The code texted to the phone after `before` codes had been. */
export const nextCode = async (request: APIRequestContext, phone: string, before: number) => {
  await expect.poll(async () => (await textsTo(request, phone)).length).toBeGreaterThan(before);
  return (await textsTo(request, phone)).at(-1)?.code ?? '';
};

/** A screenshot kept with the test's results, once the screen has settled. */
export const look = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

/** The shown text field of that placeholder (screens below the top one stay in the page). */
export const field = (page: Page, placeholderText: string) =>
  page.getByPlaceholder(placeholderText).filter({ visible: true });

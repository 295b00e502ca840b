import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

interface Device {
  platform: string;
  tags: Record<string, unknown>;
  listening: number;
}

/** The push service's id of the page's device, once the page has made one. */
export const deviceIdOf = async (page: Page): Promise<string> => {
  await page.waitForFunction(() => localStorage.getItem('pushDeviceId') !== null);
  return (await page.evaluate(() => localStorage.getItem('pushDeviceId'))) ?? '';
};

/** The device as the push service stand-in knows it, after the page listens to its pushes. */
export const listeningDevice = async (page: Page): Promise<{ id: string; device: Device }> => {
  const id = await deviceIdOf(page);
  let device: Device | undefined;
  await expect
    .poll(async () => {
      const response = await page.request.get(`/push/devices/${id}`);
      device = response.ok() ? ((await response.json()) as Device) : undefined;
      return device?.listening ?? 0;
    })
    .toBeGreaterThan(0);
  return { id, device: device as Device };
};

/**
 * Sends a push through the stand-in to this page's device only (pages of other tests listen
 * too), with the tags it must also match; resolves with how many devices it reached.
 */
export const sendPush = async (
  page: Page,
  event: 'received' | 'opened',
  payload: Record<string, unknown>,
  tags: Record<string, string | number | boolean> = {},
): Promise<number> => {
  const { id } = await listeningDevice(page);
  const response = await page.request.post('/push/messages', {
    data: { event, payload, devices: [id], tags },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { devices: number }).devices;
};
